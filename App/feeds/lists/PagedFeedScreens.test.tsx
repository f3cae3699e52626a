/*
 * Checks the top page, the personal feed and the clipped-article list by what they ask for and
 * what they draw. The first two run on a mounted stack from `openFeedScreens`, where a request
 * stays open until the test answers it, so loading states can be looked at in between. The list
 * template is also rendered directly, with its own store and a fake navigation, because its
 * articles and callbacks come in as props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../components/widget.testkit';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import type { PromotionBanner } from '../../core/records';
import { StoreSetup } from '../../core/StoreSetup';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { ClippedArticleListView, NOTHING_TO_SEE_TEXT } from './ClippedArticleListView';
import { feedArticle, feedPage } from '../../components/cards/feedFixtures.testkit';
import { cardTitles, ok, onView, openFeedScreens } from './feedScreen.testkit';
import { NO_ARTICLES_TEXT } from '../home/HomeScreen';
import { EMPTY_MY_FEED_TEXT } from './MyFeed';
import { PASTE_URL_TEXT } from './TopPage';
import type * as ScreensModule from '../../core/navigation/Screens';

vi.mock('../../core/navigation/Screens', async (importOriginal) => {
  // Only `ArticleScreen` is replaced; the other routes keep their real components through the
  // spread.
  const original = await importOriginal<typeof ScreensModule>();
  const { PlaceholderScreen } = await import('../../core/navigation/PlaceholderScreen');
  return { Screens: { ...original.Screens, ArticleScreen: PlaceholderScreen } };
});

afterEach(() => vi.restoreAllMocks());

const titles = (ids: number[]) => ids.map((id) => `Article ${id}`);
/**
 * Title and subtitle both carry the number, so `banner(1)` reads "Banner 1Offer 1" once
 * `textContent` joins the two without a space.
 */
const banner = (n: number): PromotionBanner => ({ title: `Banner ${n}`, subtitle: `Offer ${n}` });
/**
 * `queryAllByTestId` gives an empty list when there is no carousel, so a length of 0 can be
 * expected without a throw.
 */
const promotionPages = () => onView('TopPage').queryAllByTestId('promotion-page');

