/*
 * Opens the two suggestion pages as whole screens, the experts' one and the one for requesting
 * opinions, and checks what they ask the service and what they do with the answers. The builders
 * at the top make articles and list pages in the shape the service returns, and each describe
 * block has its own opener that fixes the route and, for experts, the session. Tests then press,
 * pull or go back, and read the recorded calls, the snackbars, the stack or the cards. Several
 * hold an answer back or queue a few in order to see the states in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import ArticlesActions from '../../core/ArticlesStore';
import { pressBackButton } from '../../platform/backHandler';
import { PULL_THRESHOLD } from '../../platform/refreshControl';
import { pullDown } from '../../platform/refreshControl/pullDown.testkit';
import { held, ok, openScreen, refused, settle } from '../screen.testkit';
import { LOAD_FAILED } from '../../components/suggestions/useSuggestionList';
import { SCREEN_TEST_TIMEOUT, waitForScreensOnDemand } from '../standaloneScreen.testkit';

waitForScreensOnDemand();

/**
 * The extra fields are spread last, so they replace the defaults: suggestion(5, { request_count: 1
 * }) is Article 5 with one request instead of two. There is no image_url unless a test gives one.
 */
const suggestion = (id: number, more: object = {}) => ({
  id,
  title: `Article ${id}`,
  url: `https://news.example/${id}`,
  source: 'News Example',
  published_at_str: '2 hours ago',
  request_count: 2,
  has_requested: false,
  ...more,
});

/**
 * next_page is the number the following request should carry, not the number of the page being
 * returned; it is 1 by default, as after page 0.
 */
const page = (items: object[], next_page = 1) => ok({ items, next_page });

const snackbarsSince = (mark: number) =>
  recordedSince('snackbars', mark) as { title: string; duration: string; backgroundColor: string }[];

/**
 * This finds the link alone. The buttons and the request count are looked up through cardBox or on
 * the whole screen.
 */
const card = (title: string) => screen.getByRole('link', { name: title });
/** The whole card of an article: its link and what stands beside it. */
const cardBox = (id: number) => screen.getByTestId(`suggestion-${id}`);

afterEach(() => settle());

