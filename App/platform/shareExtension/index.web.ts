import { useSyncExternalStore } from 'react';
import { exposeDeviceControl } from '../deviceControl';
import { handAppLink, isAppLink, Links, type AppLinkHandOff } from '../links';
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

/**
 * How the extension's page ended: closed with nothing opened, after handing its link to the app on another
 * page, or while this very page becomes the app.
 */
export type ShareExtensionEnd = 'closed' | 'openedInAnotherPage' | 'startingApp';

let given: SharedItem | null = null;
let handedOff: AppLinkHandOff | null = null;
const ended = createObservable<ShareExtensionEnd | null>(null);
const opened = createRecord<string>();

/** Closes the page when the browser lets a script do so (a page a script or a share opened, mostly). */
function closeWindow() {
  try {
    window.close();
  } catch (error) {
    console.warn('The browser would not close the page', error);
  }
}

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
    if (ended.get() !== null) return;
    // The app is starting in this page: closing it now would lose the app with the link.
    if (handedOff === 'thisPage') {
      ended.set('startingApp');
      return;
    }
    ended.set(handedOff === 'anotherPage' ? 'openedInAnotherPage' : 'closed');
    // Most pages may not close themselves; the one that stays says what happened instead of going blank.
    if (typeof window !== 'undefined') closeWindow();
  },
  async openURL(url) {
    opened.add(url);
    if (!isAppLink(url)) return Links.openURL(url);
    handedOff = await handAppLink(url);
    return handedOff !== 'refused';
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

/** How the extension ended, or null while it runs; once ended its root draws only what became of it. */
export function useShareExtensionEnd(): ShareExtensionEnd | null {
  return useSyncExternalStore(ended.subscribe, ended.get, ended.get);
}

/** For tests: the extension as the system starts it anew (open, with nothing opened yet). */
export function resetShareExtensionHost(): void {
  given = null;
  handedOff = null;
  ended.set(null);
  opened.clear();
}

export const extensionOpenedAddresses = (): readonly string[] => opened.list();

exposeDeviceControl('setSharedItem', (value: string, type = 'text') => setSharedItem({ type, value }));
exposeDeviceControl('extensionClosed', () => ended.get() !== null);
exposeDeviceControl('extensionEnd', () => ended.get());
exposeDeviceControl('extensionOpenedAddresses', () => opened.list());
