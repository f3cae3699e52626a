/*
 * Runs the store with a fake client to see what a 401 does to a signed-in session. Each case signs
 * in through `signedInStore`, dispatches requests, lets the tasks finish with `flush` and then
 * reads the state and the snackbar spy. The first two tests expect a sign-out with one message;
 * the others expect the session to stay because the status, the request or the token does not fit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import { INITIAL_STATE as ARTICLES_START } from '../articles/ArticlesState';
import { INITIAL_STATE as DOCTORS_START } from '../doctors/DoctorsState';
import { INITIAL_STATE as AUTH_START } from '../auth/AuthState';
import { NavigationActions } from '../navigation/NavState';
import { Settings } from '../Settings';
import { SAVED_DATA_KEY } from '../SplashScreen';
import { StoreSetup } from '../StoreSetup';
import { appGroupStore } from '../../platform/appGroup';
import { Snackbar } from '../../platform/snackbar';
import { failed, fakeClient, ok, type FakeAnswers } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import type { AnyAction } from '../redux/createReducer';
import { SESSION_ENDED_MESSAGE } from './endedSession';

const TOKEN = 'tok-live';
const refused = failed('Your session is not known or has ended. Please sign in again.', 401);
/**
 * A timer fires after the promise callbacks already queued, which gives the tasks time to take in
 * answers that resolve at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Sets up what a sign-out has to undo: the token in the auth slice, the home screen on the stack
 * and the app group record.
 */
async function signedInStore(answers: FakeAnswers) {
  const { client } = fakeClient(answers, () => ok({}));
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(AuthActions.setToken({ token: TOKEN, id: 7 }));
  store.dispatch(NavigationActions.reset('HomeScreen'));
  await appGroupStore.setItem(SAVED_DATA_KEY, { token: TOKEN }, Settings.appGroupId);
  const show = vi.spyOn(Snackbar, 'show');
  return { store, show };
}

/**
 * An upload has its token inside the form and not as an input of its own; the parameter lets a
 * case send the live token or an older one.
 */
const form = (token: string) => {
  const data = new FormData();
  data.append('token', token);
  return data;
};

describe('a session the service no longer knows', () => {
  // The spy sits on the shared `Snackbar` object; left in place, its calls from one case could
  // count in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, FakeAnswers, AnyAction]>([
    ['a feed', { getTopFeed: refused }, ArticlesActions.fetchTopFeedRequest(0)],
    ['a write', { addArticle: refused }, ArticlesActions.addArticleRequest('https://news.example/a')],
    [
      'an upload carrying the token in its form',
      { uploadProfile: refused },
      DoctorsActions.uploadProfileRequest(form(TOKEN)),
    ],
  ])('signs the doctor out when %s is refused with 401', async (_case, answers, request) => {
    const { store, show } = await signedInStore(answers);
    // Fills the articles slice first, so the comparison with `ARTICLES_START` below proves a reset
    // and not just a slice that was never touched.
    store.dispatch(
      ArticlesActions.fetchTopFeedSuccess({ item_keys: [1], items: { 1: { id: 1 } }, next_page: 1 }),
    );
    const outcome = vi.fn();
    store.outcomes.await(request, outcome);
    store.dispatch(request);
    await flush();

    const state = store.getState();
    expect(state.auth).toEqual(AUTH_START);
    expect(state.articles).toEqual(ARTICLES_START);
    expect(state.doctors).toEqual(DOCTORS_START);
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['WelcomeCarouselScreen']);
    expect(await appGroupStore.getItem(SAVED_DATA_KEY, Settings.appGroupId)).toBeNull();
    // Comparing the whole list of calls also rules out a second message, such as one about the
    // failed request.
    expect(show.mock.calls).toEqual([[{ title: SESSION_ENDED_MESSAGE, duration: 'long' }]]);
    // The screen that sent the request went with the reset: it is not told of a failure to show.
    expect(outcome).not.toHaveBeenCalled();
  });

  it('signs out once when several requests are refused together', async () => {
    const { store, show } = await signedInStore({
      getTopFeed: refused,
      getMyFeed: refused,
      getProfile: refused,
    });
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    store.dispatch(ArticlesActions.fetchMyFeedRequest(0));
    store.dispatch(DoctorsActions.fetchProfileRequest());
    await flush();
    expect(store.getState().auth.token).toBeNull();
    // The first refusal clears the token, so the two that follow find none held and stop before
    // the message.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Each row misses one condition of the sign-out: 403 is not the status looked for, the one-time
  // code request carries no token, and 'tok-old' is not the token held.
  it.each<[string, FakeAnswers, AnyAction]>([
    [
      'a refusal of another status',
      { getTopFeed: failed('Forbidden', 403) },
      ArticlesActions.fetchTopFeedRequest(0),
    ],
    ['a 401 to a request without a token', { sendOtp: refused }, AuthActions.sendOtpRequest('9000000001')],
    [
      'a 401 to an upload carrying an older token',
      { uploadProfile: refused },
      DoctorsActions.uploadProfileRequest(form('tok-old')),
    ],
  ])('keeps the doctor signed in after %s', async (_case, answers, request) => {
    const { store, show } = await signedInStore(answers);
    store.dispatch(request);
    await flush();
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['HomeScreen']);
    expect(await appGroupStore.getItem(SAVED_DATA_KEY, Settings.appGroupId)).toEqual({ token: TOKEN });
    // Matches on the title alone, so a message about the failed request itself may still appear.
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ title: SESSION_ENDED_MESSAGE }));
  });

  it('keeps a new sign-in when a request sent with the old token is refused after it', async () => {
    // A promise runs its executor at once, so `answer` is set before the store is built; the test
    // then decides when the refusal arrives.
    let answer!: (response: typeof refused) => void;
    const late = new Promise<typeof refused>((resolve) => (answer = resolve));
    const { store, show } = await signedInStore({ getTopFeed: () => late });
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    // Lets the task read 'tok-live' and make its call before the new sign-in, so that the refusal
    // belongs to the old token.
    await flush();
    store.dispatch(AuthActions.setToken({ token: 'tok-new', id: 7 }));
    answer(refused);
    await flush();
    // When the refusal arrives the store holds 'tok-new' while the call's inputs hold 'tok-live',
    // so nothing matches and the session stays.
    expect(store.getState().auth.token).toBe('tok-new');
    expect(show).not.toHaveBeenCalled();
  });
});
