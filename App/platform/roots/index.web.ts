import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const registered: string[] = [];

/** Register a root component under the name the platform starts it by. */
export function registerRoot(name: string, component: () => ComponentType): void {
  registered.push(name);
  AppRegistry.registerComponent(name, component);
}

export const registeredRoots = (): readonly string[] => [...registered];

/**
 * The platform starting one root: a phone starts the app, or the share-sheet extension when the user
 * shares to us; in the browser the page's address says which (`?root=MyShareEx`).
 */
export function startRoot(
  defaultName: string,
  rootTag: HTMLElement,
  search = window.location.search,
): string {
  const asked = new URLSearchParams(search).get('root');
  const name = asked && registered.includes(asked) ? asked : defaultName;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
  return name;
}
