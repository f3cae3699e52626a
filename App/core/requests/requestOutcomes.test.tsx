import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import type { ApiResponse } from '../ApiResponse';
import { StoreSetup, type AppStore } from '../StoreSetup';
import { fakeClient, failed, ok, type FakeAnswers } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import type { AnyAction } from '../redux/createReducer';
import type { RequestOutcome } from './RequestOutcomes';
import { useOwnRequest, type OwnRequestOptions, type RefusedSend } from './useOwnRequest';

/**
 * An answer the test settles by hand. A promise runs its executor synchronously, so `release`
 * already points at `resolve` when this function returns; the placeholder assigned first only
 * satisfies the type checker. Releasing inside an async `act` lets the task and the hook's state
 * updates finish before the next assertion.
 */
function held() {
  let release: (answer: ApiResponse) => void = () => undefined;
  const answer = new Promise<ApiResponse>((resolve) => {
    release = resolve;
  });
  return { answer, release: (response: ApiResponse) => act(async () => release(response)) };
}

/**
 * The fake client, the store and the hook share one setup, so a test can dispatch on the store
 * behind the hook's back and then read `fake.calls` to see what went out. Persistence is inactive,
 * which keeps stored state out of these cases.
 */
function setUp(answers: FakeAnswers, options: OwnRequestOptions = {}) {
  const fake = fakeClient(answers);
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), fake.client);
  store.dispatch(AuthActions.verifyOtpSuccess({ token: 'tok', id: 7 }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The hook's overloads want a literal `true`, or `false` or nothing, and a plain `boolean`
  // option fits neither. The branch gives each overload its literal. The option must stay the same
  // across renders, since the two calls are one hook position.
  const hook = renderHook(
    () => (options.oneAtATime ? useOwnRequest({ oneAtATime: true }) : useOwnRequest()),
    { wrapper },
  );
  return { store, fake, hook };
}

/**
 * Used both as the service's answer to a new article and as the record put into the cache for the
 * case that must send nothing.
 */
const article = { 5: { id: 5, title: 'A', full: true } };

/**
 * Suits answers that are ready at once: the zero timeout gives their promise chain a full turn to
 * finish. If no outcome came, the cast would hide an `undefined` and the caller's assertion would
 * fail on it.
 */
async function sent(store: AppStore, action: AnyAction): Promise<RequestOutcome> {
  let outcome: RequestOutcome | undefined;
  // Registered ahead of the dispatch because a task can end synchronously inside it, as one that
  // puts nothing may; a later wait would miss that end.
  store.outcomes.await(action, (o) => (outcome = o));
  await act(async () => {
    store.dispatch(action);
    await new Promise((r) => setTimeout(r, 0));
  });
  return outcome as RequestOutcome;
}

describe('the outcome of a screen’s own request', () => {
  it.each([
    ['an ok answer', ok(article), 'succeeded', undefined],
    ['a refusal with a body', failed('Url is invalid', 422), 'failed', 'Url is invalid'],
    [
      'a 200 that holds no article',
      ok({}),
      'failed',
      "The server's answer could not be read. Please try again.",
    ],
  ])('follows its own task: %s', async (_name, answer, status, error) => {
    const { store } = setUp({ addArticle: answer });
    const outcome = await sent(store, ArticlesActions.addArticleRequest('https://a.example/x'));
    expect(outcome.status).toBe(status);
    // Only a failed outcome is checked for its error, so the `undefined` in the succeeded row is
    // never compared.
    if (status === 'failed') expect((outcome as { error: unknown }).error).toBe(error);
  });

  it('is a failure when the task stopped on an answer it could not read after putting its success', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The saved clips are read and stored; the article beside them cannot be read.
    const unreadable = {
      my_clips: { 5: true },
      get article(): never {
        throw new TypeError('The article cannot be read');
      },
    };
    const { store } = setUp({ clipArticle: ok(unreadable) });
    const outcome = await sent(store, ArticlesActions.clipArticleRequest(5));
    expect(outcome).toEqual({ status: 'failed', error: undefined });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The opinion stays unanswered while a feed request of the same slice starts and ends. A screen
  // that watched `fetching` would take the feed's end for its own.
  it('is not ended by another request of the same slice lowering the shared flag', async () => {
    const opinion = held();
    const { store, hook } = setUp({
      addOpinion: opinion.answer,
      getTopFeed: ok({ item_keys: [], items: {} }),
    });
    let outcome: RequestOutcome | RefusedSend | undefined;
    act(() => {
      void hook.result.current.send(ArticlesActions.addOpinionRequest('id', 5, 'Good read')).then((o) => {
        outcome = o;
      });
    });
    await act(async () => {
      store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The slice's flag is down although the opinion is still out. The hook's `running` comes from
    // its own count of pending sends, which is still 1 here.
    expect(store.getState().articles.fetching).toBe(false);
    expect(hook.result.current.running).toBe(true);
    expect(outcome).toBeUndefined();

    await opinion.release(failed('Opinion too short', 422));
    expect(outcome).toEqual(expect.objectContaining({ status: 'failed', error: 'Opinion too short' }));
    expect(hook.result.current.running).toBe(false);
    expect(hook.result.current.outcome?.status).toBe('failed');
  });

  it('waits for the end of a task that puts several actions, not its first', async () => {
    const follow = held();
    const { store } = setUp({ followDoctor: follow.answer });
    const action = DoctorsActions.followDoctorRequest(3);
    const seen: RequestOutcome[] = [];
    store.outcomes.await(action, (o) => seen.push(o));
    act(() => void store.dispatch(action));
    await follow.release(ok({ followings: { 3: true } }));
    // Reported once, at the task's end: after its last put, not at the cache removal before it.
    expect(seen.map((o) => o.status)).toEqual(['succeeded']);
    // The outcome carries the last action the task put, so a caller can read the result from it.
    expect(seen[0]).toEqual(
      expect.objectContaining({ action: expect.objectContaining({ type: 'FOLLOW_DOCTOR_SUCCESS' }) }),
    );
  });

  it('reports a request cancelled by a newer one of its type as replaced, and the newer as its own', async () => {
    const first = held();
    const second = held();
    // `shift` hands the first call the first promise and the second call the second, so each
    // request has an answer of its own to be released separately.
    const answers = [first.answer, second.answer];
    const { store } = setUp({ search: () => answers.shift() as Promise<ApiResponse> });
    const outcomes: string[] = [];
    const a = ArticlesActions.searchRequest('heart');
    const b = ArticlesActions.searchRequest('lung');
    store.outcomes.await(a, (o) => outcomes.push(`a ${o.status}`));
    store.outcomes.await(b, (o) => outcomes.push(`b ${o.status}`));
    act(() => void store.dispatch(a));
    act(() => void store.dispatch(b));
    // The first request is reported as replaced during the second dispatch, before either answer
    // exists. `first` is never released, so its end can come only from the cancellation.
    expect(outcomes).toEqual(['a replaced']);
    await second.release(ok({ articles: {}, opinions: {}, doctors: {} }));
    expect(outcomes).toEqual(['a replaced', 'b succeeded']);
  });

  it.each([
    ['an equal one', 'succeeded', 'heart'],
    ['one with other inputs', 'replaced', 'lung'],
  ])('a plain read replaced by %s ends %s', async (_name, status, newer) => {
    const first = held();
    const answers = [first.answer, Promise.resolve(ok({ articles: {}, opinions: {}, doctors: {} }))];
    const { store } = setUp({ search: () => answers.shift() as Promise<ApiResponse> });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const read = renderHook(() => useOwnRequest({ plainRead: true }), { wrapper });
    let outcome: RequestOutcome | undefined;
    act(
      () => void read.result.current.send(ArticlesActions.searchRequest('heart')).then((o) => (outcome = o)),
    );
    await act(async () => {
      store.dispatch(ArticlesActions.searchRequest(newer));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(outcome?.status).toBe(status);
    expect(read.result.current.running).toBe(false);
  });

  it.each([
    ['follows', 'followDoctor', (id: number) => DoctorsActions.followDoctorRequest(id)],
    ['unfollows', 'unfollowDoctor', (id: number) => DoctorsActions.unfollowDoctorRequest(id)],
    ['topic ticks', 'updateHead', (id: number) => DoctorsActions.updateHeadRequest(id, true)],
  ] as const)(
    'runs %s per id: another id never cancels one, the same id does',
    async (_n, operation, make) => {
      const answers = [held(), held(), held()];
      const queue = answers.map((a) => a.answer);
      const { store } = setUp({ [operation]: () => queue.shift() as Promise<ApiResponse> });
      const outcomes: string[] = [];
      // Taps 0, 1 and 2 are for ids 3, 4 and 4. Tap 2 cancels tap 1, which has the same id, while
      // tap 0 runs on; hence `1 replaced` is the only outcome before any answer is released.
      const taps = [make(3), make(4), make(4)];
      taps.forEach((tap, i) => store.outcomes.await(tap, (o) => outcomes.push(`${i} ${o.status}`)));
      taps.forEach((tap) => act(() => void store.dispatch(tap)));
      expect(outcomes).toEqual(['1 replaced']);
      // The cancelled tap's answer is released as well. The final list still holds three entries,
      // which shows that a late answer adds no second outcome for tap 1.
      for (const answer of answers) await answer.release(ok({ 3: { id: 3 }, heads: {} }));
      expect(outcomes.sort()).toEqual(['0 succeeded', '1 replaced', '2 succeeded']);
    },
  );

  it('gives a replaced applause tap the outcome of the batch that carries it, per opinion', async () => {
    // Installed before the taps, so that the timer delaying the batch is a fake one and the test
    // need not wait for it in real time.
    vi.useFakeTimers();
    try {
      const { store, fake } = setUp({ clapOpinion: ok({ claps: 3 }) });
      const outcomes: string[] = [];
      const taps = [
        ArticlesActions.clapOpinionRequest(9),
        ArticlesActions.clapOpinionRequest(9),
        ArticlesActions.clapOpinionRequest(4),
      ];
      taps.forEach((tap, i) => store.outcomes.await(tap, (o) => outcomes.push(`${i} ${o.status}`)));
      taps.forEach((tap) => store.dispatch(tap));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2100);
      });
      // Three taps on two opinions make two calls: the taps on 9 share one and the tap on 4 has
      // its own. Tap 0 is superseded by tap 1 yet reports the success of the batch, not
      // `replaced`.
      expect(fake.calls.clapOpinion).toHaveLength(2);
      expect(outcomes.sort()).toEqual(['0 succeeded', '1 succeeded', '2 succeeded']);
    } finally {
      // In `finally`, because a failed assertion would otherwise leave the fake clock running and
      // later cases waiting on `setTimeout` would hang.
      vi.useRealTimers();
    }
  });

  it('ends a task that puts nothing (a cached article is shown as it is)', async () => {
    const { store, fake } = setUp({});
    // Fills the cache first, so the show request finds article 5 and ends without a put: the
    // outcome has no action, and the fake client recorded no `getArticle` call.
    store.dispatch(ArticlesActions.fetchArticleSuccess(article));
    const outcome = await sent(store, ArticlesActions.showArticleRequest(5));
    expect(outcome).toEqual({ status: 'succeeded', action: undefined });
    expect(fake.calls.getArticle).toBeUndefined();
  });

  it.each([
    ['every request', {}],
    ['one at a time', { oneAtATime: true }],
  ])('drops every wait at a reset and when the screen unmounts (%s)', async (_n, options) => {
    const pending = held();
    const { store, hook } = setUp({ addArticle: pending.answer }, options);
    act(() => void hook.result.current.send(ArticlesActions.addArticleRequest('https://a.example/x')));
    expect(store.outcomes.size).toBe(1);
    // The answer is never released, so the size can fall from 1 to 0 only through the hook's
    // unmount cleanup, which stops its open waits.
    hook.unmount();
    expect(store.outcomes.size).toBe(0);

    // The hook is gone, so this wait is registered on the store directly. Its action is never
    // dispatched, which leaves the reset as the only thing that can drop it.
    store.outcomes.await(ArticlesActions.addArticleRequest('https://b.example/'), () => undefined);
    store.dispatch(ArticlesActions.resetState());
    expect(store.outcomes.size).toBe(0);
  });

  it('refuses to wait for an action that no task answers', async () => {
    const { hook } = setUp({});
    // The hook logs an action type that no task watches. Silencing the log keeps the expected
    // message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let outcome: RequestOutcome | RefusedSend | undefined;
    await act(async () => {
      outcome = await hook.result.current.send(ArticlesActions.resetArticleRequest());
    });
    expect(outcome?.status).toBe('failed');
    error.mockRestore();
  });
});

describe('one request at a time', () => {
  // Builds a new action object for each press. The hook compares actions by identity to find the
  // latest send, so a shared object would make two presses look like one.
  const opinion = () => ArticlesActions.addOpinionRequest('id', 5, 'Good read');

  it('refuses a second send in the same tick, and sends again once the first has ended', async () => {
    const answers = [held(), held()];
    const queue = answers.map((a) => a.answer);
    const { fake, hook } = setUp(
      { addOpinion: () => queue.shift() as Promise<ApiResponse> },
      { oneAtATime: true },
    );
    const ended: string[] = [];
    const press = (name: string) =>
      void hook.result.current.send(opinion()).then((o) => ended.push(`${name} ${o.status}`));
    // Both presses happen in one `act`, with no render between them. The second is refused because
    // the hook counts in a ref, which is already 1, while its `pending` state would still read 0.
    act(() => {
      press('first');
      press('second');
    });
    // Sends nothing; it only lets the refused promise's `then` run, so that `ended` is filled
    // before it is read.
    await act(async () => undefined);
    expect(fake.calls.addOpinion).toHaveLength(1);
    expect(ended).toEqual(['second refused']);
    expect(hook.result.current.running).toBe(true);

    // A failure frees the hook just as a success does, which is why the third press below goes
    // out.
    await answers[0].release(failed('Opinion too short', 422));
    expect(ended).toEqual(['second refused', 'first failed']);
    expect(hook.result.current.outcome?.status).toBe('failed');

    act(() => press('third'));
    await answers[1].release(ok({ article }));
    expect(fake.calls.addOpinion).toHaveLength(2);
    expect(ended).toEqual(['second refused', 'first failed', 'third succeeded']);
  });

  it('is asked for: without it a second send goes out and replaces the first', async () => {
    // This promise never settles, so the one recorded end must come from the second send replacing
    // the first.
    const { fake, hook } = setUp({ addOpinion: new Promise<ApiResponse>(() => undefined) });
    const ended: string[] = [];
    act(() => {
      void hook.result.current.send(opinion()).then((o) => ended.push(o.status));
      void hook.result.current.send(opinion());
    });
    await act(async () => undefined);
    expect(fake.calls.addOpinion).toHaveLength(2);
    expect(ended).toEqual(['replaced']);
  });
});