describe('the top page', () => {
  it('asks for the first page and the banners before it draws, spinning while the feed is empty', async () => {
    const { asked, answer } = openFeedScreens({ stack: [['TopPage']] });
    expect(asked('getTopFeed')).toEqual([[0]]);
    // `[[]]` is one call with no arguments, as opposed to `[]`, which would be no call.
    expect(asked('getIpbs')).toEqual([[]]);
    expect(onView('TopPage').getByRole('progressbar')).toBeTruthy();

    // The banners are answered first, while the feed is still empty; the carousel is looked for
    // only after the articles have arrived.
    await answer('getIpbs', ok([banner(1), banner(2), banner(3)]));
    await answer('getTopFeed', ok(feedPage([1, 2, 3, 4], { can_fetch_more: true })));
    const view = onView('TopPage');
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(cardTitles('TopPage')).toEqual(titles([1, 2, 3, 4]));
    // One page per banner, in order, between the first card and the rest.
    expect(promotionPages().map((page) => page.textContent)).toEqual([
      'Banner 1Offer 1',
      'Banner 2Offer 2',
      'Banner 3Offer 3',
    ]);
    // One page button per banner; with a single banner or none there is nothing to page between.
    expect(view.getAllByRole('button', { name: /^Page / })).toHaveLength(3);
    const order = [
      view.getByRole('link', { name: 'Article 1' }),
      promotionPages()[0]!,
      view.getByRole('link', { name: 'Article 2' }),
    ];
    // `compareDocumentPosition` returns a bit mask, and its FOLLOWING bit is set when the argument
    // comes later in the document. Together the two checks place the carousel after card 1 and
    // before card 2.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(view.getByRole('button', { name: 'Show More' }));
    expect(asked('getTopFeed')).toEqual([[0], [1]]);
  });

  // An empty banner list is a valid answer and counts as loaded, so the next mount leaves the
  // total at 1 call. A failure leaves nothing loaded, so the next mount brings it to 2.
  it.each([
    { case: 'no banners', banners: [] as PromotionBanner[], asksAgain: false },
    { case: 'a failed banner request', banners: null, asksAgain: true },
  ])(
    'draws no carousel after $case; the next mount asks again: $asksAgain',
    async ({ banners, asksAgain }) => {
      const { answer, asked, dispatch } = openFeedScreens({ stack: [['TopPage']] });
      await answer('getIpbs', banners ? ok(banners) : ({ ok: false, status: 500, data: null } as never));
      await answer('getTopFeed', ok(feedPage([1, 2])));
      expect(cardTitles('TopPage')).toEqual(titles([1, 2]));
      expect(promotionPages()).toHaveLength(0);
      expect(onView('TopPage').queryByRole('button', { name: /^Page / })).toBeNull();
      // Mounts the top page a second time over the same store, which is what lets the first answer
      // or failure show its effect.
      dispatch(NavigationActions.navigate('TopPage'));
      expect(asked('getIpbs')).toHaveLength(asksAgain ? 2 : 1);
    },
  );

  it('does not ask for banners it holds; an expert gets the clip-by-address button', () => {
    const { asked, routes } = openFeedScreens({
      stack: [['TopPage']],
      session: { is_expert: true },
      before: (store) => {
        // Held banners are an object keyed by id, not an array, so one entry under key 3 is enough
        // to count as loaded.
        store.dispatch(DoctorsActions.fetchIpbsSuccess({ 3: banner(3) }));
        store.dispatch(ArticlesActions.fetchTopFeedSuccess(feedPage([1])));
      },
    });
    expect(asked('getIpbs')).toEqual([]);
    // A single banner is a single page: nothing to page between.
    expect(promotionPages()).toHaveLength(1);
    fireEvent.click(onView('TopPage').getByRole('button', { name: PASTE_URL_TEXT }));
    expect(routes()).toEqual(['TopPage', 'AddClipUrl1Screen']);
  });

  // Two banners are loaded in both cases, so the missing carousel is due to the empty feed alone.
  // `is_expert` decides only whether the paste button is there, one time or not at all.
  it.each([
    ['an expert', true, 1],
    ['a doctor who is no expert', false, 0],
  ])(
    'shows %s the empty text without a carousel, and the paste button only to experts',
    async (_case, is_expert, buttons) => {
      const { answer } = openFeedScreens({ stack: [['TopPage']], session: { is_expert } });
      await answer('getIpbs', ok([banner(1), banner(2)]));
      await answer('getTopFeed', ok(feedPage([])));
      const view = onView('TopPage');
      expect(view.getByText(NO_ARTICLES_TEXT)).toBeTruthy();
      expect(view.queryAllByRole('button', { name: PASTE_URL_TEXT })).toHaveLength(buttons);
      expect(promotionPages()).toHaveLength(0);
    },
  );

  it("shows no failure another screen's request left, however often the store changes after it", async () => {
    const { shownSnackbars, dispatch } = openFeedScreens({ stack: [['TopPage']] });
    dispatch(ArticlesActions.addArticleRequest('https://x.example'));
    dispatch(ArticlesActions.addArticleFailure('Timeout'));
    // Opening the drawer has nothing to do with articles; it forces one more store change while
    // the foreign failure is still held.
    dispatch(DoctorsActions.setDrawerOpen(true));
    expect(shownSnackbars()).toEqual([]);
  });
});

