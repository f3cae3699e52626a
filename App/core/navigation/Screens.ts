import type { ComponentType } from 'react';
import type { RouteName } from './RouteParams';
import type { ScreenProps } from './ScreenNavigation';
import { onDemand, type OnDemandScreen } from './onDemand';
import { SplashScreen } from '../SplashScreen';

/** Where each screen's code is: a module exporting the screen under its route's name. */
type ScreenModules = {
  /**
   * Ties each key to an export of the same name: the loader for `MyFeed` must resolve to a module
   * that exports a component called `MyFeed`. A missing route or a renamed export therefore fails
   * to compile. This is the only place where that is checked, because building `Screens` casts the
   * loaders to a loose record and passes the name as an ordinary string.
   */
  readonly [Name in Exclude<RouteName, 'SplashScreen'>]: () => Promise<{
    readonly [Export in Name]: ComponentType<ScreenProps>;
  }>;
};

/** The developer index and the test screens: for development and test builds only. */
const DEVELOPER_ROUTES = [
  'AllScreen',
  'Test1Screen',
  'Test2Screen',
  'Test3Screen',
  'Test4Screen',
  'Test5Screen',
] as const satisfies readonly RouteName[];
type DeveloperRoute = (typeof DEVELOPER_ROUTES)[number];

const screenModules: Omit<ScreenModules, DeveloperRoute> = {
  PrivacyPolicyScreen: () => import('../../settings/legal/PrivacyPolicyScreen'),
  TermsConditionsScreen: () => import('../../settings/legal/TermsConditionsScreen'),
  AboutUsScreen: () => import('../../settings/legal/AboutUsScreen'),
  SearchDoctors: () => import('../../people/search/SearchResultRoutes'),
  SearchOpinions: () => import('../../people/search/SearchResultRoutes'),
  SearchArticles: () => import('../../people/search/SearchResultRoutes'),
  ReportAbuseScreen: () => import('../../clipping/opinions/ReportAbuseScreen'),
  MCIVerificationScreen: () => import('../../onboarding/MCIVerificationScreen'),
  MCISubmitScreen: () => import('../../onboarding/MCISubmitScreen'),
  MCIRejectScreen: () => import('../../onboarding/MCIRejectScreen'),
  ClippedArticleListView: () => import('../../feeds/lists/ClippedArticleListView'),
  TimelineMenu: () => import('../../components/TimelineMenu'),
  EditClipScreen: () => import('../../clipping/byAddress/EditClipScreen'),
  Header: () => import('../../components/Header'),
  DoctorProfileScreen: () => import('../../people/profile/DoctorProfileScreen'),
  MyFeed: () => import('../../feeds/lists/MyFeed'),
  TopPage: () => import('../../feeds/lists/TopPage'),
  AddClipUrl3Screen: () => import('../../clipping/byAddress/AddClipUrl3Screen'),
  AddClipUrl2Screen: () => import('../../clipping/byAddress/AddClipUrl2Screen'),
  AddClipUrl1Screen: () => import('../../clipping/byAddress/AddClipUrl1Screen'),
  AddTagsScreen: () => import('../../clipping/byAddress/AddTagsScreen'),
  SuccessfullyClippedScreen: () => import('../../clipping/byAddress/SuccessfullyClippedScreen'),
  AddOpinionScreen: () => import('../../clipping/opinions/AddOpinionScreen'),
  ArticleWebViewScreen: () => import('../../feeds/webviews/ArticleWebViewScreen'),
  AppGuideWebViewScreen: () => import('../../feeds/webviews/AppGuideWebViewScreen'),
  Signin5Screen: () => import('../../onboarding/Signin5Screen'),
  Signin4Screen: () => import('../../onboarding/Signin4Screen'),
  Signin3Screen: () => import('../../onboarding/Signin3Screen'),
  Signin2Screen: () => import('../../onboarding/Signin2Screen'),
  Signin1Screen: () => import('../../onboarding/Signin1Screen'),
  MyClipsScreen: () => import('../../settings/MyClipsScreen'),
  ContactusScreen: () => import('../../settings/editors/ContactusScreen'),
  NotificationScreen: () => import('../../settings/editors/NotificationScreen'),
  AccountScreen: () => import('../../settings/editors/AccountScreen'),
  ProfileScreen: () => import('../../settings/editors/ProfileScreen'),
  SettingsScreen: () => import('../../settings/SettingsScreen'),
  ArticleScreen: () => import('../../feeds/article/ArticleScreen'),
  SearchScreen: () => import('../../people/search/SearchScreen'),
  AllSearchScreen: () => import('../../people/search/AllSearchScreen'),
  WelcomeCarouselScreen: () => import('../../onboarding/WelcomeCarouselScreen'),
  HomeScreen: () => import('../../feeds/home/HomeScreen'),
  LicenseScreen: () => import('../../settings/legal/LicenseScreen'),
  ArticleIndexScreen: () => import('../../feeds/lists/ArticleIndexScreen'),
  ClippedArticlesScreen: () => import('../../feeds/lists/ClippedArticlesScreen'),
  TopicSettingsScreen: () => import('../../people/following/TopicSettingsScreen'),
  FollowSettingsScreen: () => import('../../people/following/FollowSettingsScreen'),
  FollowersScreen: () => import('../../people/following/FollowListScreens'),
  FollowingScreen: () => import('../../people/following/FollowListScreens'),
  NewsWaitingForClipScreen: () => import('../../clipping/suggestions/NewsWaitingForClipScreen'),
  RequestClippingtoExpertsScreen: () => import('../../clipping/suggestions/RequestClippingtoExpertsScreen'),
  RequestClipByUrlScreen: () => import('../../clipping/suggestions/RequestClipByUrlScreen'),
};

