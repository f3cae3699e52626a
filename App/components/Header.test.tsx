/*
 * Draws the header bar over the app's store and a fake screen navigation, then checks which
 * buttons show, what is dispatched and where navigation goes. One helper builds that setup for
 * most cases and hands back the pieces they observe. Article cases put records into the store
 * after drawing, search cases read the dispatched actions, and logo cases vary the route name. One
 * case uses the store's own navigator instead of the fake, and the last group draws the buttons
 * alone, without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import ArticlesActions from '../core/ArticlesStore';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { fakeScreen } from '../core/navigation/screenNavigation.testkit';
import { StoreNavigator } from '../core/navigation/StoreNavigator';
import type { Article } from '../core/records';
import { StoreSetup } from '../core/StoreSetup';
import { Share } from '../platform/share';
import { Snackbar } from '../platform/snackbar';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { Header, type HeaderProps } from './Header';
import { BackArrowIcon, HamburgerIcon } from './HeaderButtons';
import { errorsOfPress } from './widget.testkit';
import { SharedArticleText } from './ShareHelpers';
import { refusingClient } from '../testing/fakeClient';

const silentClient = refusingClient;

/**
 * Draws one header over a new store. `routeName` belongs to the fake screen, not to the header, so
 * it is split off from the props. The default, ArticleScreen, is neither HomeScreen nor
 * SearchScreen, the two routes on which the logo and the search button act differently.
 */
function drawHeader(props: Partial<HeaderProps> & { routeName?: RouteName } = {}) {
  const { routeName, ...headerProps } = props;
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
  // The spy passes calls through, so the store still changes; set before drawing, it also records
  // what the first render dispatches.
  const dispatched = vi.spyOn(store, 'dispatch');
  const { navigation, wrapper } = fakeScreen({ routeName: routeName ?? 'ArticleScreen' });
  const view = render(
    <Provider store={store}>
      <Header {...headerProps} />
    </Provider>,
    { wrapper },
  );
  // Reads the calls made up to the moment it is asked, and the filter by type keeps unrelated
  // actions from upsetting a count.
  const actions = (type: string) => dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === type);
  return { store, navigation, view, actions };
}

/**
 * Gives null when there is no such button, so cases can check absence as well. The name must match
 * in full: "Search" does not find "Submit search".
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * `fields` is spread last and so can replace the id or title; the cast lets a record carry just
 * what a case needs.
 */
const article = (fields: Partial<Article>): Article =>
  ({ id: 41, title: 'Statins and sleep', ...fields }) as Article;

// `Share` and `Snackbar` are shared objects: a spy left on them would carry its calls into the
// next case's counts.
afterEach(() => vi.restoreAllMocks());