describe('my feed', () => {
  it('marks the initial load and asks for page 0 before it draws, spinning until the answer', async () => {
    const { actions, asked, answer, store } = openFeedScreens({ stack: [['MyFeed']] });
    // The order matters as well as the content: the initial-load mark is dispatched before the
    // request.
    expect(actions().map((action) => action.type)).toEqual([
      'SET_LOAD_INITIAL_MY_FEED',
      'FETCH_MY_FEED_REQUEST',
    ]);
    expect(asked('getMyFeed')).toEqual([[0]]);
    expect(store.getState().articles.load_initial_myfeed).toBe(false);
    expect(onView('MyFeed').getByRole('progressbar')).toBeTruthy();

    // An answer with no articles must end the spinner too, or a doctor who follows nothing would
    // never reach the settings bar.
    await answer('getMyFeed', ok(feedPage([])));
    const view = onView('MyFeed');
    expect(view.getByText('Personalise your feed:')).toBeTruthy();
    expect(view.getByText(EMPTY_MY_FEED_TEXT)).toBeTruthy();
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(cardTitles('MyFeed')).toEqual([]);
  });

  it('draws the bar, the first card and the list of the rest, and pages on', async () => {
    const { asked, answer, pull } = openFeedScreens({ stack: [['MyFeed']] });
    await answer('getMyFeed', ok(feedPage([1, 2, 3], { next_page: 1, can_fetch_more: true })));
    const view = onView('MyFeed');
    expect(view.getByText('Personalise your feed:')).toBeTruthy();
    // The first card sits in the list's header and the others in its rows. Comparing all titles at
    // once catches an article drawn in both places or in neither.
    expect(cardTitles('MyFeed')).toEqual(titles([1, 2, 3]));
    expect(view.queryByText(EMPTY_MY_FEED_TEXT)).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Show More' }));
    expect(pull()).toBe(true);
    // The mount asked for page 0, "Show More" for page 1 and the pull for page 0 again, the last
    // without waiting for page 1 to be answered.
    expect(asked('getMyFeed')).toEqual([[0], [1], [0]]);
  });

  it.each([
    ['Topics', 'TopicSettingsScreen'],
    ['Follow', 'FollowSettingsScreen'],
  ])('"%s" pushes %s with no parameters', async (label, routeName) => {
    const { answer, actions, routes } = openFeedScreens({ stack: [['MyFeed']] });
    // An empty feed is enough here, since the bar is drawn above the empty text as well.
    await answer('getMyFeed', ok(feedPage([])));
    fireEvent.click(onView('MyFeed').getByRole('button', { name: label }));
    // Other actions are recorded too, so the list is narrowed to navigation and the last entry is
    // taken as the press's own.
    const pushes = actions().filter((action) => action.type === 'Navigation/NAVIGATE');
    expect(pushes.at(-1)).toMatchObject({ routeName, params: undefined });
    expect(routes()).toEqual(['MyFeed', routeName]);
  });

  it("keeps a card's pending unclip in the store and confirms it", async () => {
    const { answer, asked, store } = openFeedScreens({ stack: [['MyFeed']] });
    const page = feedPage([1, 2]);
    // `items` is keyed by article id, so the entry under 1 replaces that article with a clipped
    // copy and leaves article 2 as it was.
    await answer(
      'getMyFeed',
      ok({ ...page, items: { ...page.items, 1: feedArticle(1, { is_clipped: true }) } }),
    );
    fireEvent.click(onView('MyFeed').getByRole('button', { name: /^Clipped \| 1(, |$)/ }));
    // Only the id and title are kept, which is what the dialog needs to name the article and to
    // send the unclip.
    expect(store.getState().articles.unclip_article).toEqual({ id: 1, title: 'Article 1' });
    const popUp = screen.getByRole('dialog', { name: 'Do you want to unclip this article ?' });
    fireEvent.click(within(popUp).getByRole('button', { name: 'Unclip' }));
    expect(asked('unclipArticle')).toEqual([[1]]);
    // The pending unclip is cleared on confirming, before the service has answered the request.
    expect(store.getState().articles.unclip_article).toBeNull();
  });
});

describe('the clipped-article list template', () => {
  it('opened as a route shows only its empty text', () => {
    openFeedScreens({ stack: [['ClippedArticleListView']] });
    const view = onView('ClippedArticleListView');
    // Testing Library trims the text of an element before comparing but not the string it is
    // given, so the constant's outer spaces have to be cut here.
    expect(view.getByText(NOTHING_TO_SEE_TEXT.trim())).toBeTruthy();
    expect(view.queryAllByRole('link')).toHaveLength(0);
  });

  it('draws a row per article that opens it, and asks before an unclip', () => {
    const store = StoreSetup(persistSettings(memoryStorage(), { active: false }));
    // Marks article 2 as clipped in the store, so its row offers "Clipped" while row 1 offers
    // "Clip". The clip state does not come from the `articles` prop.
    store.dispatch(ArticlesActions.clipArticleSuccess([2]));
    const { navigate, wrapper } = fakeNavigation();
    const unclipArticle = vi.fn();
    render(
      <Provider store={store}>
        <ClippedArticleListView
          articles={[feedArticle(1, { image_url: 'https://pictures.example/1.png' }), feedArticle(2)]}
          clipArticle={vi.fn()}
          unclipArticle={unclipArticle}
        />
      </Provider>,
      { wrapper },
    );
    expect(screen.queryByText(NOTHING_TO_SEE_TEXT.trim())).toBeNull();
    // Article 1 is the one given an `image_url` here, and a row draws its picture link only when
    // there is an address to show.
    fireEvent.click(screen.getByRole('link', { name: 'Article 1 picture' }));
    expect(navigate).toHaveBeenCalledWith('ArticleScreen', { id: 1 });
    expect(screen.getByText('Source 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Clip \| 1(, |$)/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Clipped \| 2(, |$)/ }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Do you want to unclip this article ?' })).getByRole(
        'button',
        {
          name: 'Unclip',
        },
      ),
    );
    // The confirmed id goes to the callback passed in as a prop; the list itself sends no request
    // for it.
    expect(unclipArticle).toHaveBeenCalledWith(2);
  });
});
