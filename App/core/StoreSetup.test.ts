/*
 * Checks the assembled store from outside: its slices and their starting values, what a reset
 * clears, how push notices are kept, and that records are frozen. Cases dispatch real actions and
 * compare the resulting state, each on a store of its own so that nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import ArticlesActions from './ArticlesStore';
import AuthActions, { INITIAL_STATE as AUTH_INITIAL } from './AuthStore';
import DoctorsActions, { INITIAL_STATE as DOCTORS_INITIAL } from './DoctorsStore';
import { INITIAL_STATE as ARTICLES_INITIAL } from './ArticlesStore';
import { NavigationActions } from './navigation/NavState';
import { StoreSetup } from './StoreSetup';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { sampleWords } from './samples/fixtures/sampleWords';

/**
 * With persistence inactive the plain root reducer is used and nothing is restored, so the first
 * state is exactly the slices' initial one.
 */
const newStore = () => StoreSetup(persistSettings(memoryStorage(), { active: false }));

describe('the store', () => {
  it('holds the six slices in order, nav at one SplashScreen entry and the sample slices untouched', () => {
    const state = newStore().getState();
    expect(Object.keys(state)).toEqual(['nav', 'github', 'search', 'articles', 'doctors', 'auth']);
    expect(state.nav.index).toBe(0);
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['SplashScreen']);
    expect(state.github).toEqual({ avatar: null, fetching: null, error: null, username: null });
    expect(state.search).toEqual({ searchTerm: '', searching: false, results: sampleWords });
    expect(sampleWords).toHaveLength(100);
    // 100 entries but 99 distinct ones means a single word appears twice, so the words cannot
    // serve as unique keys.
    expect(new Set(sampleWords).size).toBe(99);
  });

  it('returns all three data slices to their initial records on one resetState, and leaves nav', () => {
    const store = newStore();
    store.dispatch(
      DoctorsActions.setInitialNotification({ payload: { additionalData: { url: 'x/articles/1/' } } }),
    );
    store.dispatch(NavigationActions.navigate('HomeScreen'));
    // Taken after the move to the home screen, so the later identity check shows that a reset
    // leaves even a changed stack alone.
    const nav = store.getState().nav;
    // Each of the three stores offers its own `resetState`, and any one of them must clear all
    // three slices.
    for (const resetState of [
      AuthActions.resetState,
      ArticlesActions.resetState,
      DoctorsActions.resetState,
    ]) {
      // Makes the doctors slice differ from its initial record again on each pass; otherwise the
      // second and third resets would find it already clean.
      store.dispatch(DoctorsActions.setInitialNotification({ payload: null }));
      store.dispatch(resetState());
      const state = store.getState();
      // `toBe` demands the initial object itself, not an equal copy.
      expect(state.articles).toBe(ARTICLES_INITIAL);
      expect(state.doctors).toBe(DOCTORS_INITIAL);
      expect(state.auth).toBe(AUTH_INITIAL);
      expect(state.nav).toBe(nav);
    }
  });

  it('keeps every opened push notice in doctors.notification, the latest replacing the one before', () => {
    const store = newStore();
    const first = { payload: { additionalData: { url: 'https://site/articles/12/' } } };
    const second = { payload: {} };
    store.dispatch(DoctorsActions.setInitialNotification(first));
    // The notice's own `payload` stays inside `notification`; the slice's field of the same name
    // remains null.
    expect(store.getState().doctors).toMatchObject({ notification: first, fetching: false, payload: null });
    store.dispatch(DoctorsActions.setInitialNotification(second));
    // An empty `payload` shows that the notice is replaced whole: a merge would have kept the
    // first one's `additionalData`.
    expect(store.getState().doctors.notification).toEqual(second);
  });

  it('keeps slice records frozen', () => {
    const { articles, doctors, auth } = newStore().getState();
    for (const slice of [articles, doctors, auth]) expect(Object.isFrozen(slice)).toBe(true);
    // `Object.freeze` is shallow, so a nested record needs its own check.
    expect(Object.isFrozen(articles.top_feed)).toBe(true);
  });
});
