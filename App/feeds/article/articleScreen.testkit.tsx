// What the article screen tests share: a store over a fake client, the navigator drawn from it, and
// records of the kinds the service sends.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import ArticlesActions from '../../core/ArticlesStore';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import { StoreNavigator } from '../../core/navigation/StoreNavigator';
import type { Article, DoctorProfile, Opinion, SessionInfo } from '../../core/records';
import { StoreSetup } from '../../core/StoreSetup';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { fakeClient, type FakeAnswers } from '../../testing/fakeClient';

export { fakeClient, failed, ok } from '../../testing/fakeClient';

export const opinion = (id: number, fields: Partial<Opinion> = {}): Opinion => ({
  id,
  article_id: 41,
  doctor_id: 100 + id,
  doctor_name: `Dr. Author ${id}`,
  doctor_designation: 'Cardiologist',
  body: `Opinion ${id} text`,
  claps: 3,
  my_claps: 0,
  shareable: true,
  deleted_at: null,
  ...fields,
});

/** A complete article as the service sends it, with three live opinions shown 12, 10, 11. */
export const fullArticle = (fields: Partial<Article> = {}): Article => ({
  id: 41,
  title: 'Statins and sleep: what the trials say',
  url: 'https://news.example.org/statins-sleep',
  image_url: 'https://news.example.org/statins.png',
  source: 'The Clinical Courier',
  published_at_str: '2 days ago',
  excerpt: 'A pooled look at six trials.',
  clip_count: 3,
  is_clipped: false,
  full: true,
  opinions: {
    10: opinion(10),
    11: opinion(11, { claps: 0 }),
    12: opinion(12, { doctor_name: 'Dr. Expert' }),
    13: opinion(13, { deleted_at: '2024-01-02T00:00:00Z', body: 'Deleted text' }),
  },
  sorted_opinion_ids: [12, 10, 11],
  my_opinion: null,
  doctor_hashtags: ['statins'],
  popular_hashtags: ['cardiology', 'sleep'],
  ...fields,
});

export interface ScreenSetup {
  /** Put in the article cache (and shown) before the screen mounts. */
  readonly cached?: Article | null;
  readonly answers?: FakeAnswers;
  readonly session?: Partial<SessionInfo>;
  readonly profile?: Partial<DoctorProfile> | null;
  /** The route's id; 41 by default. */
  readonly id?: number | string;
  /** An error that an earlier failure left in the articles slice. */
  readonly error?: string;
  /** A screen under the article, to see where going back lands. */
  readonly below?: 'AboutUsScreen';
}

/** The store, with the article screen on top of the navigator. */
export function openArticleScreen(setup: ScreenSetup = {}) {
  const { client, calls } = fakeClient(setup.answers ?? {});
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(
    AuthActions.setToken({ token: 'tok-1', id: 7, research_verified: true, ...setup.session } as SessionInfo),
  );
  if (setup.profile !== null) {
    store.dispatch(
      DoctorsActions.fetchProfileSuccess({ id: 7, allow_clipping: true, ...setup.profile } as DoctorProfile),
    );
  }
  if (setup.cached) store.dispatch(ArticlesActions.fetchArticleSuccess({ [setup.cached.id]: setup.cached }));
  if (setup.error) store.dispatch(ArticlesActions.addArticleFailure(setup.error));
  const params = { id: setup.id ?? 41 };
  if (setup.below) {
    store.dispatch(NavigationActions.reset(setup.below));
    store.dispatch(NavigationActions.navigate('ArticleScreen', params));
  } else {
    store.dispatch(NavigationActions.reset('ArticleScreen', params));
  }
  const view = render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  const routes = () => store.getState().nav.routes.map((route) => [route.routeName, route.params]);
  return { store, calls, view, routes };
}

/** Lets the tasks' answers arrive. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
