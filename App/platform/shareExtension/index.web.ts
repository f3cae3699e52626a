import { useSyncExternalStore } from 'react';
import { exposeDeviceControl } from '../deviceControl';
import { Links } from '../links';
import { createObservable, createRecord } from '../observable';
import type { ShareExtensionHost, SharedItem } from './ShareExtensionHost';

export type * from './ShareExtensionHost';

// On the web the extension is a page of the app (`/?root=MyShareEx`). What was shared rides in its
// address, under the names a web share target receives (`url`, `text`, `title`) or as `shared`; the first
// one given is the item.
const itemParameters: readonly [name: string, type: string][] = [
  ['shared', 'url'],
  ['url', 'url'],
  ['text', 'text'],
  ['title', 'text'],
];

export function sharedItemFromSearch(search: string): SharedItem {
  const params = new URLSearchParams(search);
  for (const [name, type] of itemParameters) {
    const value = params.get(name);
    if (value) return { type, value };
  }
  return { type: '', value: '' };
}

let given: SharedItem | null = null;
const closed = createObservable(false);
const opened = createRecord<string>();

/** Hands the extension an item as a share sheet would (instead of the page address's). */
export function setSharedItem(item: SharedItem | null): void {
  given = item;
}

export const shareExtensionHost: ShareExtensionHost = {
  async data() {
    if (given) return given;
    return typeof window === 'undefined'
      ? { type: '', value: '' }
      : sharedItemFromSearch(window.location.search);
  },
  close() {
    // A page cannot close itself unless a script opened it; it stays, drawn as closed, as the phone's
    // screen would show the app the user shared from.
    closed.set(true);
  },
  async openURL(url) {
    opened.add(url);
    return Links.openURL(url);
  },
};

/**
 * Whether the extension's page is drawn inside another page's frame, where that page could put it under
 * the doctor's tap. A window whose top cannot be compared counts as framed.
 */
export function isEmbeddedPage(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

/** Whether the extension was closed; its root draws nothing more from then on. */
export function useShareExtensionClosed(): boolean {
  return useSyncExternalStore(closed.subscribe, closed.get, closed.get);
}

/** For tests: the extension as the system starts it anew (open, with nothing opened yet). */
export function resetShareExtensionHost(): void {
  given = null;
  closed.set(false);
  opened.clear();
}

export const extensionOpenedAddresses = (): readonly string[] => opened.list();

exposeDeviceControl('setSharedItem', (value: string, type = 'text') => setSharedItem({ type, value }));
exposeDeviceControl('extensionClosed', () => closed.get());
exposeDeviceControl('extensionOpenedAddresses', () => opened.list());
