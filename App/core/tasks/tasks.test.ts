/*
 * Runs the tasks through a real store with a recording client, so a test covers the path from a
 * dispatched request through watcher and task to the resulting state. Requests go in as actions;
 * the checks look at the calls the client recorded and at the slices afterwards. Where the order
 * of updates matters, a store subscriber takes a snapshot after each dispatch. Tests of delayed
 * requests use a fake clock and advance it by hand, and the others let pending promises finish
 * with `flush`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import type { ApiResponse } from '../ApiResponse';
import type { ServiceClient } from '../ServiceClient';
import { StoreSetup } from '../StoreSetup';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import {
  failed as sharedFailed,
  fakeClient as recordingClient,
  ok,
  type FakeAnswers,
} from '../../testing/fakeClient';

/**
 * A refusal with status 422 unless told otherwise; `data` is the body that a task may hand on to
 * its failure action.
 */
const failed = (data: unknown, status = 422): ApiResponse => sharedFailed(data, status);

/** A client whose every operation records its arguments and answers from `answers` (default: a 500). */
const fakeClient = (answers: FakeAnswers) => recordingClient(answers, () => sharedFailed('no answer', 500));

/**
 * Builds a store whose runner already uses the given client. By default doctor 7 is signed in with
 * 'tok', so the own page is `store['7']`; a null token leaves nobody signed in.
 */
function storeWith(client: ServiceClient, token: string | null = 'tok', id = 7) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  if (token) store.dispatch(AuthActions.setToken({ token, id }));
  return store;
}

/**
 * Waits for one real timer turn, by which time answers that are already resolved have passed
 * through the tasks. Under the fake clock this timer would not fire by itself, so those tests
 * advance the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `extra` is spread last, so it can add fields such as `full` or override the defaults.
 */
const article = (id: number, extra: object = {}) => ({ id, title: `Article ${id}`, ...extra });

