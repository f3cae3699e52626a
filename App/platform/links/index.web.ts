import { exposeDeviceControl } from '../deviceControl';
import { createRecord } from '../observable';
import {
  describeAddress,
  isAppLink,
  isSystemAddress,
  startLinkFromSearch,
  type LinkEvent,
  type Links as LinksInterface,
} from './Links';

export type * from './Links';
export { describeAddress, isAppLink, isSystemAddress, isWebPageAddress, startLinkFromSearch } from './Links';

// Pages of one app talk over this channel: the share-sheet extension's page hands its links to the
// running app's page, as the phone's system does between the extension and the app.
const CHANNEL = 'tavrel-links';
const ACK_WAIT_MS = 500;

// A link is offered to every running app page; each answers, and the first to answer is told to take it,
// so one page opens it, not every open one.
type ChannelMessage =
  | { kind: 'link'; id: string; url: string }
  | { kind: 'ack'; id: string; page: string }
  | { kind: 'take'; id: string; page: string };

const listeners = new Set<(event: LinkEvent) => void>();
const opened = createRecord<string>();
const received = createRecord<string>();
const awaitingAck = new Map<string, (page: string) => void>();
const offered = new Map<string, string>();
const thisPage = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
let receivers = 0;

const startLink = typeof window === 'undefined' ? null : startLinkFromSearch(window.location.search);
const channel =
  typeof window !== 'undefined' && typeof BroadcastChannel !== 'undefined'
    ? new BroadcastChannel(CHANNEL)
    : null;

function emit(url: string) {
  received.add(url);
  for (const listener of [...listeners]) {
    try {
      listener({ url });
    } catch (error) {
      console.error('A link listener failed', error);
    }
  }
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  if (typeof message.id !== 'string') return false;
  if (message.kind === 'link') return typeof message.url === 'string';
  return (message.kind === 'ack' || message.kind === 'take') && typeof message.page === 'string';
}

channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
  const message = event.data;
  if (!isChannelMessage(message)) return;
  if (message.kind === 'ack') {
    awaitingAck.get(message.id)?.(message.page);
    return;
  }
  if (message.kind === 'take') {
    const url = offered.get(message.id);
    offered.delete(message.id);
    if (url !== undefined && message.page === thisPage) emit(url);
    return;
  }
  if (receivers === 0 || !isAppLink(message.url)) return;
  offered.set(message.id, message.url);
  channel.postMessage({ kind: 'ack', id: message.id, page: thisPage } satisfies ChannelMessage);
});

/**
 * Where an app link went: to the app running on another page, or to the app on this page (running here, or
 * starting here in place of what the page showed); refused when the app's page is not on this site.
 */
export type AppLinkHandOff = 'anotherPage' | 'thisPage' | 'refused';

/** The app's own page, started on `url`; null when that address would leave this site. */
function appStartAddress(url: string): string | null {
  const start = new URL(import.meta.env.BASE_URL || '/', window.location.href);
  if (start.origin !== window.location.origin) return null;
  start.search = `?link=${encodeURIComponent(url)}`;
  start.hash = '';
  return start.toString();
}

/**
 * A running app found on another page takes the link; with none, the app's own page starts on it in this
 * page (the share-sheet extension's page among them: it becomes the app).
 */
export async function handAppLink(url: string): Promise<AppLinkHandOff> {
  if (receivers > 0) {
    emit(url);
    return 'thisPage';
  }
  if (channel) {
    const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const taken = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        awaitingAck.delete(id);
        resolve(false);
      }, ACK_WAIT_MS);
      awaitingAck.set(id, (page) => {
        clearTimeout(timer);
        awaitingAck.delete(id);
        channel.postMessage({ kind: 'take', id, page } satisfies ChannelMessage);
        resolve(true);
      });
      channel.postMessage({ kind: 'link', id, url } satisfies ChannelMessage);
    });
    if (taken) return 'anotherPage';
  }
  const start = appStartAddress(url);
  if (start === null) {
    console.warn('Refused to start the app away from this site');
    return 'refused';
  }
  window.location.assign(start);
  return 'thisPage';
}

/** Once the app has read the start link, a reload of the page must not follow it again. */
function forgetStartLink() {
  if (typeof window === 'undefined') return;
  const address = new URL(window.location.href);
  if (!address.searchParams.has('link')) return;
  address.searchParams.delete('link');
  window.history.replaceState(window.history.state, '', address.toString());
}

function openThroughSystem(url: string) {
  opened.add(url);
  // The browser gets the address as it was checked, parsed and written out again, never the raw text
  // (whose stray spaces or control characters the browser would read its own way).
  const { href, protocol } = new URL(url);
  // Web pages open beside the app, as a phone's browser would; mail and calls go to their handlers.
  if (protocol === 'http:' || protocol === 'https:') window.open(href, '_blank', 'noopener,noreferrer');
  else window.open(href, '_self');
}

export const Links: LinksInterface = {
  async openURL(url) {
    if (isAppLink(url)) return (await handAppLink(url)) !== 'refused';
    if (!isSystemAddress(url)) {
      console.warn(`Refused to open ${describeAddress(url)}`);
      return false;
    }
    openThroughSystem(url);
    return true;
  },
  async canOpenURL(url) {
    return isAppLink(url) || isSystemAddress(url);
  },
  async getInitialURL() {
    forgetStartLink();
    return startLink;
  },
  addEventListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/**
 * Marks this page as the running app, which takes the links other pages open. The app's frame does this
 * while it is mounted; the share-sheet extension's page never does.
 */
export function receiveAppLinks(): () => void {
  receivers += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    receivers -= 1;
  };
}

export const openedAddresses = (): readonly string[] => opened.list();

exposeDeviceControl('deliverLink', (url: unknown) => {
  if (!isAppLink(url)) {
    console.warn(`Ignored a link event that is not an app link: ${describeAddress(url)}`);
    return false;
  }
  emit(url);
  return true;
});
exposeDeviceControl('startLink', () => Links.getInitialURL());
exposeDeviceControl('openURL', (url: string) => Links.openURL(url));
exposeDeviceControl('openedAddresses', () => opened.list());
exposeDeviceControl('receivedLinks', () => received.list());
