import { isRecord } from '../records';
import { drawableTextDeep } from '../text/drawableText';
import { idList, pageNumber, recordList, textList } from './readAnswers';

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

export function restoredArticles(stored: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    ...stored,
    store: recordsOnly(drawableTextDeep(stored.store)),
  };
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