describe('the experts\u2019 suggestion page', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // The prepare callback receives the store and can fill it before the page looks for a list.
  const openExpert = (answers = {}, prepare?: Parameters<typeof openScreen>[0]['prepare']) =>
    openScreen({
      route: 'NewsWaitingForClipScreen',
      answers,
      prepare,
      session: { token: 'tok-1', id: 1, is_expert: true },
    });

  it('asks for page 0 when it holds none and lists each article with its count of requests', async () => {
    const { called } = openExpert({
      getOpinionSuggestions: page([
        suggestion(5, { request_count: 1, image_url: 'https://news.example/5.jpg' }),
        suggestion(6, { request_count: 3 }),
      ]),
    });
    await screen.findByText('Article 5');
    // The first value is the session's token, the second the page number.
    expect(called('getOpinionSuggestions')).toEqual([['tok-1', 0]]);
    // The wording stays plural for a count of one.
    expect(within(cardBox(5)).getByText('1 Requests')).toBeTruthy();
    expect(within(cardBox(6)).getByText('3 Requests')).toBeTruthy();
    // The picture depends on image_url: article 5 has one, article 6 does not and gets no empty
    // picture in its place.
    expect(within(card('Article 5')).queryAllByTestId('suggestion-picture')).toHaveLength(1);
    expect(within(card('Article 6')).queryAllByTestId('suggestion-picture')).toHaveLength(0);
  });

  it('shows a list already held at once and asks nothing', async () => {
    // Putting a list in the store beforehand stands for an earlier visit. No answer is set up for
    // the service, since no call may be made.
    const { called } = openExpert({}, (store) =>
      store.dispatch(
        ArticlesActions.fetchOpinionSuggestionsSuccess({ items: [suggestion(5)], next_page: 1 }),
      ),
    );
    await screen.findByText('Article 5');
    expect(called('getOpinionSuggestions')).toEqual([]);
  });

  it('opens the opinion form or the article page, and the paste form from both buttons', async () => {
    const { top, store } = openExpert({ getOpinionSuggestions: page([suggestion(5)]) });
    await screen.findByText('Article 5');
    // Beside the article's link, not inside it, and naming the article.
    expect(within(card('Article 5')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '+ Opinion on Article 5' }));
    expect(top()).toMatchObject({ routeName: 'AddClipUrl3Screen', params: { article_id: 5 } });
    // Returns to the suggestion page, because the press before it put the opinion form on top.
    store.dispatch({ type: 'Navigation/BACK' });
    fireEvent.click(screen.getByText('Article 5'));
    expect(top()).toMatchObject({
      routeName: 'ArticleWebViewScreen',
      params: { url: 'https://news.example/5' },
    });
    // Each round starts with a step back: the first leaves the article page, the second leaves the
    // paste form that the first round opened.
    for (const label of ['Clip article by pasting url here', 'Clip article by pasting url']) {
      store.dispatch({ type: 'Navigation/BACK' });
      fireEvent.click(await screen.findByRole('button', { name: label }));
      expect(top()?.routeName).toBe('AddClipUrl1Screen');
    }
  });

  it('"More Recommendations" asks for the stored next page and appends it', async () => {
    // The queue gives one answer per call. The first says that page 1 comes next, so the second
    // call must carry 1; a third call would find the queue empty.
    const answers = [page([suggestion(5)], 1), page([suggestion(6)], 2)];
    const { called } = openExpert({ getOpinionSuggestions: () => answers.shift()! });
    await screen.findByText('Article 5');
    fireEvent.click(screen.getByRole('link', { name: 'More Recommendations' }));
    await screen.findByText('Article 6');
    expect(called('getOpinionSuggestions').map(([, next]) => next)).toEqual([0, 1]);
    // Article 5 must still be there, which shows that the new page was added to the list and did
    // not replace it.
    expect(screen.getByText('Article 5')).toBeTruthy();
  });

  it('a pull asks for page 0 again and ends its spinner with the answer', async () => {
    const { called } = openExpert({ getOpinionSuggestions: page([suggestion(5)]) });
    await screen.findByText('Article 5');
    // Pulls by exactly the threshold, the shortest distance that has to count as a refresh.
    act(() => pullDown(screen.getByTestId('suggestion-list'), PULL_THRESHOLD));
    await settle();
    // The first answer stored 1 as the next page, yet the pull asks for 0: a refresh starts the
    // list over where the link would continue it.
    expect(called('getOpinionSuggestions').map(([, next]) => next)).toEqual([0, 0]);
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it('the back button lands on the home feed alone', async () => {
    const { routes } = openExpert({ getOpinionSuggestions: page([suggestion(5)]) });
    await screen.findByText('Article 5');
    pressBackButton();
    // The stack held AllScreen with this page on top. Back does not merely uncover AllScreen; the
    // result is a stack with the home feed as its single entry.
    expect(routes()).toEqual(['HomeScreen']);
  });

  it('an error another screen left in the slice neither shows nor takes the page back', async () => {
    const mark = recordMark('snackbars');
    const { store, routes } = openExpert({ getOpinionSuggestions: page([suggestion(5)]) });
    await screen.findByText('Article 5');
    // The failure is put into the store directly, without a request from this page, so the page
    // has to tell its own failures from those of others.
    store.dispatch(ArticlesActions.addOpinionFailure('Opinion already added'));
    await settle();
    expect(snackbarsSince(mark)).toEqual([]);
    expect(routes()).toEqual(['AllScreen', 'NewsWaitingForClipScreen']);
  });

  it('a failed first load says so and tries again on request', async () => {
    // The first call fails without a message from the service and the second succeeds, so the
    // article can appear only if the button really asks again.
    const answers = [refused(500, null), page([suggestion(5)])];
    const { called } = openExpert({ getOpinionSuggestions: () => answers.shift()! });
    await screen.findByText(LOAD_FAILED);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Article 5');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(called('getOpinionSuggestions')).toHaveLength(2);
  });

  it('the how-to-clip pop-up opens from its link and closes from its cross', async () => {
    // The list is empty on purpose: the help link does not depend on there being any articles.
    openExpert({ getOpinionSuggestions: page([]) });
    fireEvent.click(await screen.findByRole('link', { name: 'How to clip from another website?' }));
    const popUp = screen.getByRole('dialog', { name: 'How to clip from another website?' });
    expect(within(popUp).getByText('Click on the "Share" icon')).toBeTruthy();
    expect(within(popUp).getByText('Select Tavrel application')).toBeTruthy();
    expect(within(popUp).getByText('Add your opinion and publish')).toBeTruthy();
    fireEvent.click(within(popUp).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the opinion-request page', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  const openRequests = (answers = {}) => openScreen({ route: 'RequestClippingtoExpertsScreen', answers });

  // Only false and 0 leave the article open for a request. A null or absent flag reads as already
  // requested, so a record that lacks the field offers no "Request" button.
  it.each([
    [false, 'Request'],
    [0, 'Request'],
    [true, 'Requested'],
    [null, 'Requested'],
    [undefined, 'Requested'],
  ])('has_requested %j shows "%s"', async (has_requested, label) => {
    openRequests({ getOpinionRequestSuggestions: page([suggestion(5, { has_requested })]) });
    await screen.findByText('Article 5');
    // The button says which article it acts on.
    expect(screen.getByRole('button', { name: `${label}, Article 5` })).toBeTruthy();
  });

  it('asks without a page; one press sends one request, the other cards wait, and the answer turns the card', async () => {
    // Holding the answer keeps the request running while the other presses are made.
    const answer = held();
    const { called } = openRequests({
      getOpinionRequestSuggestions: page([suggestion(5), suggestion(6)]),
      requestOpinion: () => answer.answer,
    });
    await screen.findByText('Article 5');
    // This list is asked for with null in place of a page number, where the experts' page starts
    // with 0.
    expect(called('getOpinionRequestSuggestions')).toEqual([['tok-6', null]]);
    // The comma in the pattern matters: it keeps "Requested, Article 5" from matching as well.
    const [first, second] = screen.getAllByRole('button', { name: /^Request, / });
    fireEvent.click(first!);
    fireEvent.click(first!);
    // A press on another card counts too, as one request runs for the whole page and not one per
    // card.
    fireEvent.click(second!);
    expect(called('requestOpinion')).toEqual([['tok-6', 'id', 5]]);
    // Nothing changes on the cards before the answer, but "Request" waits on every card.
    const waiting = screen.getAllByRole('button', { name: /^Request, / });
    expect(waiting.map((button) => button.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    // The answer is keyed by article id and carries the new record, so the count on card 5 goes
    // from 2 to 3 and its button turns.
    await answer.release(ok({ 5: suggestion(5, { has_requested: true, request_count: 3 }) }));
    await settle();
    expect(screen.getByText('3 Requests')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Requested, / })).toBeTruthy();
    // Card 6 was pressed while it had to wait. That press was dropped, not queued, so it still
    // says "Request".
    expect(screen.getAllByRole('button', { name: /^Request, / })).toHaveLength(1);
  });

  it('a refused request says so once and the card can be pressed again', async () => {
    const mark = recordMark('snackbars');
    const { called } = openRequests({
      getOpinionRequestSuggestions: page([suggestion(5)]),
      requestOpinion: refused(422, 'Too many requests today'),
    });
    await screen.findByText('Article 5');
    fireEvent.click(screen.getByRole('button', { name: /^Request, / }));
    await settle();
    expect(snackbarsSince(mark)).toEqual([
      { title: 'Error: Too many requests today', duration: 'short', backgroundColor: Palette.red },
    ]);
    // Finding the button under this name again shows that the refusal did not mark the article as
    // requested.
    fireEvent.click(screen.getByRole('button', { name: /^Request, / }));
    await settle();
    // The second press reaches the service, so a failed request also gives up its hold on the
    // page.
    expect(called('requestOpinion')).toHaveLength(2);
  });
});
