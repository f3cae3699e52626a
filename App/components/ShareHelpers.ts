import type { Article, IdKey } from '../core/records/ArticleRecords';
import { Settings } from '../core/Settings';
import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';

/** What the share sheet is handed when a doctor shares an article or an opinion with another app. */
export interface ShareOptions {
  readonly title: string;
  readonly message: string;
  readonly url: string;
  readonly subject: string;
  /** Set by a caller that shares straight to one app ("whatsapp"); the builders leave it out. */
  readonly social?: string;
}

/**
 * The fields of an `Article` that a share record reads. Looser than the record: owners may hold the id as
 * the text of a route parameter, or hold no article yet.
 */
export interface ShareableArticle {
  readonly id?: IdKey | null;
  readonly title?: Article['title'] | null;
}

const slugSourceLength = 50;

/**
 * Lower-cases the text, turns each space into "-" and drops everything but ASCII letters, digits, "_" and "-".
 * Nothing is trimmed or collapsed, and letters outside ASCII are dropped rather than transliterated, so the
 * links match the ones the site itself makes.
 */
export function convertToSlug(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/[^a-z0-9_-]+/g, '');
}

function siteBase(): string {
  return Settings.siteUrl.replace(/\/+$/, '');
}

/** The article's public page: `<site>/articles/<id>/<slug of the first 50 characters of the title>`. */
export function articleShareUrl(article: ShareableArticle | null | undefined): string {
  const id = article?.id;
  const title = typeof article?.title === 'string' ? article.title : '';
  // The id goes into the path as one segment; an id the service sent oddly cannot reach another page.
  const idSegment = id === null || id === undefined ? '' : encodeURIComponent(String(id));
  return `${siteBase()}/articles/${idSegment}/${convertToSlug(title.slice(0, slugSourceLength))}`;
}

/**
 * The share record of an opinion on `article` by `doctorName`. The opinion's own text is never shared, only a
 * link to the article where it can be read.
 */
export function SharedText(
  article: ShareableArticle | null | undefined,
  doctorName: string,
  _opinionText?: string,
): ShareOptions {
  return {
    title: 'Share Opinion',
    message: `*${doctorName ?? ''}* has added an opinion on this article. Click here to read`,
    url: articleShareUrl(article),
    subject: 'Share Opinion',
  };
}

/** The share record of an article: its title as the message and its public page as the link. */
export function SharedArticleText(article: ShareableArticle | null | undefined): ShareOptions {
  return {
    title: 'Share Article',
    message: typeof article?.title === 'string' ? article.title : '',
    url: articleShareUrl(article),
    subject: 'Share Article',
  };
}

/** Sends the user back to the splash screen, which then decides again where the app starts. */
export function GotoSplash(navigation: Pick<ScreenNavigation, 'reset'>): void {
  navigation.reset('SplashScreen', { key: 'SplashScreen' });
}
