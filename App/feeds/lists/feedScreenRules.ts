import {
  isRecord,
  looselyOne,
  type FeedPage,
  type PromotionBanner,
  type PromotionBanners,
} from '../../core/records';

// The decisions the hashtag, saved-clips and top-page screens take from the store, kept apart from drawing.

/**
 * Whether the held hashtag feed is the one a screen shows, compared as loosely as the service's `name` may
 * come: the same text, or a number and its text. Absence matches only absence.
 */
export function isSameHashtag(held: unknown, wanted: unknown): boolean {
  if (held === null || held === undefined || wanted === null || wanted === undefined) {
    return (held === null || held === undefined) && (wanted === null || wanted === undefined);
  }
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : null;
  const [a, b] = [text(held), text(wanted)];
  return a !== null && a === b;
}

/**
 * The saved clips load their first page when they were never loaded (the feed holds no next page) or when
 * the screen was opened to reload them (`update` true or 1).
 */
export function savedClipsNeedLoad(feed: FeedPage | null | undefined, update: unknown): boolean {
  const nextPage = isRecord(feed) ? feed.next_page : null;
  return nextPage === null || nextPage === undefined || (nextPage as unknown) === '' || looselyOne(update);
}

/** The promotion banners in the order the service gave them; entries that are no record are left out. */
export function bannerList(ipbs: PromotionBanners | null | undefined): PromotionBanner[] {
  const values: unknown[] = Array.isArray(ipbs) ? [...ipbs] : isRecord(ipbs) ? Object.values(ipbs) : [];
  return values.filter((banner): banner is PromotionBanner => isRecord(banner));
}
