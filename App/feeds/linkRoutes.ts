import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { isRecord } from '../core/records';

// Links and push notices come from outside the app: anything may arrive, and only a link that names an
// article by a whole-number id, or the doctors' pages, leads anywhere.

const ARTICLES = '/articles/';
const DOCTORS = '/doctors/';
// Longer runs of digits are no id the service hands out, and would lose digits as a number.
const WHOLE_NUMBER = /^[0-9]{1,15}$/;

export type LinkRoute =
  | { readonly routeName: 'ArticleScreen'; readonly params: { id: string; key: 'ArticlesScreen' } }
  | { readonly routeName: 'ClippedArticlesScreen'; readonly params: { update: true } };

/**
 * The article id of a link holding "/articles/": the text after it, up to the first "/", "?" or "#",
 * when that is a whole number. Anything else (an escaped slash, a name, a dot) names no article, since
 * the id travels on into a request path.
 */
export function articleIdFromLink(link: string): string | null {
  const at = link.indexOf(ARTICLES);
  if (at < 0) return null;
  const id = link.slice(at + ARTICLES.length).split(/[/?#]/, 1)[0] ?? '';
  return WHOLE_NUMBER.test(id) ? id : null;
}

/** Where a link leads, or null. A link holding "/articles/" never falls through to the doctors rule. */
export function routeForLink(link: unknown): LinkRoute | null {
  if (typeof link !== 'string' || link === '') return null;
  if (link.includes(ARTICLES)) {
    const id = articleIdFromLink(link);
    return id === null ? null : { routeName: 'ArticleScreen', params: { id, key: 'ArticlesScreen' } };
  }
  if (link.includes(DOCTORS)) return { routeName: 'ClippedArticlesScreen', params: { update: true } };
  return null;
}

/** Follows a link into the app; a link that leads nowhere is ignored. */
export function navigateToAddClip(navigation: Pick<ScreenNavigation, 'navigate'>, link: unknown): void {
  const route = routeForLink(link);
  if (route) navigation.navigate(route.routeName, route.params);
}

/** The `url` a notice carries in `payload.additionalData`, checked level by level; null without one. */
export function noticeLink(notification: unknown): unknown {
  if (!isRecord(notification) || !isRecord(notification.payload)) return null;
  const data = notification.payload.additionalData;
  return isRecord(data) ? (data.url ?? null) : null;
}

// A notice opened while a home screen listens reaches it twice: through its own listener and as the copy the
// app root stores. The notices already routed are remembered here, for as long as the app runs.
const routedNotices = new WeakSet<object>();

/** Whether this notice is yet to be routed; the first caller for a notice gets true, every later one false. */
export function claimNotice(notification: unknown): boolean {
  if (typeof notification !== 'object' || notification === null) return true;
  if (routedNotices.has(notification)) return false;
  routedNotices.add(notification);
  return true;
}

/**
 * The link that started the app, handed out once per run: later home screens (after a reset to home)
 * get null, so the linked page does not open again.
 */
export function startLinkOnce(getInitialURL: () => Promise<string | null>): () => Promise<string | null> {
  let asked = false;
  return async () => {
    if (asked) return null;
    asked = true;
    return getInitialURL();
  };
}
