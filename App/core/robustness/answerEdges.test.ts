/*
 * Runs a real store on a fake service client whose answers the test fixes in advance, then reads
 * what those answers left in the slices. A case builds its store with `storeAnswering`, dispatches
 * an ordinary request action, waits with `settle`, and then compares state. Persistence is
 * switched off, so nothing but the dispatched actions and the fixed answer shapes the result. The
 * last group needs no store: it gives failure bodies straight to `reportedError`.
 */
import { describe, expect, it } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import DoctorsActions from '../DoctorsStore';
import type { ApiResponse } from '../ApiResponse';
import type { ServiceClient } from '../ServiceClient';
import { StoreSetup } from '../StoreSetup';
import { UNREADABLE_ANSWER_ERROR, reportedError } from '../redux/failureValue';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { HTML_ERROR_PAGE } from './malformedReplies.testkit';
import { UNCACHED_ARTICLE_ID } from './operationCases.testkit';
import { fakeClient } from '../../testing/fakeClient';

// What the malformed-answer tables found, each pinned by one case.

const storeAnswering = (answers: Partial<Record<keyof ServiceClient, ApiResponse>>) =>
  StoreSetup(persistSettings(memoryStorage(), { active: false }), fakeClient(answers).client);
/**
 * A zero timeout fires after the promise steps already queued, so the fake answer has been reduced
 * by the time the expectations read the state. Reading right after `dispatch` would show the
 * request still under way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('answers that hold nothing usable', () => {
  it('a sign-up answered with a page instead of a session keeps the draft and tells the user', async () => {
    const store = storeAnswering({ signup: { ok: true, status: 200, data: HTML_ERROR_PAGE } });
    // The draft goes in before the request, so there is something a badly read answer could wipe.
    store.dispatch(DoctorsActions.setProfileRequest({ first_name: 'Asha', email: 'asha@example.org' }));
    store.dispatch(DoctorsActions.signupRequest());
    await settle();
    expect(store.getState().doctors.profile).toMatchObject({ first_name: 'Asha', email: 'asha@example.org' });
    expect(store.getState().doctors.error).toBe(UNREADABLE_ANSWER_ERROR);
    expect(store.getState().auth.token).toBeNull();
  });

  it('a topic change answered with no topics leaves the first visit open', async () => {
    const store = storeAnswering({ updateHead: { ok: true, status: 200, data: '' } });
    store.dispatch(DoctorsActions.updateHeadRequest(11, true));
    await settle();
    expect(store.getState().auth.show_on_first_visit).toBe(true);
  });

  it('a follow flag of another kind is dropped from the follow list', async () => {
    const store = storeAnswering({
      getFollowersFollowings: {
        ok: true,
        status: 200,
        data: { followings: { '3': { id: 3, is_following: 'yes' } } },
      },
    });
    store.dispatch(DoctorsActions.fetchFollowersFollowingsRequest());
    await settle();
    // `toEqual` ignores properties whose value is undefined, so this holds whether the flag is
    // removed or set to undefined; a kept 'yes' fails.
    expect(store.getState().doctors.followings['3']).toEqual({ id: 3 });
  });
});

describe('a 200 that holds no article where one article is the answer', () => {
  // Taken as successes, these left the article screen's spinner turning, the clip screen silent, and the
  // opinion screen reporting an opinion added that the service never stored.
  const same = (data: unknown) => data;
  // Each row names the client operation to answer, how that operation's answer carries its
  // article, and the action that asks for it. `addOpinion` has the article under `article`; the
  // other two have it at the top level, hence `same`.
  it.each([
    ['showing an article', 'getArticle', same, () => ArticlesActions.showArticleRequest(UNCACHED_ARTICLE_ID)],
    [
      'clipping an address',
      'addArticle',
      same,
      () => ArticlesActions.addArticleRequest('https://news.example/a'),
    ],
    [
      'adding an opinion',
      'addOpinion',
      (data: unknown) => ({ article: data }),
      () => ArticlesActions.addOpinionRequest('id', 1, 'Sound advice.'),
    ],
  ] as const)('%s is a failure with a readable message', async (_case, operation, wrap, request) => {
    for (const data of [HTML_ERROR_PAGE, wrap(HTML_ERROR_PAGE), wrap(null), wrap({}), wrap({ '1': 'x' })]) {
      // A new store for every body, otherwise the error left by the first one would let the later
      // ones pass.
      const store = storeAnswering({ [operation]: { ok: true, status: 200, data } });
      store.dispatch(request());
      await settle();
      const { fetching, error, show_article } = store.getState().articles;
      // `show_article` may be undefined or null when nothing is shown, so both are folded into
      // null. The second argument puts the body into the failure message, as the loop gives the
      // cases no names of their own.
      expect({ fetching, error, shown: show_article ?? null }, JSON.stringify(data)).toEqual({
        fetching: false,
        error: UNREADABLE_ANSWER_ERROR,
        shown: null,
      });
    }
  });
});

describe('failure bodies a screen shows after "Error: "', () => {
  it.each([
    ['a web page', HTML_ERROR_PAGE, UNREADABLE_ANSWER_ERROR],
    ['pages of text', 'x'.repeat(5000), UNREADABLE_ANSWER_ERROR],
    ['a message', 'The code you entered is not correct', 'The code you entered is not correct'],
  ])('%s', (_case, body, shown) => {
    expect(reportedError(body)).toBe(shown);
  });
});
