import type { ComponentType } from 'react';
import type { RouteName } from './RouteParams';
import type { ScreenProps } from './ScreenNavigation';
import { onDemand, type OnDemandScreen } from './onDemand';
import { SplashScreen } from '../SplashScreen';

/** Where each screen's code is: a module exporting the screen under its route's name. */
type ScreenModules = {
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
  PrivacyPolicyScreen: () => import('../../settings/PrivacyPolicyScreen'),
  TermsConditionsScreen: () => import('../../settings/TermsConditionsScreen'),
  AboutUsScreen: () => import('../../settings/AboutUsScreen'),
  SearchDoctors: () => import('../../people/SearchResultRoutes'),
  SearchOpinions: () => import('../../people/SearchResultRoutes'),
  SearchArticles: () => import('../../people/SearchResultRoutes'),
  ReportAbuseScreen: () => import('../../clipping/ReportAbuseScreen'),
  MCIVerificationScreen: () => import('../../onboarding/MCIVerificationScreen'),
  MCISubmitScreen: () => import('../../onboarding/MCISubmitScreen'),
  MCIRejectScreen: () => import('../../onboarding/MCIRejectScreen'),
  ClippedArticleListView: () => import('../../feeds/lists/ClippedArticleListView'),
  TimelineMenu: () => import('../../components/TimelineMenu'),
  EditClipScreen: () => import('../../clipping/EditClipScreen'),
  Header: () => import('../../components/Header'),
  DoctorProfileScreen: () => import('../../people/DoctorProfileScreen'),
  MyFeed: () => import('../../feeds/lists/MyFeed'),
  TopPage: () => import('../../feeds/lists/TopPage'),
  AddClipUrl3Screen: () => import('../../clipping/AddClipUrl3Screen'),
  AddClipUrl2Screen: () => import('../../clipping/AddClipUrl2Screen'),
  AddClipUrl1Screen: () => import('../../clipping/AddClipUrl1Screen'),
  AddTagsScreen: () => import('../../clipping/AddTagsScreen'),
  SuccessfullyClippedScreen: () => import('../../clipping/SuccessfullyClippedScreen'),
  AddOpinionScreen: () => import('../../clipping/AddOpinionScreen'),
  ArticleWebViewScreen: () => import('../../feeds/webviews/ArticleWebViewScreen'),
  AppGuideWebViewScreen: () => import('../../feeds/webviews/AppGuideWebViewScreen'),
  Signin5Screen: () => import('../../onboarding/Signin5Screen'),
  Signin4Screen: () => import('../../onboarding/Signin4Screen'),
  Signin3Screen: () => import('../../onboarding/Signin3Screen'),
  Signin2Screen: () => import('../../onboarding/Signin2Screen'),
  Signin1Screen: () => import('../../onboarding/Signin1Screen'),
  MyClipsScreen: () => import('../../settings/MyClipsScreen'),
  ContactusScreen: () => import('../../settings/ContactusScreen'),
  NotificationScreen: () => import('../../settings/NotificationScreen'),
  AccountScreen: () => import('../../settings/AccountScreen'),
  ProfileScreen: () => import('../../settings/ProfileScreen'),
  SettingsScreen: () => import('../../settings/SettingsScreen'),
  ArticleScreen: () => import('../../feeds/article/ArticleScreen'),
  SearchScreen: () => import('../../people/SearchScreen'),
  AllSearchScreen: () => import('../../people/AllSearchScreen'),
  WelcomeCarouselScreen: () => import('../../onboarding/WelcomeCarouselScreen'),
  HomeScreen: () => import('../../feeds/home/HomeScreen'),
  LicenseScreen: () => import('../../settings/LicenseScreen'),
  ArticleIndexScreen: () => import('../../feeds/lists/ArticleIndexScreen'),
  ClippedArticlesScreen: () => import('../../feeds/lists/ClippedArticlesScreen'),
  TopicSettingsScreen: () => import('../../people/TopicSettingsScreen'),
  FollowSettingsScreen: () => import('../../people/FollowSettingsScreen'),
  FollowersScreen: () => import('../../people/FollowListScreens'),
  FollowingScreen: () => import('../../people/FollowListScreens'),
  NewsWaitingForClipScreen: () => import('../../clipping/NewsWaitingForClipScreen'),
  RequestClippingtoExpertsScreen: () => import('../../clipping/RequestClippingtoExpertsScreen'),
  RequestClipByUrlScreen: () => import('../../clipping/RequestClipByUrlScreen'),
};

// A production build leaves them out whole: their modules are not in it, so no visitor fetches them, and
// nothing there opens them (the developer's ways in are for development and test builds too).
const developerModules: Pick<ScreenModules, DeveloperRoute> | null = __DEV__
  ? {
      AllScreen: () => import('../../settings/AllScreen'),
      Test5Screen: () => import('../../settings/Test5Screen'),
      Test4Screen: () => import('../../settings/Test4Screen'),
      Test3Screen: () => import('../../settings/Test3Screen'),
      Test2Screen: () => import('../../settings/Test2Screen'),
      Test1Screen: () => import('../../settings/Test1Screen'),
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
  for (const screen of [Screens.HomeScreen, Screens.WelcomeCarouselScreen])
    void (screen as Partial<OnDemandScreen>).preload?.().catch(() => undefined);
}