describe('article tasks', () => {
  afterEach(() => vi.useRealTimers());

  it('apply only the latest of two top-feed requests', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { client, calls } = fakeClient({
      getTopFeed: async (_token, page) => {
        // Page 0 is held back until `release` is called, while page 5 answers straight away. The
        // older request therefore gets its answer last.
        if (page === 0) await slow;
        return ok({
          item_keys: [page === 0 ? 1 : 2],
          items: { [page === 0 ? 1 : 2]: article(page === 0 ? 1 : 2) },
          next_page: 1,
        });
      },
    });
    const store = storeWith(client);
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    store.dispatch(ArticlesActions.fetchTopFeedRequest(5));
    await flush();
    release();
    await flush();
    // Cancelling a task does not take back a call it has already made, so both requests appear
    // here.
    expect(calls.getTopFeed).toEqual([
      ['tok', 0],
      ['tok', 5],
    ]);
    // Article 1 came with the late answer to page 0. Its task had been cancelled, so only article
    // 2 from page 5 is in the feed.
    expect(store.getState().articles.top_feed.items).toEqual([2]);
  });

  it('fetch a shown article only when it is missing or a summary', async () => {
    const { client, calls } = fakeClient({
      getArticle: (_t, id) => ok({ [String(id)]: article(Number(id), { full: true }) }),
    });
    const store = storeWith(client);
    // Seeds the three cached cases: 1 is marked full, 2 is marked as a summary, and 3 has no mark.
    // Article 4 is left out to stand for a missing one.
    store.dispatch(
      ArticlesActions.fetchTopFeedSuccess({
        item_keys: [1, 2, 3],
        items: { 1: article(1, { full: true }), 2: article(2, { full: false }), 3: article(3) },
        next_page: 1,
      }),
    );
    for (const id of [1, 2, 3, 4]) store.dispatch(ArticlesActions.showArticleRequest(id));
    await flush();
    // Only an explicit `full: false` counts as a summary, so unmarked article 3 is shown from the
    // cache just as 1 is. The calls are for 2 and the missing 4.
    expect((calls.getArticle ?? []).map(([, id]) => id)).toEqual([2, 4]);
  });

  it('invalidate the own page, then replace the clipped ids, then show the clipped article', async () => {
    const { client } = fakeClient({
      clipArticle: () => ok({ my_clips: [9, 3], article: { 9: article(9, { full: true, clip_count: 4 }) } }),
    });
    const store = storeWith(client);
    const steps: string[] = [];
    // The subscriber runs after every dispatch, so each put of the task leaves its own line in
    // `steps` and their order can be compared.
    store.subscribe(() => {
      const { doctors, articles } = store.getState();
      // No article is shown at first, and the optional access turns that into the '-' of the
      // snapshot.
      const shown = (articles.show_article as { id?: number } | null)?.id;
      steps.push(
        `${doctors.store['7'] === null ? 'stale' : '-'} ${JSON.stringify(articles.my_clipped_article_ids)} ${shown ?? '-'}`,
      );
    });
    store.dispatch(ArticlesActions.clipArticleRequest(9));
    await flush();
    // Only the last three snapshots belong to the answer; earlier ones come from the request
    // itself. Each of the three differs from the one before in a single part: page 7 goes stale,
    // then the ids become [9,3], then article 9 is shown.
    expect(steps.slice(-3)).toEqual(['stale null -', 'stale [9,3] -', 'stale [9,3] 9']);
  });

  it('send one request with the running total for a burst of claps on each opinion', async () => {
    vi.useFakeTimers();
    const { client, calls } = fakeClient({ clapOpinion: () => ok({}) });
    const store = storeWith(client);
    // The claps come 300 ms apart, sooner than the task's wait runs out, so each new one replaces
    // the request still waiting.
    for (let i = 0; i < 5; i++) {
      store.dispatch(ArticlesActions.clapOpinionRequest(11, 1));
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(2000);
    // Five claps of 1 end as one call with the total 5, so replacing a waiting request loses no
    // claps.
    expect(calls.clapOpinion).toEqual([['tok', 11, 5]]);

    // A tap on another opinion does not cancel the first one's waiting request: both totals are sent.
    store.dispatch(ArticlesActions.clapOpinionRequest(21, 1));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(ArticlesActions.clapOpinionRequest(22, 1));
    await vi.advanceTimersByTimeAsync(500);
    // The second tap on 21 restarts the wait of 21 alone. Opinion 22 has been waiting since 500 ms
    // and 21 now waits from 1000 ms, which is why 22 is sent first.
    store.dispatch(ArticlesActions.clapOpinionRequest(21, 1));
    await vi.advanceTimersByTimeAsync(2000);
    // The first recorded call belongs to the burst on opinion 11 and is skipped. Opinion 21 was
    // tapped twice, so its total is 2.
    expect(calls.clapOpinion.slice(1)).toEqual([
      ['tok', 22, 1],
      ['tok', 21, 2],
    ]);
  });

  it('debounce tag suggestions, and clear them without a call for an empty text', async () => {
    vi.useFakeTimers();
    const { client, calls } = fakeClient({ autosuggestTags: (_t, q) => ok([`${q}diology`]) });
    const store = storeWith(client);
    store.dispatch(ArticlesActions.autosuggestTagsRequest('ca'));
    // Half a second is shorter than the task's wait, so 'ca' is replaced by 'car' before its call
    // is made.
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(ArticlesActions.autosuggestTagsRequest('car'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.autosuggestTags).toEqual([['tok', 'car']]);
    expect(store.getState().articles.autosuggest_tags).toEqual(['cardiology']);
    // An emptied field has nothing to look up: the list must be cleared without a second call and
    // without leaving an error.
    store.dispatch(ArticlesActions.autosuggestTagsRequest(''));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.autosuggestTags).toHaveLength(1);
    expect(store.getState().articles.autosuggest_tags).toEqual([]);
    expect(store.getState().articles.error).toBeFalsy();
  });

  // Each row gives the request, the client operation made to fail, and the error the articles
  // slice should hold. The same refusal text is used for both rows, so the difference lies in what
  // the task does with it.
  it.each([
    [
      'add-article keeps the service text',
      () => ArticlesActions.addArticleRequest('https://x.example/a'),
      'addArticle',
      'Page could not be read',
    ],
    ['search shows nothing', () => ArticlesActions.searchRequest('statins'), 'search', undefined],
  ])('on failure: %s', async (_name, request, operation, error) => {
    const { client } = fakeClient({ [operation]: () => failed('Page could not be read') });
    const store = storeWith(client);
    store.dispatch(request());
    await flush();
    // A slice without an error may hold null; `?? undefined` lets that match the row that expects
    // none.
    expect(store.getState().articles.error ?? undefined).toEqual(error);
  });

  it('keep every watcher running after a task meets an answer it cannot read', async () => {
    // The watcher warns when a task stops on an unreadable answer. The spy keeps that expected
    // warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, calls } = fakeClient({
      // The call itself succeeds but has no body, so the task throws when it reads the clipped ids
      // from it instead of taking its failure path.
      clipArticle: () => ok(null),
      getTopFeed: () => ok({ item_keys: [1], items: { 1: article(1) }, next_page: 1 }),
    });
    const store = storeWith(client);
    store.dispatch(ArticlesActions.clipArticleRequest(1));
    await flush();
    // A second clip shows that the same watcher still takes actions after the error, and the top
    // feed shows that the other watchers do too.
    store.dispatch(ArticlesActions.clipArticleRequest(2));
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    await flush();
    expect(calls.clipArticle).toHaveLength(2);
    expect(store.getState().articles.top_feed.items).toEqual([1]);
    warn.mockRestore();
  });
});

