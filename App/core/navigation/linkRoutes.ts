import type { RouteName } from './RouteParams';

// Where an incoming link (an app link, a push notice's address, a shared link) leads. Links come from
// outside the app, so only what is plainly an article number opens an article: the text after the first
// "/articles/", cut at the first "/", "?" or "#", must be a whole number. Anything else opens nothing, so a
// link can never smuggle a query, a path or an encoded slash into the request made for the article.

export type LinkRoute =
  | {
      readonly routeName: Extract<RouteName, 'ArticleScreen'>;
      readonly params: { id: string; key: 'ArticlesScreen' };
    }
  | { readonly routeName: Extract<RouteName, 'ClippedArticlesScreen'>; readonly params: { update: true } };

/** Longer links are no link the app or the service makes; they are not read at all. */
export const MAX_LINK_LENGTH = 2048;

/** The article id a link names, or null when it names none (or names it in any doubtful way). */
export function articleIdOfLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return null;
  const at = link.indexOf('/articles/');
  if (at < 0) return null;
  const id = link.slice(at + '/articles/'.length).split(/[/?#]/, 1)[0];
  return /^\d{1,15}$/.test(id) ? id : null;
}

/** The screen a link opens: an article, the saved clips, or nothing. */
export function routeOfLink(link: unknown): LinkRoute | null {
  if (typeof link !== 'string' || link === '' || link.length > MAX_LINK_LENGTH) return null;
  if (link.includes('/articles/')) {
    const id = articleIdOfLink(link);
    return id === null ? null : { routeName: 'ArticleScreen', params: { id, key: 'ArticlesScreen' } };
  }
  if (link.includes('/doctors/')) return { routeName: 'ClippedArticlesScreen', params: { update: true } };
  return null;
}
