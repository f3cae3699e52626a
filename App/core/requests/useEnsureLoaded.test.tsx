import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../ApiResponse';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import { StoreSetup, type StoreState } from '../StoreSetup';
import { failed, fakeClient, ok, type FakeAnswers } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import type { AnyAction } from '../redux/createReducer';
import { useEnsureLoaded } from './useEnsureLoaded';

const selectArticle = (state: StoreState) => state.articles.show_article;
const article = { 41: { id: 41, title: 'Heat illness in outdoor workers', full: true } };
const never = new Promise<ApiResponse>(() => undefined);
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface Load {
  readonly select: (state: StoreState) => unknown;
  readonly request: () => AnyAction;
}

const theArticle: Load = { select: selectArticle, request: () => ArticlesActions.showArticleRequest(41) };

function setUp(
  answers: FakeAnswers,
  prepare?: (store: ReturnType<typeof StoreSetup>) => void,
  { select, request }: Load = theArticle,
) {
  const fake = fakeClient(answers);
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), fake.client);
  store.dispatch(AuthActions.verifyOtpSuccess({ token: 'tok', id: 7 }));
  prepare?.(store);
  const onFailure = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEnsureLoaded(select, request, { onFailure }), { wrapper });
  return { store, calls: fake.calls, hook, onFailure };
}

/** The answers of one operation, one call after another. */
const inTurn =
  (...answers: (ApiResponse | Promise<ApiResponse>)[]) =>
  () =>
    answers.shift() ?? failed(null);

describe('making sure a screen holds what it needs', () => {
  it('asks for nothing when it is held already', async () => {
    const { hook, calls } = setUp({}, (store) => {
      store.dispatch(ArticlesActions.fetchArticleSuccess(article));
    });
    await settle();
    expect(calls.getArticle).toBeUndefined();
    expect(hook.result.current.value).toEqual(article[41]);
    expect(hook.result.current.failure).toBeNull();
  });

  it('says a failure once, and a retry asks again and takes the answer', async () => {
    const { hook, calls, onFailure } = setUp({
      getArticle: inTurn(failed('No article with this id', 404), ok(article)),
    });
    await settle();
    expect(hook.result.current.failure).toEqual({ error: 'No article with this id' });
    expect(onFailure.mock.calls).toEqual([['No article with this id']]);

    act(() => hook.result.current.retry());
    expect(hook.result.current.failure).toBeNull();
    await settle();
    expect(calls.getArticle).toHaveLength(2);
    expect(hook.result.current.value).toEqual(article[41]);
    expect(hook.result.current.failure).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('fails, not waits, when an answer it took in holds nothing', async () => {
    // A profile answer the service sent, but not one this screen can use.
    const named: Load = {
      select: (state) =>
        typeof state.doctors.profile?.full_name === 'string' ? state.doctors.profile : null,
      request: DoctorsActions.fetchProfileRequest,
    };
    const { hook } = setUp({ getProfile: ok({ id: 7 }) }, undefined, named);
    await settle();
    expect(hook.result.current.failure).toEqual({ error: UNREADABLE_ANSWER_ERROR });
  });

  it('ends with the outcome of an equal request that replaced its own', async () => {
    const { hook, store } = setUp({
      getArticle: inTurn(never, failed('The service is resting', 503)),
    });
    await settle();
    // Another screen asks for the same article while the first call hangs.
    act(() => void store.dispatch(ArticlesActions.showArticleRequest(41)));
    await settle();
    expect(hook.result.current.failure).toEqual({ error: 'The service is resting' });
  });

  it('leaves a value that arrives by another road to the screen, failure or not', async () => {
    const { hook, store } = setUp({ getArticle: failed('No article with this id', 404) });
    await settle();
    act(() => void store.dispatch(ArticlesActions.fetchArticleSuccess(article)));
    act(() => void store.dispatch(ArticlesActions.showArticleRequest(41)));
    expect(hook.result.current.value).toEqual(article[41]);
    expect(hook.result.current.failure).toBeNull();
  });
});
