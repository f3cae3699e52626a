/*
 * Opens the search screens with prepared server answers and checks what they show, what they send
 * and what the store holds afterwards. The usual path is to open a route, type and submit a term,
 * await settle and then read the rows or cards. Held replies let a test choose the order in which
 * answers arrive. The result routes have no search field, so their tests call openScreen directly
 * and, where they need results, dispatch them into the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import type { RouteName } from '../../core/navigation/RouteParams';
import { Snackbar } from '../../platform/snackbar';
import { held, ok, openScreen, refused, settle, type Answers } from '../../clipping/screen.testkit';

const doctor = (id: number, more: object = {}) => ({ id, full_name: `Dr ${id}`, ...more });
const article = (id: number) => ({ id, title: `Article ${id}` });
/**
 * Maps are keyed by id as text. JavaScript lists such integer keys in ascending order whatever the
 * insertion order, so ids 12, 3, 7 come out as 3, 7, 12.
 */
const keyed = <T extends { id: number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/**
 * Leaving out `opinions` omits the short_opinions key altogether, while an empty array gives an
 * empty map. hasMap tells the two apart, and the "Opinions found: 0" check needs the empty map.
 */
const answer = (q: string, doctors: number[], articles: number[], opinions?: number[]) => ({
  q,
  short_doctors: keyed(doctors.map((id) => doctor(id))),
  short_articles: keyed(articles.map(article)),
  ...(opinions ? { short_opinions: keyed(opinions.map(article)) } : {}),
});

/**
 * Waits for the route's screen and then for its search field, so a test can type at once; a route
 * without that field would fail here. Queries on the returned view see that screen alone.
 */
async function open(
  route: RouteName,
  answers: Answers = {},
  prepare?: Parameters<typeof openScreen>[0]['prepare'],
) {
  const app = openScreen({ route, answers, prepare });
  const view = within(await screen.findByTestId(`screen-${route}`));
  await view.findByLabelText('Search term');
  return { ...app, view };
}

/**
 * Sets the whole term in one change event and submits with the button. It does not wait for the
 * answer, so a test can look at the fetching line before it settles or releases a reply.
 */
const search = (view: ReturnType<typeof within>, term: string) => {
  const field = view.getByLabelText('Search term');
  fireEvent.change(field, { target: { value: term } });
  fireEvent.click(view.getByRole('button', { name: 'Submit search' }));
};

/**
 * Texts come in document order, so comparing them checks the order of the cards too. With no card
 * the list is empty rather than an error.
 */
const titles = (view: ReturnType<typeof within>) =>
  view.queryAllByTestId('search-article-card').map((card: HTMLElement) => card.textContent);

describe('the search page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens on the prompt over an earlier search, then shows a new answer in id order', async () => {
    // The store already holds the answer with article 1 when the screen mounts. The screen keeps
    // that object as `atOpen` and draws no cards until the store holds a different one.
    const { view } = await open('SearchScreen', { search: ok(answer('b', [], [12, 3, 7])) }, (store) =>
      store.dispatch(ArticlesActions.searchSuccess(answer('a', [], [1]))),
    );
    expect(view.getByText('Type a keyword and press enter to search')).toBeTruthy();
    expect(titles(view)).toEqual([]);
    search(view, 'b');
    await settle();
    // Key order is numeric here; as text, 12 would come before 3.
    expect(titles(view)).toEqual(['Article 3', 'Article 7', 'Article 12']);
  });

  it('keeps the later term’s results when the earlier answer comes last', async () => {
    const first = held();
    const second = held();
    // Replies are handed out in sending order: "heart" gets the first, "lung" the second.
    // Releasing them the other way round makes the outdated answer arrive last.
    const answers = [first.answer, second.answer];
    const { view, called } = await open('SearchScreen', { search: () => answers.shift()! });
    search(view, 'heart');
    expect(view.getByText('Fetching articles...')).toBeTruthy();
    search(view, 'lung');
    await second.release(ok(answer('lung', [], [2])));
    await first.release(ok(answer('heart', [], [1])));
    expect(titles(view)).toEqual(['Article 2']);
    // Both terms went out, so the single title above comes from dropping the first reply, not from
    // skipping its request.
    expect(called('search').map(([, q]) => q)).toEqual(['heart', 'lung']);
  });

  it.each([
    ['nothing found', ok(answer('x', [], [])), 'No articles found '],
    ['a refusal', refused(500, null), 'Error: The search did not go through. Please try again. '],
  ])('after %s says so', async (_case, reply, line) => {
    const { view } = await open('SearchScreen', { search: reply });
    search(view, 'x');
    await settle();
    // The default normalizer trims the text and collapses its spaces. Returning it unchanged makes
    // the trailing space that the screen appends part of the check.
    expect(view.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  it('sends nothing for an empty field', async () => {
    const shown = vi.spyOn(Snackbar, 'show');
    const { view, called } = await open('SearchScreen');
    // Clicked directly, because the `search` helper would fill the field first.
    fireEvent.click(view.getByRole('button', { name: 'Submit search' }));
    expect(called('search')).toEqual([]);
    expect(shown.mock.calls.map(([options]) => options.title)).toEqual(['Enter a search term']);
  });
});

describe('the all-results page', () => {
  const rows = (view: ReturnType<typeof within>) =>
    within(view.getByTestId('section-users')).queryAllByTestId('doctor-row');

  it('shows two doctors and two more per "Show More", the total throughout, and two again after a new search', async () => {
    const { view } = await open('AllSearchScreen', {
      search: ok(answer('heart', [1, 2, 3, 4, 5], [8, 9], [])),
    });
    search(view, 'heart');
    await settle();
    expect(view.getByText('heart')).toBeTruthy();
    // Each round records the row count and whether the button is there, then presses it. With five
    // doctors and two per step the rows go 2, 4, 5; in the third round all are shown, so there is
    // no button to press.
    const counts: [number, boolean][] = [];
    for (let press = 0; press < 3; press++) {
      const more = within(view.getByTestId('section-users')).queryByRole('button', { name: 'Show More' });
      counts.push([rows(view).length, more !== null]);
      if (more) fireEvent.click(more);
    }
    expect(counts).toEqual([
      [2, true],
      [4, true],
      [5, false],
    ]);
    expect(view.getByText(' Doctors found: 5', { normalizer: (text) => text })).toBeTruthy();
    // Exactly two articles: both, no button; an empty opinions map: its heading with 0 alone.
    expect(
      within(view.getByTestId('section-articles')).queryByRole('button', { name: 'Show More' }),
    ).toBeNull();
    expect(view.getByText('Opinions found: 0')).toBeTruthy();

    // The same term again still counts as a new search: the section goes from five rows back to
    // two.
    search(view, 'heart');
    await settle();
    expect(rows(view)).toHaveLength(2);
  });

  it('gives the own row no button, and asks before unfollowing', async () => {
    // Doctor 6 stands for the signed-in doctor. The search answer carries no is_following for
    // doctor 7, so the "Following" label has to come from the followings put in the store.
    const { view, store, called } = await open(
      'AllSearchScreen',
      { search: ok(answer('dr', [6, 7], [])), unfollowDoctor: ok({ 7: doctor(7, { is_following: false }) }) },
      (s) =>
        s.dispatch(
          DoctorsActions.fetchFollowersFollowingsSuccess({
            followings: { 7: doctor(7, { is_following: true }) },
          }),
        ),
    );
    search(view, 'dr');
    await settle();
    const [own, other] = rows(view);
    expect(within(own!).queryByRole('button')).toBeNull();
    // The space in the pattern tells the two states apart: a name starting with "Following " does
    // not match /^Follow /.
    fireEvent.click(within(other!).getByRole('button', { name: /^Following / }));
    const ask = within(view.getByRole('dialog', { name: 'Do you want to Unfollow:' }));
    fireEvent.click(ask.getByRole('button', { name: 'Cancel' }));
    expect(called('unfollowDoctor')).toEqual([]);
    fireEvent.click(within(other!).getByRole('button', { name: /^Following / }));
    fireEvent.click(within(view.getByRole('dialog')).getByRole('button', { name: 'Unfollow' }));
    // Checked before settling, so the label has to change on the press itself and not on the
    // reply.
    expect(within(rows(view)[1]!).getByRole('button', { name: /^Follow / })).toBeTruthy();
    await settle();
    expect(store.getState().doctors.followings['7']?.is_following).toBe(false);
  });

  it('puts a refused follow back, says so, and keeps another doctor’s follow running', async () => {
    const shown = vi.spyOn(Snackbar, 'show');
    const later = held();
    const { view, store } = await open('AllSearchScreen', {
      search: ok(answer('dr', [8, 9], [])),
      followDoctor: (_token, id) => (id === 8 ? refused(500, null) : later.answer),
    });
    search(view, 'dr');
    await settle();
    // Doctor 9's follow goes out first and its reply is held; doctor 8's goes out second and is
    // refused. The refusal must undo doctor 8 alone.
    fireEvent.click(within(rows(view)[1]!).getByRole('button', { name: /^Follow / }));
    fireEvent.click(within(rows(view)[0]!).getByRole('button', { name: /^Follow / }));
    await settle();
    expect(rows(view).map((row) => within(row).getByRole('button').textContent)).toEqual([
      'Follow',
      'Following',
    ]);
    // Doctor 8 had no entry before the press, so undoing the follow leaves none, not one with
    // is_following false.
    expect(store.getState().doctors.followings['8']).toBeUndefined();
    expect(shown.mock.calls.at(-1)?.[0].title).toBe(
      'Error: The follow did not go through. Please try again.',
    );
    await later.release(ok({ 9: doctor(9, { is_following: true }) }));
    expect(store.getState().doctors.followings['9']).toMatchObject({ full_name: 'Dr 9', is_following: true });
  });
});

describe('the result routes', () => {
  it.each([
    ['SearchArticles', 'No articles found '],
    ['SearchOpinions', 'No opinions found '],
    ['SearchDoctors', 'No doctors found '],
  ] as const)('%s says when it has nothing', async (route, line) => {
    // No search is sent or dispatched, so the maps are absent rather than empty.
    openScreen({ route });
    const view = within(await screen.findByTestId(`screen-${route}`));
    expect(await view.findByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  it('SearchDoctors shows "Follow" for a doctor of unknown state, no button on the own row, and confirms an unfollow', async () => {
    // One answer covers three cases: 6 is the own row, 11 has no is_following at all and reads as
    // not followed, and 12 is followed by its search record alone, with nothing dispatched to
    // followings.
    openScreen({
      route: 'SearchDoctors',
      prepare: (s) =>
        s.dispatch(
          ArticlesActions.searchSuccess({
            short_doctors: keyed([doctor(6), doctor(11), doctor(12, { is_following: true })]),
          }),
        ),
    });
    const view = within(await screen.findByTestId('screen-SearchDoctors'));
    const found = await view.findAllByTestId('doctor-row');
    expect(found.map((row) => within(row).queryByRole('button')?.textContent ?? null)).toEqual([
      null,
      'Follow',
      'Following',
    ]);
    act(() => fireEvent.click(within(found[2]!).getByRole('button', { name: /^Following / })));
    expect(view.getByRole('dialog', { name: 'Do you want to Unfollow:' })).toBeTruthy();
  });
});