describe('Header variants', () => {
  type Shape = 'back' | 'empty' | 'search' | 'logo';
  // Near misses matter most here. "Settings" with a capital is not "settings" and falls through to
  // the logo bar; the text "true" and the number 1 are not the boolean true, so the arrow stays.
  // The "showBackButton", "showClipButton" and "follow" rows pass true and still expect the arrow,
  // as those bars ignore `hideBack`.
  const shapes: [HeaderProps['type'], HeaderProps['hideBack'], Shape][] = [
    [undefined, undefined, 'logo'],
    ['profile', undefined, 'logo'],
    ['Settings', undefined, 'logo'],
    ['showBackButton', true, 'back'],
    ['showClipButton', true, 'back'],
    ['settings', undefined, 'back'],
    ['settings', false, 'back'],
    ['settings', 'true', 'back'],
    ['settings', 1, 'back'],
    ['settings', true, 'empty'],
    ['title', 'true', 'back'],
    ['title', 1, 'back'],
    ['title', true, 'empty'],
    ['follow', true, 'search'],
  ];

  it.each(shapes)('type %j with hideBack %j draws the %s bar', (type, hideBack, shape) => {
    const { view } = drawHeader({ type, hideBack, title: 'Saved Clips' });
    const text = view.container.textContent;
    // The search bar is the back bar with a search group added, so both shapes have the arrow and
    // the title.
    expect(button('Back') !== null).toBe(shape === 'back' || shape === 'search');
    expect(text?.includes('Saved Clips')).toBe(shape === 'back' || shape === 'search');
    expect(button('Search') !== null).toBe(shape === 'search');
    for (const name of ['Home', 'Add New', 'Menu']) expect(button(name) !== null).toBe(shape === 'logo');
    // The bar itself is still drawn when its arrow is hidden; no text and no svg means nothing is
    // left inside it.
    if (shape === 'empty') {
      expect(text).toBe('');
      expect(view.container.querySelector('svg')).toBeNull();
    }
  });

  it('draws the title as two spaces, the title and a space, and goes back from arrow or title', () => {
    const { navigation } = drawHeader({ type: 'title', title: 'About Us' });
    const title = screen.getByText('About Us');
    // The lookup by text trims and collapses spaces, so it finds "About Us"; `textContent` is read
    // to see the exact padding.
    expect(title.textContent).toBe('  About Us ');
    fireEvent.click(title);
    fireEvent.click(button('Back')!);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // The press event must not leak through as an argument to `goBack`.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });
});

describe('Header on the article page', () => {
  // The cast lets `full` take values outside its declared type, such as 0, 1 or null.
  const shown = (full: unknown) => article({ full: full as Article['full'] });

  it.each([
    ['no article', null, false],
    ['full absent', shown(undefined), false],
    ['full null', shown(null), false],
    ['full false', shown(false), false],
    ['full 0', shown(0), false],
    ['full true', shown(true), true],
    ['full 1', shown(1), true],
  ])('with %s shows share and menu: %s', (_case, record, expected) => {
    const { store } = drawHeader({ type: 'showClipButton' });
    act(() => {
      // The first row has no record and dispatches nothing, so the bar is judged on the store's
      // starting state. Other records are filed under their id as text, here "41".
      if (record) store.dispatch(ArticlesActions.fetchArticleSuccess({ [String(record.id)]: record }));
    });
    expect(button('Share') !== null).toBe(expected);
    expect(button('More') !== null).toBe(expected);
    // The arrow does not depend on the record, so a reader can leave before the article is
    // complete.
    expect(button('Back')).not.toBeNull();
  });

  it('adds the buttons when the complete record arrives, shares it to WhatsApp and opens the menu', () => {
    // Replaces the real share, so no share sheet is opened by the tap.
    const share = vi.spyOn(Share, 'shareSingle').mockResolvedValue({ action: 'dismissed' });
    const toggle = vi.fn();
    const { store } = drawHeader({ type: 'showClipButton', toggleShowPopUpBox: toggle });
    act(() => void store.dispatch(ArticlesActions.fetchArticleSuccess({ 41: article({ full: false }) })));
    expect(button('Share')).toBeNull();
    const complete = article({ full: true });
    // The same id arrives again with `full` true, and the bar already on screen must pick it up
    // without being drawn anew.
    act(() => void store.dispatch(ArticlesActions.fetchArticleSuccess({ 41: complete })));
    expect(button('Share')?.textContent).toBe(' Share');

    fireEvent.click(button('Share')!);
    // The expected text comes from the same function the button uses, so this checks which record
    // is shared and through which network, not the wording.
    expect(share).toHaveBeenCalledWith({ ...SharedArticleText(complete), social: 'whatsapp' });
    fireEvent.click(button('More')!);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith();
  });
});

describe('Header search box', () => {
  // Null while the box is closed, which is how the cases tell open from closed.
  const field = () => screen.queryByRole('textbox', { name: 'Search term' }) as HTMLInputElement | null;

  it('flips the box on SearchScreen, keeping the typed text', () => {
    const { navigation } = drawHeader({ type: 'follow', routeName: 'SearchScreen' });
    fireEvent.change(field()!, { target: { value: 'statins' } });
    // The box starts open, so the first tap closes it and the second opens it again. The field is
    // gone in between, so the typed text has to be kept outside it.
    fireEvent.click(button('Search')!);
    expect(field()).toBeNull();
    fireEvent.click(button('Search')!);
    expect(field()?.value).toBe('statins');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pushes SearchScreen from any other route and keeps its own box', () => {
    const { navigation } = drawHeader({ type: 'follow', routeName: 'AllSearchScreen' });
    fireEvent.click(button('Search')!);
    expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen');
    expect(field()).not.toBeNull();
  });

  it('refuses an empty search with a snackbar and dispatches nothing', () => {
    const shown = vi.spyOn(Snackbar, 'show');
    const { actions } = drawHeader({ type: 'follow', routeName: 'SearchScreen' });
    // The magnifier and the Enter key are separate ways to submit; each must be refused, which
    // makes two snackbars.
    fireEvent.click(button('Submit search')!);
    fireEvent.keyDown(field()!, { key: 'Enter' });
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledWith({ title: 'Enter a search term', duration: 'short' });
    expect(actions('SEARCH_REQUEST')).toEqual([]);
  });

  // The limit is inclusive: 500 characters go out, 501 do not.
  it.each([
    [500, true],
    [501, false],
    [17_000, false],
  ])('a search of %i characters is sent: %s', (length, sent) => {
    const shown = vi.spyOn(Snackbar, 'show');
    const { actions } = drawHeader({ type: 'follow', routeName: 'SearchScreen' });
    fireEvent.change(field()!, { target: { value: 'a'.repeat(length) } });
    fireEvent.keyDown(field()!, { key: 'Enter' });
    expect(actions('SEARCH_REQUEST')).toHaveLength(sent ? 1 : 0);
    // Comparing the whole list of calls proves silence when the search is sent and exactly one
    // message when it is refused.
    expect(shown.mock.calls).toEqual(
      sent ? [] : [[{ title: 'Search text cannot be longer than 500 characters', duration: 'short' }]],
    );
    // A refused term is not cut to fit: 501 characters typed are still 501 in the field.
    expect(field()?.value).toHaveLength(length);
  });

  // Only an empty term is refused. Two spaces count as a term, and neither a trailing space nor a
  // capital letter is altered on the way.
  it.each([['  '], ['aspirin '], ['Statins']])(
    'sends %j as typed, from the key and the magnifier, without moving',
    (typed) => {
      const shown = vi.spyOn(Snackbar, 'show');
      const { actions, navigation } = drawHeader({ type: 'follow', routeName: 'SearchScreen' });
      fireEvent.change(field()!, { target: { value: typed } });
      fireEvent.keyDown(field()!, { key: 'Enter' });
      fireEvent.click(button('Submit search')!);
      expect(actions('SEARCH_REQUEST')).toEqual([
        { type: 'SEARCH_REQUEST', q: typed },
        { type: 'SEARCH_REQUEST', q: typed },
      ]);
      expect(field()?.value).toBe(typed);
      expect(shown).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('Header logo bar', () => {
  it('does nothing from the logo on HomeScreen and resets to HomeScreen elsewhere', () => {
    const home = drawHeader({ routeName: 'HomeScreen' });
    fireEvent.click(button('Home')!);
    expect(home.navigation.reset).not.toHaveBeenCalled();
    // Two bars on screen would give two "Home" buttons, and the lookup throws when more than one
    // matches.
    home.view.unmount();

    const other = drawHeader({ routeName: 'MyClipsScreen' });
    fireEvent.click(button('Home')!);
    expect(other.navigation.reset).toHaveBeenCalledWith('HomeScreen', { key: 'home0' });
  });

  it('pushes the add-clip page from "Add New" and calls the menu handler', () => {
    const onClickHam = vi.fn();
    const { navigation } = drawHeader({ routeName: 'HomeScreen', onClickHam });
    fireEvent.click(button('Add New')!);
    expect(navigation.navigate).toHaveBeenCalledWith('AddClipUrl1Screen');
    fireEvent.click(button('Menu')!);
    expect(onClickHam).toHaveBeenCalledTimes(1);
  });

  it('is the Header route, whose logo leaves HomeScreen as the only screen', () => {
    const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
    store.dispatch(NavigationActions.navigate('AddClipUrl1Screen'));
    // With this second screen on top, going back one step would show AddClipUrl1Screen; only a
    // reset leaves HomeScreen alone in the list.
    store.dispatch(NavigationActions.navigate('Header'));
    render(
      <Provider store={store}>
        <StoreNavigator />
      </Provider>,
    );
    fireEvent.click(button('Home')!);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['HomeScreen']);
  });
});

describe('header buttons', () => {
  it('a menu button without a handler is drawn and reacts to nothing', () => {
    const view = render(<HamburgerIcon />);
    expect(view.container.querySelector('svg')?.getAttribute('width')).toBe('26');
    expect(errorsOfPress(() => fireEvent.click(button('Menu')!))).toEqual([]);
  });

  it('the back button without a title keeps only the spaces after the arrow, and no heading', () => {
    const goBack = vi.fn();
    render(<BackArrowIcon goBack={goBack} />);
    // The title is framed by two spaces before and one after, so without a title three spaces
    // remain.
    expect(button('Back')?.parentElement?.textContent).toBe('   ');
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(button('Back')!);
    expect(goBack).toHaveBeenCalledWith();
  });

  it('a title beside the arrow is the heading of the screen, and a tap on it goes back too', () => {
    const goBack = vi.fn();
    render(<BackArrowIcon goBack={goBack} title="Saved Clips" />);
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent?.trim()).toBe('Saved Clips');
    // Screen readers treat a button's content as plain text, so a heading inside the button would
    // be lost as a heading.
    expect(button('Back')?.contains(heading)).toBe(false);
    fireEvent.click(heading);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
