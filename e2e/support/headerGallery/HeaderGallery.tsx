// The header's variants, the bottom strip on its three kinds of screen and the hashtag row, one under the other
// at phone width, for screenshots. Taps do nothing here: the navigation handles only record what was asked.
import '../../../App/components/fonts/fonts.css';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import ArticlesActions from '../../../App/core/ArticlesStore';
import type { RouteName } from '../../../App/core/navigation/RouteParams';
import {
  ScreenNavigationContext,
  type ScreenNavigation,
} from '../../../App/core/navigation/ScreenNavigation';
import type { Article } from '../../../App/core/records';
import { StoreSetup } from '../../../App/core/StoreSetup';
import { ArticleHashtags } from '../../../App/components/ArticleHashtags';
import { Header, type HeaderProps } from '../../../App/components/Header';
import { TimelineMenu } from '../../../App/components/TimelineMenu';
import { memoryStorage, persistSettings } from '../../../App/testing/memoryStorage';
import { failed, fakeClient } from '../../../App/testing/fakeClient';

/**
 * The client has no answers of its own, so calls fall through to the second argument and fail with
 * status 503; the gallery needs no service running.
 */
const offline = fakeClient({}, () => failed(null, 503)).client;

/**
 * Each call builds a separate store on its own memory storage, with persistence inactive, so the
 * two stores cannot overwrite each other. The article is put in by dispatching the success action,
 * keyed by its id, and the cast lets it carry only three fields.
 */
function galleryStore(full: boolean) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), offline);
  const article = { id: 41, title: 'Statins and sleep in older adults', full } as Article;
  store.dispatch(ArticlesActions.fetchArticleSuccess({ 41: article }));
  return store;
}

/**
 * Two stores are needed because both records have id 41, and the article map has one place per id.
 * They differ only in `full`.
 */
const completeArticle = galleryStore(true);
const summaryArticle = galleryStore(false);

/**
 * One list shared by every row: the navigation handles and the logo bar's menu handler all append
 * to it, in the order of the taps.
 */
const asked: string[] = [];
/**
 * Only the route name is recorded, so any further arguments to `navigate` or `reset` are dropped.
 * `void` discards the number that `push` returns. Rows on the same route get equal keys, such as
 * `gallery-ArticleScreen`, but each has its own provider.
 */
function navigationOn(routeName: RouteName): ScreenNavigation {
  return {
    state: { key: `gallery-${routeName}`, routeName },
    navigate: (route) => void asked.push(`navigate ${route}`),
    goBack: () => void asked.push('goBack'),
    reset: (route) => void asked.push(`reset ${route}`),
  };
}

/** Draws its parts as the screen `route` would: they ask for the navigation themselves. */
function On({ route, children }: { route: RouteName; children: ReactNode }) {
  // The navigation comes from the nearest provider, so the same component can be drawn as several
  // screens on one page.
  return (
    <ScreenNavigationContext.Provider value={navigationOn(route)}>
      {children}
    </ScreenNavigationContext.Provider>
  );
}

/**
 * The name is both the visible caption and the test id, so a row can be found by the text seen in
 * the picture.
 */
function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={name}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Names must stay unique, as they also serve as React keys. A row without a `store` is drawn with
 * `completeArticle`; only the summary record row sets its own.
 */
const headers: {
  name: string;
  route: RouteName;
  props: Partial<HeaderProps>;
  store?: typeof summaryArticle;
}[] = [
  { name: 'logo bar on HomeScreen', route: 'HomeScreen', props: { onClickHam: () => asked.push('menu') } },
  { name: '"showBackButton"', route: 'ReportAbuseScreen', props: { type: 'showBackButton' } },
  { name: '"showClipButton", complete article', route: 'ArticleScreen', props: { type: 'showClipButton' } },
  {
    name: '"showClipButton", summary record',
    route: 'ArticleScreen',
    props: { type: 'showClipButton' },
    store: summaryArticle,
  },
  {
    name: '"settings" "Saved Clips"',
    route: 'ClippedArticlesScreen',
    props: { type: 'settings', title: 'Saved Clips' },
  },
  {
    name: '"settings" with hideBack true',
    route: 'TopicSettingsScreen' as RouteName,
    props: { type: 'settings', title: 'Personalise Topics', hideBack: true },
  },
  {
    name: '"title" "Privacy Policy"',
    route: 'PrivacyPolicyScreen',
    props: { type: 'title', title: 'Privacy Policy' },
  },
  { name: '"follow" on SearchScreen', route: 'SearchScreen', props: { type: 'follow' } },
];

const strips: RouteName[] = ['HomeScreen', 'ClippedArticlesScreen', 'MyClipsScreen'];

/**
 * 'sleep' is in both lists on purpose of coverage: the row shows how a tag that is the doctor's
 * and popular at once is drawn.
 */
const tagged = {
  id: 41,
  doctor_hashtags: ['statins', 'sleep'],
  popular_hashtags: ['cardiology', 'geriatrics', 'sleep'],
} as Article;

/**
 * Only the header rows are wrapped in a store `Provider`. The tab strips and hashtag rows get
 * navigation alone, so a part placed there that reads the Redux store would throw until it is
 * wrapped as well.
 */
function HeaderGallery() {
  return (
    <View style={styles.page}>
      {headers.map(({ name, route, props, store }) => (
        <Row key={name} name={name}>
          <Provider store={store ?? completeArticle}>
            <On route={route}>
              <Header {...props} />
            </On>
          </Provider>
        </Row>
      ))}
      {strips.map((route) => (
        <Row key={route} name={`tab strip on ${route}`}>
          <View style={styles.stripPlace}>
            <On route={route}>
              <TimelineMenu />
            </On>
          </View>
        </Row>
      ))}
      <Row name="hashtags, clipped">
        <View style={styles.white}>
          <On route="ArticleScreen">
            <ArticleHashtags article={tagged} is_clipped navigates />
          </On>
        </View>
      </Row>
      <Row name="hashtags, not clipped">
        <View style={styles.white}>
          <On route="ArticleScreen">
            <ArticleHashtags article={tagged} is_clipped={false} navigates />
          </On>
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 8 },
  row: { marginTop: 8 },
  name: { fontSize: 10, color: '#444', paddingLeft: 6, paddingBottom: 2 },
  stripPlace: { height: 64, backgroundColor: '#fff' },
  white: { backgroundColor: '#fff' },
});

const container = document.getElementById('gallery');
// Without an element with the id `gallery` in the page, nothing is drawn and no error is raised.
if (container) createRoot(container).render(<HeaderGallery />);
