/*
 * Drives the whole article screen with a store, a stack of routes and scripted service answers,
 * and checks what is drawn, which requests go out and which routes open. A test seeds a cached
 * record or answers, presses what a reader would press and lets pending answers land with
 * `settle`. `calls` keeps the arguments of the requests under the name of the service method, and
 * snackbars and shares are read from a mark taken before the action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import ArticlesActions from '../../core/ArticlesStore';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import type { Article } from '../../core/records';
import { pressBackButton } from '../../platform/backHandler';
import { dismissShareSheet, openShareSheet } from '../../platform/share';
import { PULL_THRESHOLD } from '../../platform/refreshControl';
import { pullDown } from '../../platform/refreshControl/pullDown.testkit';
import { failed, fullArticle, ok, opinion, openArticleScreen, settle } from './articleScreen.testkit';

const title = 'Statins and sleep: what the trials say';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * `queryAllByRole` gives an empty list where `getByRole` would throw, so the absence of a spinner
 * can be tested too.
 */
const spinnerShown = () => screen.queryAllByRole('progressbar').length > 0;
const dialog = (name: string) => screen.getByRole('dialog', { name });

// The open share sheet, the fake timers and the mocks outlive a test's drawing; each is put back
// so that one test cannot change the next.
afterEach(() => {
  const sheet = openShareSheet.get();
  if (sheet) act(() => dismissShareSheet(sheet.id));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the article', () => {
  it.each([
    ['complete', true],
    ['of unknown completeness (null)', null],
    ['of unknown completeness (absent)', undefined],
  ])('draws a cached %s record at once without asking the service', (_kind, full) => {
    // Only an explicit false or 0 in `full` marks a summary. Null and undefined are drawn as they
    // are, without a request.
    const { calls } = openArticleScreen({ cached: fullArticle({ full }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    // A method that was not called has no entry at all, hence undefined and not an empty list.
    expect(calls.getArticle).toBeUndefined();
  });

  it.each([
    ['a summary (false)', fullArticle({ full: false, opinions: undefined })],
    ['a summary (0)', fullArticle({ full: 0, opinions: undefined })],
    ['not cached', null],
  ])(
    'shows the spinner under the back arrow for %s until the complete record arrives',
    async (_kind, cached) => {
      // The route's id is text here and is sent on as text, "41", although the record that comes
      // back holds the number 41.
      const { calls, store } = openArticleScreen({
        cached,
        id: '41',
        answers: { getArticle: () => ok({ 41: fullArticle() }) },
      });
      expect(spinnerShown()).toBe(true);
      // The cached summary has this same title, so its absence shows that a summary is held back
      // until the complete record is in.
      expect(screen.queryByText(title)).toBeNull();
      expect(button('Back')).toBeTruthy();
      await settle();
      expect(calls.getArticle).toEqual([['tok-1', '41']]);
      expect(spinnerShown()).toBe(false);
      expect(screen.getByText(title)).toBeTruthy();
      expect(store.getState().articles.show_article?.full).toBe(true);
    },
  );

  it('draws whatever the shown article becomes while the screen is covered, and the back button leaves it', () => {
    const { store, routes } = openArticleScreen({ cached: fullArticle(), below: 'AboutUsScreen' });
    act(() => {
      // The screen draws the store's shown article, so storing record 77 replaces what is on view
      // although no route was pushed.
      store.dispatch(
        ArticlesActions.fetchArticleSuccess({ 77: fullArticle({ id: 77, title: 'Another article' }) }),
      );
    });
    expect(screen.getByText('Another article')).toBeTruthy();
    act(() => void pressBackButton());
    // The change of article added nothing to the stack, so a single back press leads to the screen
    // below.
    expect(routes()).toEqual([['AboutUsScreen', undefined]]);
  });
});

describe('a failed show request', () => {
  it('says so under the back arrow instead of spinning on, and "Try again" asks again', async () => {
    // Taken one by one: the opening request fails and the retry succeeds. The list holds no answer
    // for a third request.
    const answers = [failed(null, null), ok({ 41: fullArticle() })];
    const snackbars = recordMark('snackbars');
    const { calls, routes } = openArticleScreen({
      below: 'AboutUsScreen',
      answers: { getArticle: () => answers.shift()! },
    });
    await settle();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(`Error: ${NO_ANSWER_ERROR}`)).toBeTruthy();
    expect(recordedSince('snackbars', snackbars)).toContainEqual({
      title: `Error: ${NO_ANSWER_ERROR}`,
      duration: 'short',
      backgroundColor: '#FF0000',
    });

    fireEvent.click(button('Try again'));
    await settle();
    expect(calls.getArticle).toHaveLength(2);
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.click(button('Back'));
    expect(routes()).toEqual([['AboutUsScreen', undefined]]);
  });

  it('keeps the spinner while an error left by an earlier failure stands and the answer is not in', async () => {
    // Assigned only when the screen makes its request, so it can be called no earlier than that;
    // the `!` tells the compiler to accept this.
    let answer!: (response: ReturnType<typeof ok>) => void;
    // The store opens with an error that this request did not cause. Taking it for this request's
    // failure would replace the spinner with "Try again" while the answer is still on its way.
    openArticleScreen({
      error: 'Not a web page',
      answers: { getArticle: () => new Promise((resolve) => (answer = resolve)) },
    });
    await settle();
    expect(spinnerShown()).toBe(true);
    await act(async () => answer(ok({ 41: fullArticle() })));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the article box', () => {
  it('shows the title, picture, source, age, excerpt and clip count, and each part opens the source page', () => {
    const { routes, view } = openArticleScreen({ cached: fullArticle() });
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://news.example.org/statins.png',
    );
    expect(screen.getByText('The Clinical Courier')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByText('A pooled look at six trials.')).toBeTruthy();
    // The count must be followed by a comma or the end of the name, so "Clip | 3" matches and
    // "Clip | 30" does not.
    expect(button(/^Clip \| 3(, |$)/)).toBeTruthy();
    const links = [title, 'The Clinical Courier, 2 days ago', 'Read Article'].map((name) =>
      screen.getByRole('link', { name }),
    );
    // The article screen stays drawn beneath the pushed page, so the links found before the first
    // press can still be pressed after it.
    for (const link of links) fireEvent.click(link);
    // Drops the article's own route, leaving one entry for each of the three presses.
    const pushed = routes().filter(([route]) => route === 'ArticleWebViewScreen');
    expect(pushed).toEqual(
      Array(3).fill(['ArticleWebViewScreen', { url: 'https://news.example.org/statins-sleep' }]),
    );
  });

  it('draws a malformed record as far as it can', () => {
    // Nearly every field is of the wrong kind for its use, and the cast gets the record past the
    // compiler. `full: true` makes it count as complete, so the screen draws it instead of asking
    // for another.
    const broken = {
      id: 41,
      title: 17,
      full: true,
      excerpt: ['not', 'text'],
      image_url: null,
      opinions: 'none',
      my_opinion: 'yes',
      clip_count: '3',
    } as unknown as Article;
    const { view } = openArticleScreen({ cached: broken });
    // The count is the text "3" and not a number, so the box passes null to the clip button and
    // its name ends at the bar.
    expect(button('Clip |')).toBeTruthy();
    // The text in `my_opinion` is truthy, yet it is not taken for an own opinion: the label stays
    // "Add", not "Edit".
    expect(button('Add Opinion')).toBeTruthy();
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Applaud/ })).toHaveLength(0);
  });

  it('draws no excerpt line for an empty excerpt', () => {
    openArticleScreen({ cached: fullArticle({ excerpt: '' }) });
    // The source is drawn with a space after it and the age follows directly; an excerpt would
    // lengthen this text at its end.
    expect(screen.getByRole('link', { name: 'The Clinical Courier, 2 days ago' }).textContent).toBe(
      'The Clinical Courier 2 days ago',
    );
  });
});

