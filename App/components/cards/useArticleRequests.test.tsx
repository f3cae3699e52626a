/*
 * Runs the `useArticleRequests` hook against a store whose client gives prepared answers, and
 * checks which failures are reported and when the refresh indicator ends. Requests sent through
 * the hook count as the screen's own, while those dispatched straight to the store play another
 * screen. Answers arrive asynchronously, so each check on an outcome has to wait for `settle`
 * first.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/ApiResponse';
import ArticlesActions from '../../core/ArticlesStore';
import AuthActions from '../../core/AuthStore';
import { StoreSetup } from '../../core/StoreSetup';
import { fakeClient, failed, ok, type FakeAnswers } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { useArticleRequests } from './useArticleRequests';

/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function setUp(answers: FakeAnswers) {
  const { client } = fakeClient(answers);
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(AuthActions.setToken({ token: 'tok', id: 7 }));
  const onOwnFailure = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useArticleRequests({ onOwnFailure }), { wrapper });
  return { store, hook, onOwnFailure };
}

const emptyPage = { item_keys: [], items: {}, next_page: 1, can_fetch_more: false };

describe("a feed screen's own articles requests", () => {
  it.each<[string, FakeAnswers, unknown[]]>([
    ['a refusal with a value is told once', { addArticle: failed('Timeout', 504) }, ['Timeout']],
    ['a failure that leaves no value is not told', { getTopFeed: failed(null) }, []],
    ['a success tells nothing', { getTopFeed: ok(emptyPage) }, []],
  ])('%s', async (_case, answers, told) => {
    const { hook, store, onOwnFailure } = setUp(answers);
    // The prepared answer picks the request: cases answering `addArticle` send that one, the
    // others fetch the top feed.
    const action =
      'addArticle' in answers
        ? ArticlesActions.addArticleRequest('https://x.example')
        : ArticlesActions.fetchTopFeedRequest(0);
    act(() => void hook.result.current.send(action));
    await settle();
    // Later store changes while the error stays do not tell it again.
    act(() => void store.dispatch(ArticlesActions.setUnclipArticle(null)));
    await settle();
    // Keeps the first argument of each report, so an empty list means nothing was told and a
    // repeated report would show as a second entry.
    expect(onOwnFailure.mock.calls.map(([error]) => error)).toEqual(told);
  });

  it("another screen's failure is not this screen's, and the refresh ends with its own request", async () => {
    let release: (answer: ApiResponse) => void = () => undefined;
    const { hook, store, onOwnFailure } = setUp({
      // Keeps the feed request open until the test calls `release`, which is set when the client
      // is asked.
      getTopFeed: () => new Promise<ApiResponse>((resolve) => (release = resolve)),
      addArticle: failed('Not found', 404),
    });
    act(() => void hook.result.current.send(ArticlesActions.fetchTopFeedRequest(0), true));
    expect(hook.result.current.refreshing).toBe(true);
    act(() => void store.dispatch(ArticlesActions.addArticleRequest('https://x.example')));
    await settle();
    // The other request's failure has already cleared the shared flag while the feed is still
    // unanswered, so an indicator read from that flag would end too early.
    expect(store.getState().articles.fetching).toBe(false);
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => release(ok(emptyPage)));
    await settle();
    expect(hook.result.current.refreshing).toBe(false);
    expect(onOwnFailure).not.toHaveBeenCalled();
  });
});
