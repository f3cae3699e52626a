/*
 * Renders the feed list over a store built by `StoreSetup` and checks when its footer shows, which
 * page a press asks for, where clipped state comes from and how many rows are drawn. The tests
 * change what the list sees either with new props through `rerender` or with actions dispatched to
 * the store. Redraws are measured by the wrapped clip button, whose shared counter has to be reset
 * just before the step being measured.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import ArticlesActions from '../../core/ArticlesStore';
import type { Article, Flag } from '../../core/records';
import { StoreSetup } from '../../core/StoreSetup';
import { fakeNavigation } from '../widget.testkit';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { FeedArticleList } from './FeedArticleList';
import { firstCards } from '../windowedRows';
import { clipButtonDraws } from '../../testing/clipButtonDraws';
import { feedArticle } from './feedFixtures.testkit';
import { silentClient } from '../../testing/fakeClient';

// A card or row that is not drawn again draws no clip button again.
vi.mock('../ClipButton', async (load) =>
  (await import('../../testing/clipButtonDraws')).countingClipButton(load),
);

/**
 * `count` is a number of articles, not the last id: `articlesUpTo(3, 3)` gives ids 3, 4 and 5.
 */
const articlesUpTo = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => feedArticle(from + at));

function renderList(props: { articles?: Article[]; can_fetch_more?: Flag; next_page?: number | null } = {}) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
  const fetchMore = vi.fn();
  const { wrapper } = fakeNavigation();
  // The owner's callbacks are the same functions from one drawing to the next, as screens keep them.
  const callbacks = { clipArticle: vi.fn(), unclipArticle: vi.fn(), toggleUnclipPopup: vi.fn() };
  // Props left out fall back to the defaults, not to the previous drawing's values. The page and
  // the flag are looked up with `in`, so an explicit null or undefined reaches the list instead of
  // turning into 2 or true.
  const draw = (changes: typeof props) => (
    <Provider store={store}>
      <FeedArticleList
        articles={changes.articles ?? articlesUpTo(2)}
        next_page={'next_page' in changes ? changes.next_page : 2}
        can_fetch_more={'can_fetch_more' in changes ? changes.can_fetch_more : true}
        fetchMore={fetchMore}
        allow_clipping={1}
        {...callbacks}
      />
    </Provider>
  );
  const view = render(draw(props), { wrapper });
  return { store, fetchMore, rerender: (changes: typeof props) => view.rerender(draw(changes)) };
}

const footer = () => screen.queryByRole('button', { name: /Show More|Loading/ });

describe('FeedArticleList', () => {
  it.each([
    [true, true],
    [1, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('with can_fetch_more %j ends in "Show More": %j', (can_fetch_more, shown) => {
    renderList({ can_fetch_more });
    expect(footer() !== null).toBe(shown);
  });

  it('asks for exactly the page it holds, also while any article request runs, when it reads Loading...', () => {
    const { store, fetchMore, rerender } = renderList({ next_page: 2 });
    expect(footer()!.textContent).toBe(' Show More');
    fireEvent.click(footer()!);
    // Article 5 is not in the list, so the label follows the shared request state rather than the
    // drawn cards.
    act(() => void store.dispatch(ArticlesActions.clipArticleRequest(5)));
    expect(footer()!.textContent).toBe(' Loading...');
    fireEvent.click(footer()!);
    rerender({ next_page: 3 });
    fireEvent.click(footer()!);
    rerender({ next_page: null });
    fireEvent.click(footer()!);
    // Four presses make three calls: page 2 when idle, page 2 again while loading, page 3 from the
    // new props, and nothing for null.
    expect(fetchMore.mock.calls).toEqual([[2], [2], [3]]);
  });

  it('draws the footer alone for an empty feed', () => {
    renderList({ articles: [] });
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(footer()).not.toBeNull();
  });

  it("takes each card's clipped state from the store, not from the article", () => {
    const { store } = renderList({ articles: [feedArticle(1, { is_clipped: true }), feedArticle(2)] });
    // No clipped ids are held yet, so article 1's own flag still decides. Once the success below
    // stores id 2, the ids decide and article 1 reads unclipped despite its flag.
    expect(screen.getByRole('button', { name: /^Clipped \| 1(, |$)/ })).toBeTruthy();
    act(() => void store.dispatch(ArticlesActions.clipArticleSuccess([2])));
    expect(screen.getByRole('button', { name: /^Clip \| 1(, |$)/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Clipped \| 2(, |$)/ })).toBeTruthy();
  });

  it('draws a window of rows, not hundreds, and a new page leaves the drawn rows alone', () => {
    const firstPages = articlesUpTo(300);
    const { rerender } = renderList({ articles: firstPages });
    const drawn = screen.getAllByRole('link', { name: /^Article / }).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(firstCards);

    // Within the rows drawn at once, so the new page is drawn in the same turn.
    const short = articlesUpTo(2);
    rerender({ articles: short });
    clipButtonDraws.count = 0;
    rerender({ articles: [...short, ...articlesUpTo(3, 3)] });
    // The first two articles are the same objects with the same callbacks, so their memoised cards
    // are skipped and just ids 3, 4 and 5 add to the count.
    expect(clipButtonDraws.count).toBe(3);
    // Two old and three new cards make five, so this holds only while `firstCards` is 5.
    expect(screen.getAllByRole('link', { name: /^Article / })).toHaveLength(firstCards);
  });
});
