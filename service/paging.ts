/** Feeds and lists are served ten at a time. */
export const PAGE_SIZE = 10;

export interface Paged<T> {
  items: T[];
  /** The page to ask for next; pages count from 0, so 1 answers the first page. */
  next_page: number;
  can_fetch_more: boolean;
}

export function pageOf<T>(all: readonly T[], page: number): Paged<T> {
  const start = page * PAGE_SIZE;
  return {
    items: all.slice(start, start + PAGE_SIZE),
    next_page: page + 1,
    can_fetch_more: start + PAGE_SIZE < all.length,
  };
}