describe('the opinion list', () => {
  it('shows the live opinions in the service order, the own one without applause', () => {
    const { view } = openArticleScreen({
      cached: fullArticle(),
      session: { id: 110 },
    });
    const text = view.container.textContent ?? '';
    const at = (body: string) => text.indexOf(body);
    // The order 12, 10, 11 neither rises nor falls, so sorting by id in either direction would
    // fail here.
    expect(at('Opinion 12 text')).toBeLessThan(at('Opinion 10 text'));
    expect(at('Opinion 10 text')).toBeLessThan(at('Opinion 11 text'));
    expect(text).not.toContain('Deleted text');
    // Opinion 10 is by doctor 110, the signed-in one: two others can be applauded.
    expect(screen.getAllByRole('button', { name: /^Applaud/ })).toHaveLength(2);
    // The bar of the own opinion has two spaces after the colon; the button under another doctor's
    // opinion, read in the next test, has one.
    expect(text).toContain('Applaud :  3 ');
  });

  it('raises an applause count at once and sends the running total after the pause', async () => {
    // Switched on before the screen opens, so that the pause before sending runs on the test's
    // clock.
    vi.useFakeTimers();
    const { calls } = openArticleScreen({
      cached: fullArticle(),
      answers: { clapOpinion: () => ok({}) },
    });
    const [first] = screen.getAllByRole('button', { name: /^Applaud/ });
    expect(first.textContent).toContain('Applaud : 3 ');
    fireEvent.click(first);
    fireEvent.click(first);
    expect(first.textContent).toContain('Applaud : 5 ');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Both presses fall within one pause and go out as a single request. It carries the 2 presses
    // added, not the 5 that is drawn.
    expect(calls.clapOpinion).toEqual([['tok-1', 12, 2]]);
  });

  it('shares an opinion with its author named and deletes the own one after the confirmation', async () => {
    const shares = recordMark('shares');
    // The record as it stands after the deletion: opinions keyed by id, with their order in
    // `sorted_opinion_ids`, and 10 gone from both.
    const afterDelete = fullArticle({ opinions: { 11: opinion(11) }, sorted_opinion_ids: [11] });
    const { calls } = openArticleScreen({
      cached: fullArticle(),
      session: { id: 110 },
      answers: { deleteOpinion: () => ok({ article: { 41: afterDelete } }) },
    });
    // The menus follow the opinions' order 12, 10, 11: index 0 is another doctor's opinion, index
    // 1 the own one, which offers "Delete Opinion".
    const menus = screen.getAllByRole('button', { name: /^Menu/ });
    fireEvent.click(menus[0]);
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Share' }));
    expect(recordedSince('shares', shares).at(-1)).toMatchObject({
      message: '*Dr. Expert* has added an opinion on this article. Click here to read',
    });
    act(() => dismissShareSheet(openShareSheet.get()!.id));

    fireEvent.click(menus[1]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete Opinion' }));
    fireEvent.click(
      within(dialog('Do you want to delete this clip?')).getByRole('button', { name: 'Delete' }),
    );
    // The confirmation closes at the press, before the service's answer has been waited for.
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(calls.deleteOpinion).toEqual([['tok-1', 10]]);
    expect(screen.queryByText('Opinion 10 text')).toBeNull();
    expect(screen.getByText('Opinion 11 text')).toBeTruthy();
  });
});

describe('the add-or-edit gate', () => {
  const own = opinion(50, { doctor_id: 7 });
  // The gate takes 1 as it takes true. The own opinion then picks the screen: without one the
  // adding screen gets just the article id, with one the editing screen gets the opinion as well.
  it.each([
    [true, null, 'Add Opinion', ['AddClipUrl3Screen', { article_id: 41 }]],
    [1, null, 'Add Opinion', ['AddClipUrl3Screen', { article_id: 41 }]],
    [true, own, 'Edit Opinion', ['EditClipScreen', { article_id: 41, opinion: own }]],
  ] as const)(
    'research_verified %j with my_opinion %j: "%s" opens the editor',
    (verified, mine, label, route) => {
      const { routes } = openArticleScreen({
        cached: fullArticle({ my_opinion: mine }),
        session: { research_verified: verified },
      });
      fireEvent.click(button(label));
      expect(routes().at(-1)).toEqual(route);
    },
  );

  it.each([false, 0, null])(
    'research_verified %j: refuses with the black snackbar and opens Settings',
    (verified) => {
      const snackbars = recordMark('snackbars');
      const { routes } = openArticleScreen({
        cached: fullArticle(),
        session: { research_verified: verified },
      });
      fireEvent.click(button('Add Opinion'));
      expect(recordedSince('snackbars', snackbars)).toEqual([
        {
          title: 'You need to complete your verification to add an opinion',
          duration: 'long',
          backgroundColor: '#000',
        },
      ]);
      // Settings is pushed over the article instead of replacing it, so going back returns to the
      // article.
      expect(routes().map(([route]) => route)).toEqual(['ArticleScreen', 'SettingsScreen']);
    },
  );
});

describe('the action pop-up and the confirmations', () => {
  // The queries are bound to the pop-up because the screen beneath stays reachable and has an "Add
  // Opinion" button too; an unbound search by that name would find two and throw.
  const openMenu = () => {
    fireEvent.click(button('More'));
    return within(dialog('Please select from the following'));
  };

  it('clips and closes; unclipping asks first, and "Cancel" sends nothing', async () => {
    const clipped = fullArticle({ is_clipped: true, clip_count: 4 });
    const { calls } = openArticleScreen({
      cached: fullArticle(),
      answers: {
        // The count goes 3, 4, 3. The 4 comes with this record, but the unclip answer below
        // carries no article, so the last 3 is the held count less one.
        clipArticle: () => ok({ my_clips: [41], article: { 41: clipped } }),
        unclipArticle: () => ok({ 7: [] }),
      },
    });
    fireEvent.click(openMenu().getByRole('button', { name: 'Clip' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(calls.clipArticle).toEqual([['tok-1', 41]]);
    expect(button(/^Clipped \| 4(, |$)/)).toBeTruthy();

    fireEvent.click(openMenu().getByRole('button', { name: 'Unclip' }));
    const confirm = within(dialog('Do you want to unclip this article ?'));
    // The clip row asks for the confirmation and then closes the menu, so the two are not open
    // together.
    expect(screen.queryByRole('dialog', { name: 'Please select from the following' })).toBeNull();
    expect(confirm.getByText(title)).toBeTruthy();
    fireEvent.click(confirm.getByRole('button', { name: 'Cancel' }));
    expect(calls.unclipArticle).toBeUndefined();

    // This time from the clip button in the article box, which leads to the same confirmation as
    // the menu's row.
    fireEvent.click(button(/^Clipped \| 4(, |$)/));
    fireEvent.click(
      within(dialog('Do you want to unclip this article ?')).getByRole('button', { name: 'Unclip' }),
    );
    await settle();
    expect(calls.unclipArticle).toEqual([['tok-1', 41]]);
    expect(button(/^Clip \| 3(, |$)/)).toBeTruthy();
  });

  it('shares the article and stays open; the opinion row closes it and runs the gate', () => {
    const shares = recordMark('shares');
    const { routes } = openArticleScreen({ cached: fullArticle() });
    fireEvent.click(openMenu().getByRole('button', { name: 'Share' }));
    // The start of the address is left open and only the path is tested: the id, then the title in
    // lower case with hyphens for spaces and without its colon.
    expect(recordedSince('shares', shares).at(-1)).toMatchObject({
      title: 'Share Article',
      message: title,
      url: expect.stringMatching(/\/articles\/41\/statins-and-sleep-what-the-trials-say$/),
    });
    act(() => dismissShareSheet(openShareSheet.get()!.id));
    // Found without pressing "More" again, which shows that the menu stayed open beneath the share
    // sheet.
    const menu = within(dialog('Please select from the following'));
    fireEvent.click(menu.getByRole('button', { name: 'Add Opinion' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes().at(-1)).toEqual(['AddClipUrl3Screen', { article_id: 41 }]);
  });

  it('draws the open pop-ups in the order delete, unclip, action, each over the one before', () => {
    openArticleScreen({ cached: fullArticle({ is_clipped: true }), session: { id: 110 } });
    fireEvent.click(screen.getAllByRole('button', { name: /^Menu/ })[1]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete Opinion' }));
    // The pop-ups are opened in the order delete, action, unclip, which differs from the order
    // expected below: what lies on top does not depend on what was opened last.
    fireEvent.click(button('More'));
    fireEvent.click(button(/^Clipped \| 3(, |$)/));
    expect(screen.getAllByRole('dialog').map((node) => node.getAttribute('aria-label'))).toEqual([
      'Do you want to delete this clip?',
      'Do you want to unclip this article ?',
      'Please select from the following',
    ]);
  });
});

describe('pull-to-refresh', () => {
  const scroller = () => screen.getByTestId('article-scroll');

  it("fetches the route's own article, whatever is shown, and stops spinning when the answer is in", async () => {
    let answer!: (response: ReturnType<typeof ok>) => void;
    const { store, calls } = openArticleScreen({
      cached: fullArticle(),
      id: '41',
      below: 'AboutUsScreen',
      answers: { getArticle: () => new Promise((resolve) => (answer = resolve)) },
    });
    // Another article is put on view first, so the request for "41" can only take its id from the
    // route.
    act(() => {
      store.dispatch(
        ArticlesActions.fetchArticleSuccess({ 77: fullArticle({ id: 77, title: 'Another article' }) }),
      );
    });
    act(() => pullDown(scroller(), PULL_THRESHOLD + 10));
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    await settle();
    expect(calls.getArticle).toEqual([['tok-1', '41']]);
    // The refreshed record 41 becomes the shown article and takes the place of 77.
    await act(async () => answer(ok({ 41: fullArticle({ title: 'Fresh title' }) })));
    expect(screen.getByText('Fresh title')).toBeTruthy();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it('stops spinning silently when the refresh fails', async () => {
    const snackbars = recordMark('snackbars');
    openArticleScreen({ cached: fullArticle(), answers: { getArticle: () => failed('Server down') } });
    act(() => pullDown(scroller(), PULL_THRESHOLD + 10));
    await settle();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    // A failed first load has nothing to draw and must say so; a failed refresh leaves the cached
    // article on view and shows no snackbar.
    expect(recordedSince('snackbars', snackbars)).toEqual([]);
  });
});
