/*
 * Drives both web view screens through the real store and navigator, so header, frame, spinner and
 * back handling are tested together. Each test opens a route on top of another screen, then reads
 * the drawn document or the store's route names. Page loads are fired by hand on the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationActions } from '../../core/navigation/NavState';
import type { RouteName } from '../../core/navigation/RouteParams';
import { StoreNavigator } from '../../core/navigation/StoreNavigator';
import { Settings } from '../../core/Settings';
import { StoreSetup } from '../../core/StoreSetup';
import { pressBackButton } from '../../platform/backHandler';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { fakeClient } from '../article/articleScreen.testkit';

/**
 * AboutUsScreen lies beneath the opened page so that going back has a screen to land on; routes
 * reads the store afresh at each call.
 */
function openPage(route: RouteName, params?: object) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), fakeClient({}).client);
  store.dispatch(NavigationActions.reset('AboutUsScreen'));
  store.dispatch(NavigationActions.navigate(route, params));
  const view = render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  const routes = () => store.getState().nav.routes.map((entry) => entry.routeName);
  return { view, routes };
}

/**
 * The query form gives null instead of throwing, so a test can also assert that the spinner is
 * absent.
 */
const spinner = () => screen.queryByLabelText('Loading');

afterEach(() => vi.restoreAllMocks());

describe('the in-app web views', () => {
  it('shows the article page under "Go back to Tavrel" with the spinner until its first load only', () => {
    const url = 'https://news.example.org/statins-sleep?from=app#top';
    openPage('ArticleWebViewScreen', { url });
    expect(screen.getByText('Go back to Tavrel')).toBeTruthy();
    const frame = screen.getByTitle('Article');
    expect(frame.getAttribute('src')).toBe(url);
    expect(spinner()).toBeTruthy();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    // A second load stands for a page reached from the first one; the spinner's state only ever
    // goes from true to false, so it must stay hidden.
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });

  it('shows the guide page of the settings under "How to use"', () => {
    openPage('AppGuideWebViewScreen');
    expect(screen.getByText('How to use')).toBeTruthy();
    expect(screen.getByTitle('How to use').getAttribute('src')).toBe(Settings.guideUrl);
  });

  // The undefined case covers a route opened without an address, which must end in the same
  // message as an empty one.
  it.each(['javascript:alert(1)', 'tavrel://articles/4', '', undefined])(
    'loads nothing for %j: a short message, and no spinner that would never end',
    (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { view } = openPage('ArticleWebViewScreen', { url });
      expect(view.container.querySelector('iframe')).toBeNull();
      expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
      expect(spinner()).toBeNull();
    },
  );

  it('goes back one screen on the back button and on the back arrow, while the page still loads', () => {
    const first = openPage('ArticleWebViewScreen', { url: 'https://news.example.org/a' });
    act(() => void pressBackButton());
    expect(first.routes()).toEqual(['AboutUsScreen']);
    // Queries on screen search the whole document and getByRole throws on several matches, so the
    // first tree goes before the second is drawn.
    first.view.unmount();

    const second = openPage('AppGuideWebViewScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(second.routes()).toEqual(['AboutUsScreen']);
  });
});
