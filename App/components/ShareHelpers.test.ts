/*
 * Pins down the exact text of slugs, share records and article links, then the stack left after a
 * return to the splash screen. The link tests run against a mocked site address, so the expected
 * URLs are fixed strings. The splash test runs actions through the real `AppRouter` and keeps the
 * resulting state in a local variable, with a small object standing in for a screen's navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../core/navigation/AppRouter';
import { NavigationActions, type NavState } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { convertToSlug, GotoSplash, SharedArticleText, SharedText } from './ShareHelpers';

// Vitest hoists this call above the imports, so `ShareHelpers` receives this address. Its trailing
// slash is stripped before the path is added, which is why the expected links have a single slash
// before "articles".
vi.mock('../core/Settings', () => ({ Settings: { siteUrl: 'https://tavrel.example/' } }));

describe('convertToSlug', () => {
  // Each space becomes its own "-", so the two pairs around the dropped "&" leave four. Tabs and
  // line breaks are not spaces and simply vanish. Lower-casing comes before the ASCII filter: the
  // Kelvin sign U+212A turns into a plain "k" and survives.
  it.each([
    ["Covid-19: What's New? ", 'covid-19-whats-new-'],
    ['Café au lait', 'caf-au-lait'],
    ['a  b', 'a--b'],
    ['Zika  &  Dengue', 'zika----dengue'],
    ['', ''],
    ['   ', '---'],
    ['Tab\there\nand line', 'tabhereand-line'],
    ['Vaccines 💉 work', 'vaccines--work'],
    ['snake_case OK', 'snake_case-ok'],
    ['\u212Aelvin', 'kelvin'],
  ])('%j gives %j', (text, slug) => {
    expect(convertToSlug(text)).toBe(slug);
  });
});

const article = { id: 42, title: "Covid-19: What's New? " };

describe('share records', () => {
  it('builds the opinion record with the author between asterisks and the article link', () => {
    expect(SharedText(article, 'Dr. A *Star* Rao', 'my opinion text')).toEqual({
      title: 'Share Opinion',
      message: '*Dr. A *Star* Rao* has added an opinion on this article. Click here to read',
      url: 'https://tavrel.example/articles/42/covid-19-whats-new-',
      subject: 'Share Opinion',
    });
  });

  it('builds the article record with the title unchanged', () => {
    expect(SharedArticleText({ id: '7', title: 'Zika  &  Dengue' })).toEqual({
      title: 'Share Article',
      message: 'Zika  &  Dengue',
      url: 'https://tavrel.example/articles/7/zika----dengue',
      subject: 'Share Article',
    });
  });

  it('slugs only the first 50 characters of a long title', () => {
    const long = { id: 1, title: 'New guidelines for the management of dengue in children published today' };
    // The cut comes before slugging and falls inside "children", after "chi".
    expect(SharedArticleText(long).url).toBe(
      'https://tavrel.example/articles/1/new-guidelines-for-the-management-of-dengue-in-chi',
    );
  });

  it('gives equal records for the same article, building afresh each time', () => {
    const first = SharedText(article, 'Dr. B');
    const second = SharedText(article, 'Dr. B');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('still returns a record, with an empty slug, for an article without title or id', () => {
    expect(SharedArticleText({ id: 3, title: '' }).url).toBe('https://tavrel.example/articles/3/');
    expect(SharedArticleText({ id: 3 })).toEqual({
      title: 'Share Article',
      message: '',
      url: 'https://tavrel.example/articles/3/',
      subject: 'Share Article',
    });
    // A missing id leaves an empty segment, hence two slashes in a row.
    expect(SharedText({ title: null }, 'Dr. C').url).toBe('https://tavrel.example/articles//');
    expect(SharedText(null, 'Dr. C').url).toBe('https://tavrel.example/articles//');
  });

  it('keeps an odd id inside its own path segment', () => {
    // `encodeURIComponent` leaves dots alone but escapes "/", "?" and "=", so the id cannot add
    // segments or start a query.
    expect(SharedArticleText({ id: '../../login?next=x', title: 'T' }).url).toBe(
      'https://tavrel.example/articles/..%2F..%2Flogin%3Fnext%3Dx/t',
    );
  });
});

describe('GotoSplash', () => {
  it('leaves a single SplashScreen entry, whatever the stack held', () => {
    let state: NavState = [
      NavigationActions.navigate('HomeScreen'),
      NavigationActions.navigate('ArticleScreen', { id: '1' }),
      NavigationActions.navigate('MCIVerificationScreen'),
    ].reduce(
      (current, action) => AppRouter.getStateForAction(action, current) ?? current,
      AppRouter.initialState(),
    );
    // Only `reset` is needed; it replaces the three-step history built above.
    const navigation = {
      reset: (routeName: RouteName, params?: object) => {
        state = AppRouter.getStateForAction(NavigationActions.reset(routeName, params), state) ?? state;
      },
    };
    expect(GotoSplash(navigation)).toBeUndefined();
    expect(state.index).toBe(0);
    expect(state.routes.map((route) => route.routeName)).toEqual(['SplashScreen']);
    expect(state.routes[0]?.params).toEqual({ key: 'SplashScreen' });
  });
});
