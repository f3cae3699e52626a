import { describe, expect, it } from 'vitest';
import ArticlesActions, {
  ArticlesTypes,
  INITIAL_STATE,
  reducer,
  requestClapOpinion,
  successFetchTopFeed,
  type ArticlesAction,
  type ArticlesState,
} from '../ArticlesStore';
import type { HandlerTable } from '../redux/createReducer';

// Checked by the type checker (`npm run typecheck`): each marked line must fail to compile, or the marker
// itself is an error.

// A handler that reads no action (a success that only clears the flags) fits any type; one that reads its
// action fits only its own.
type TwoTypes = ArticlesAction<'fetchTopFeedSuccess' | 'clapOpinionRequest'>;

export const swappedHandler: HandlerTable<ArticlesState, TwoTypes> = {
  // @ts-expect-error the clap handler reads an opinion's id and article, not a feed page
  [ArticlesTypes.FETCH_TOP_FEED_SUCCESS]: requestClapOpinion,
  [ArticlesTypes.CLAP_OPINION_REQUEST]: requestClapOpinion,
};

// @ts-expect-error a type of the table left without its handler
export const missingHandler: HandlerTable<ArticlesState, TwoTypes> = {
  [ArticlesTypes.FETCH_TOP_FEED_SUCCESS]: successFetchTopFeed,
};

export const rightTable: HandlerTable<ArticlesState, TwoTypes> = {
  [ArticlesTypes.FETCH_TOP_FEED_SUCCESS]: successFetchTopFeed,
  [ArticlesTypes.CLAP_OPINION_REQUEST]: requestClapOpinion,
};

describe('the articles handler table', () => {
  it('runs the handler of the action’s own type', () => {
    const page = { item_keys: [4], items: { 4: { id: 4, title: 'Four' } }, next_page: 1 };
    expect(reducer(INITIAL_STATE, ArticlesActions.fetchTopFeedSuccess(page)).top_feed.items).toEqual([4]);
  });
});