// A production build leaves them out whole: their modules are not in it, so no visitor fetches them, and
// nothing there opens them (the developer's ways in are for development and test builds too).
const developerModules: Pick<ScreenModules, DeveloperRoute> | null = __DEV__
  ? {
      AllScreen: () => import('../../settings/developer/AllScreen'),
      Test5Screen: () => import('../../settings/developer/Test5Screen'),
      Test4Screen: () => import('../../settings/developer/Test4Screen'),
      Test3Screen: () => import('../../settings/developer/Test3Screen'),
      Test2Screen: () => import('../../settings/developer/Test2Screen'),
      Test1Screen: () => import('../../settings/developer/Test1Screen'),
    }
  : null;

const onDemandScreens = (modules: object) =>
  // Each module's export was checked against its route's name above.
  Object.fromEntries(
    Object.entries(modules).map(([name, load]) => [
      name,
      onDemand(load as () => Promise<Record<string, unknown>>, name),
    ]),
  ) as Record<string, OnDemandScreen>;

const appScreens = onDemandScreens(screenModules) as Record<
  Exclude<RouteName, 'SplashScreen' | DeveloperRoute>,
  OnDemandScreen
>;

/**
 * The screen drawn for each route. Every screen but the splash loads on demand, so the first script holds
 * little more than the splash and the store. In a production build a developer route, which nothing there
 * can name, draws the home screen.
 */
export const Screens: Readonly<Record<RouteName, ComponentType<ScreenProps>>> = {
  SplashScreen,
  ...appScreens,
  ...((developerModules
    ? onDemandScreens(developerModules)
    : Object.fromEntries(DEVELOPER_ROUTES.map((name) => [name, appScreens.HomeScreen]))) as Record<
    DeveloperRoute,
    OnDemandScreen
  >),
};

/** The screens the splash screen leads to: fetched and run while it waits, so they draw when it moves on. */
export function preloadFirstScreens(): void {
  // Both loads start without waiting for each other. `Screens` types its values as plain
  // components, hence the cast and the optional call: without a `preload` the whole chain is
  // skipped, `catch` included. A failed load is swallowed here so that it does not surface as an
  // unhandled rejection.
  for (const screen of [Screens.HomeScreen, Screens.WelcomeCarouselScreen])
    void (screen as Partial<OnDemandScreen>).preload?.().catch(() => undefined);
}
