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
import type { AuthState } from '../AuthStore';
import type AuthCreators from '../AuthStore';
import { AuthOperations } from '../operations/authOperations';
import { withDefaults, type HandlerTable, type SliceRules } from '../redux/createReducer';
import { requestDefaults } from '../redux/requestEffects';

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

// A slice's rules, under their creators' names: an operation's three handlers may be left to the defaults,
// a local action's may not, and each handler still takes exactly its own action.
type AuthRules = SliceRules<AuthState, typeof AuthCreators, typeof AuthOperations>;
const keepsState = (state: AuthState) => state;
const readsPhone = (state: AuthState, { phone }: { phone?: string | null }) => ({ ...state, phone });

export const rulesWithoutTheOperations: AuthRules = {
  resetState: keepsState,
  setToken: keepsState,
  setResearchVerifiedFlag: keepsState,
  setFirstVisitFalse: keepsState,
};

// @ts-expect-error a local action left without its handler
export const rulesWithoutALocalAction: AuthRules = {
  resetState: keepsState,
  setToken: keepsState,
  setResearchVerifiedFlag: keepsState,
};

export const ruleUnderAnotherAction: AuthRules = {
  ...rulesWithoutTheOperations,
  sendOtpRequest: readsPhone,
  // @ts-expect-error the handler reads the number a send carries, not a verification's payload
  verifyOtpSuccess: readsPhone,
};

export const ruleForNoAction: AuthRules = {
  ...rulesWithoutTheOperations,
  // @ts-expect-error no creator of the slice has this name
  sendOtpRetry: keepsState,
};

describe('the articles handler table', () => {
  it('runs the handler of the action’s own type', () => {
    const page = { item_keys: [4], items: { 4: { id: 4, title: 'Four' } }, next_page: 1 };
    expect(reducer(INITIAL_STATE, ArticlesActions.fetchTopFeedSuccess(page)).top_feed.items).toEqual([4]);
  });
});

describe('a slice table made from its rules and the defaults', () => {
  const reduce = withDefaults<AuthState, typeof AuthCreators, typeof AuthOperations>(
    AuthOperations,
    requestDefaults,
    {
      ...rulesWithoutTheOperations,
      sendOtpRequest: readsPhone,
    },
  );
  const state = { fetching: null, payload: 'held', error: 'held' } as unknown as AuthState;

  it('runs a rule under its creator’s type, and the defaults for every other type of an operation', () => {
    expect(reduce.SEND_OTP_REQUEST(state, { type: 'SEND_OTP_REQUEST', phone: '900' })).toMatchObject({
      phone: '900',
    });
    expect(reduce.VERIFY_OTP_REQUEST(state, { type: 'VERIFY_OTP_REQUEST' })).toMatchObject({
      fetching: true,
      payload: null,
      error: 'held',
    });
    expect(reduce.VERIFY_OTP_SUCCESS(state, { type: 'VERIFY_OTP_SUCCESS' })).toMatchObject({
      fetching: false,
      payload: 'held',
      error: null,
    });
    const failed = reduce.VERIFY_OTP_FAILURE(state, { type: 'VERIFY_OTP_FAILURE', error: 'Wrong code' });
    expect(failed).toMatchObject({ fetching: false, payload: null, error: 'Wrong code' });
  });
});
