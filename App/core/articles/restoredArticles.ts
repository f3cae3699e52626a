import { isRecord } from '../records';
import { drawableTextDeep } from '../text/drawableText';
import { idList, idText, pageNumber, recordList, textList } from './readAnswers';
import { asArticleCache, isArticleCache } from './articleCache';
import type { ArticleMap } from '../records';

// The stored article slice, checked entry by entry as the restore takes it: a copy written by an older
// build or damaged on disk may hold a feed of records where ids belong, or a list where an article belongs.
// What cannot be read takes its initial value (undefined); everything else is kept. Cached articles saved by
// a build that drew the service's texts as they came are cleaned for drawing here, as answers are.

const FEEDS = ['top_feed', 'my_feed', 'hashtag_feed', 'clipped_feed'] as const;
const SUGGESTIONS = ['opinion_suggestions', 'opinion_request_suggestions'] as const;

function feedPage(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const items = idList(value.items);
  const next_page = pageNumber(value.next_page);
  return items === undefined ? undefined : { ...value, items, next_page: next_page ?? null };
}

function suggestionPage(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const items = recordList(value.items);
  return items === undefined
    ? undefined
    : { ...value, items, next_page: pageNumber(value.next_page) ?? null };
}

const recordsOnly = (value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([, entry]) => isRecord(entry)))
    : undefined;

const numbersOnly = (value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([, n]) => typeof n === 'number' && Number.isFinite(n)))
    : undefined;

/**
 * The cached articles the first screens draw: the feeds' and the saved clips' ids, the shown article and the
 * one waiting to be unclipped.
 */
export function firstDrawnArticles(stored: Record<string, unknown>): string[] {
  const ids: unknown[] = [];
  for (const name of FEEDS) {
    const feed = stored[name];
    if (isRecord(feed)) ids.push(...(idList(feed.items) ?? []));
  }
  ids.push(...(idList(stored.my_clipped_article_ids) ?? []));
  for (const name of ['show_article', 'unclip_article'] as const) {
    const record = stored[name];
    if (isRecord(record)) ids.push(record.id);
  }
  return ids.map(idText).filter((key): key is string => key !== undefined);
}

/** One stored cached article, checked when it is first read. */
export const restoredArticle = (entry: unknown): unknown => drawableTextDeep(entry);

/** The stored cache: read entry by entry, it comes as a cache whose entries are checked as they are read. */
function restoredCache(value: unknown): ArticleMap | undefined {
  if (isArticleCache(value)) return value as ArticleMap;
  const records = recordsOnly(drawableTextDeep(value));
  return records && asArticleCache(records as ArticleMap);
}

export function restoredArticles(stored: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...stored, store: restoredCache(stored.store) };
  for (const name of FEEDS) fields[name] = feedPage(stored[name]);
  for (const name of SUGGESTIONS) fields[name] = suggestionPage(stored[name]);
  fields.my_clipped_article_ids =
    stored.my_clipped_article_ids === null ? null : idList(stored.my_clipped_article_ids);
  fields.trending_hashtags = textList(stored.trending_hashtags);
  fields.autosuggest_tags = textList(stored.autosuggest_tags);
  fields.clap_count = numbersOnly(stored.clap_count);
  for (const name of ['show_article', 'show_opinion', 'unclip_article'] as const) {
    if (stored[name] !== null && !isRecord(stored[name])) fields[name] = undefined;
  }
  return fields;
}