describe('doctor and auth tasks', () => {
  it('ask for no profile while nobody is signed in, and end that request as a failure', async () => {
    const { client, calls } = fakeClient({});
    const store = storeWith(client, null);
    // The promise resolves with the outcome of this one action; the wait is registered before the
    // dispatch so that the outcome cannot come first.
    const outcome = new Promise((resolve) => {
      const action = DoctorsActions.fetchProfileRequest();
      store.outcomes.await(action, resolve);
      store.dispatch(action);
    });
    await flush();
    // The recorder has no entry for an operation that was never called, so undefined proves that
    // no request went out, not even a failed one.
    expect(calls.getProfile).toBeUndefined();
    expect(store.getState().doctors).toMatchObject({ fetching: false, profile: null });
    await expect(outcome).resolves.toMatchObject({ status: 'failed' });
  });

  it('copy research_verified into auth before the profile reaches the doctors slice', async () => {
    const { client } = fakeClient({
      getProfile: () => ok({ full_name: 'Dr. Meera Iyer', research_verified: true }),
    });
    const store = storeWith(client);
    const order: string[] = [];
    store.subscribe(() => {
      const { auth, doctors } = store.getState();
      // Each snapshot pairs the auth flag with whether a profile is present, for example
      // 'true/none'.
      order.push(`${String(auth.research_verified)}/${doctors.profile ? 'profile' : 'none'}`);
    });
    store.dispatch(DoctorsActions.fetchProfileRequest());
    await flush();
    // The flag is there one update before the profile. Were the two puts swapped, a snapshot with
    // the profile but without the flag would come first.
    expect(order.slice(-2)).toEqual(['true/none', 'true/profile']);
  });

  // The number in each row is the doctor whose page must go: 3 is the one followed or unfollowed,
  // 7 is the signed-in doctor from storeWith, whose own profile or picture changes.
  it.each([
    ['a follow', 3, DoctorsActions.followDoctorRequest(3), { followDoctor: () => ok({ followings: [] }) }],
    [
      'an unfollow',
      3,
      DoctorsActions.unfollowDoctorRequest(3),
      { unfollowDoctor: () => ok({ followings: [] }) },
    ],
    [
      'a profile update',
      7,
      DoctorsActions.updateProfileRequest({ city: 'Pune' }),
      { updateProfile: () => ok({ full_name: 'Dr. Meera Iyer' }) },
    ],
    [
      'a picture upload',
      7,
      DoctorsActions.uploadProfileRequest(new FormData()),
      { uploadProfile: () => ok({ full_name: 'Dr. Meera Iyer' }) },
    ],
  ] as const)(
    'drop the cached page of the doctor %s changed, once it succeeded',
    async (_case, id, request, answers) => {
      const { client } = fakeClient(answers as FakeAnswers);
      const store = storeWith(client);
      const page = { [String(id)]: { id, full_name: 'Dr. Arjun Rao', articles: [] } };
      store.dispatch(DoctorsActions.fetchDoctorSuccess(page));
      expect(store.getState().doctors.store?.[String(id)]).not.toBeNull();
      store.dispatch(request);
      await flush();
      // Null is the mark of a dropped page. A page that had never been stored would read as
      // undefined and fail this check.
      expect(store.getState().doctors.store?.[String(id)]).toBeNull();
    },
  );

  it('show a cached doctor page without a call, and fetch it again after invalidation', async () => {
    const { client, calls } = fakeClient({
      getDoctor: (_t, id) => ok({ [String(id)]: { id, full_name: 'Dr. Arjun Rao', articles: [] } }),
    });
    const store = storeWith(client);
    store.dispatch(DoctorsActions.showDoctorRequest(3));
    await flush();
    // The first request filled the cache, so this one finds page 3 there and adds no call to the
    // one expected below.
    store.dispatch(DoctorsActions.showDoctorRequest(3));
    await flush();
    expect(calls.getDoctor).toEqual([['tok', 3]]);
    // Dropping the page by hand does what a successful follow would do, and the next request has
    // to call the service again.
    store.dispatch(DoctorsActions.removeDoctorCache(3));
    store.dispatch(DoctorsActions.showDoctorRequest(3));
    await flush();
    expect(calls.getDoctor).toHaveLength(2);
  });

  it('sign a new doctor in with the sign-up answer and drop the draft', async () => {
    const { client, calls } = fakeClient({
      signup: () => ok({ token: 'new-token', id: 42, phone: '9000000001' }),
    });
    const store = storeWith(client, null);
    store.dispatch(DoctorsActions.setProfileRequest({ first_name: 'Kavya', email: 'kavya@example.in' }));
    store.dispatch(DoctorsActions.signupRequest());
    await flush();
    // The draft is the only argument: it goes out whole, and no token is sent because nobody is
    // signed in yet.
    expect(calls.signup).toEqual([[{ first_name: 'Kavya', email: 'kavya@example.in' }]]);
    expect(store.getState().auth.token).toBe('new-token');
    // Sign-up success empties the profile field that held the draft; the real profile has not been
    // fetched at this point.
    expect(store.getState().doctors.profile).toBeNull();
  });

  it('send and verify a one-time password without a token', async () => {
    const { client, calls } = fakeClient({
      sendOtp: () => ok({ otp_session_id: 's-1' }),
      verifyOtp: () => ok({ phone: '9000000002' }),
    });
    const store = storeWith(client, null);
    store.dispatch(AuthActions.sendOtpRequest('9000000002'));
    await flush();
    store.dispatch(AuthActions.verifyOtpRequest('123456', 's-1', '9000000002'));
    await flush();
    expect(calls.sendOtp).toEqual([['9000000002']]);
    // The three values are passed by position as code, session id and phone, so a swap would show
    // up here and not in the types, all three being strings.
    expect(calls.verifyOtp).toEqual([['123456', 's-1', '9000000002']]);
    expect(store.getState().auth.otp_verified).toBe(true);
    // Verifying the code marks it as verified but signs nobody in, so the token stays empty.
    expect(store.getState().auth.token ?? null).toBeNull();
  });
});
