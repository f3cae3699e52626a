import { describe, expect, it } from 'vitest';
import { rootReducer } from '../StoreAssembly';
import type { StoreState } from '../StoreSetup';
import type { ArticlesState } from './ArticlesState';
import { article, cacheOf, opinion, slice } from './articleFixtures.testkit';
import {
  selectClippedFeed,
  selectHashtagFeed,
  selectMyClips,
  selectMyFeed,
  selectOpinionRequestSuggestions,
  selectOpinionSuggestions,
  selectVisibleOpinions,
} from './screenSelectors';

// The lists the screens read through the store's hooks are built again only when what they are made of changes:
// a hook compares by identity, so a list built afresh at every read would redraw the screen at every change.

const withArticles = (articles: ArticlesState): StoreState => ({
  ...rootReducer(undefined, { type: '@@INIT' }),
  articles,
});

const shown = article(1, { full: 1, opinions: { 5: opinion(5, { deleted_at: null }) } });
const page = { items: [1, 2], next_page: 2 };
const filled = slice({
  store: { ...cacheOf(article(2, { is_clipped: true })), 1: shown },
  my_feed: page,
  hashtag_feed: { ...page, name: 'cardio' },
  clipped_feed: page,
  my_clipped_article_ids: [1],
  show_article: shown,
  opinion_suggestions: { items: [article(3)], next_page: 2 },
  opinion_request_suggestions: { items: [article(4)], next_page: 2 },
});

describe('the lists read from the root state', () => {
  it.each([
    ['selectMyFeed', selectMyFeed, 'my_feed'],
    ['selectHashtagFeed', selectHashtagFeed, 'hashtag_feed'],
    ['selectClippedFeed', selectClippedFeed, 'clipped_feed'],
    ['selectMyClips', selectMyClips, 'store'],
    ['selectVisibleOpinions', selectVisibleOpinions, 'show_article'],
    ['selectOpinionSuggestions', selectOpinionSuggestions, 'opinion_suggestions'],
    ['selectOpinionRequestSuggestions', selectOpinionRequestSuggestions, 'opinion_request_suggestions'],
  ] as const)(
    '%s keeps its list through changes of other fields, and builds it again when %s changes',
    (_name, select, field) => {
      const first = select(withArticles(filled));
      expect(first.length).toBeGreaterThan(0);
      // Another request's flag and error, and the claps made here, are not what the list is made of.
      const unrelated = withArticles({ ...filled, fetching: true, error: 'late', clap_count: { 9: 1 } });
      expect(select(unrelated)).toBe(first);
      const copy = Array.isArray(filled[field]) ? [...(filled[field] as unknown[])] : { ...filled[field] };
      const rebuilt = select(withArticles({ ...filled, [field]: copy }));
      expect(rebuilt).not.toBe(first);
      expect(rebuilt).toEqual(first);
    },
  );
});
