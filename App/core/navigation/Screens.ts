import type { ComponentType } from 'react';
import type { RouteName } from './RouteParams';
import type { ScreenProps } from './ScreenNavigation';
import { onDemand, preloadEveryScreen, type OnDemandScreen } from './onDemand';
import type { NavState } from './NavState';
import { SplashScreen } from '../SplashScreen';

// Routes still to be built draw a placeholder; it loads with them, not in the first script.
const PlaceholderScreen = onDemand(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

/**
 * The screen drawn for each route. A route whose screen is not built yet draws the placeholder. Every screen
 * but the splash loads on demand, so the first script holds little more than the splash and the store.
 */
export const Screens: Readonly<Record<RouteName, ComponentType<ScreenProps>>> = {
  PrivacyPolicyScreen: onDemand(() => import('../../settings/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  TermsConditionsScreen: onDemand(
    () => import('../../settings/TermsConditionsScreen'),
    'TermsConditionsScreen',
  ),
  AboutUsScreen: onDemand(() => import('../../settings/AboutUsScreen'), 'AboutUsScreen'),
  SearchDoctors: onDemand(() => import('../../people/SearchResultRoutes'), 'SearchDoctors'),
  SearchOpinions: onDemand(() => import('../../people/SearchResultRoutes'), 'SearchOpinions'),
  SearchArticles: onDemand(() => import('../../people/SearchResultRoutes'), 'SearchArticles'),
  ReportAbuseScreen: onDemand(() => import('../../clipping/ReportAbuseScreen'), 'ReportAbuseScreen'),
  MCIVerificationScreen: onDemand(
    () => import('../../onboarding/MCIVerificationScreen'),
    'MCIVerificationScreen',
  ),
  MCISubmitScreen: onDemand(() => import('../../onboarding/MCISubmitScreen'), 'MCISubmitScreen'),
  MCIRejectScreen: onDemand(() => import('../../onboarding/MCIRejectScreen'), 'MCIRejectScreen'),
  SplashScreen,
  ClippedArticleListView: onDemand(
    () => import('../../feeds/lists/ClippedArticleListView'),
    'ClippedArticleListView',
  ),
  TimelineMenu: onDemand(() => import('../../components/TimelineMenu'), 'TimelineMenu'),
  EditClipScreen: onDemand(() => import('../../clipping/EditClipScreen'), 'EditClipScreen'),
  Header: onDemand(() => import('../../components/Header'), 'Header'),
  DoctorProfileScreen: onDemand(() => import('../../people/DoctorProfileScreen'), 'DoctorProfileScreen'),
  MyFeed: onDemand(() => import('../../feeds/lists/MyFeed'), 'MyFeed'),
  TopPage: onDemand(() => import('../../feeds/lists/TopPage'), 'TopPage'),
  AddClipUrl3Screen: onDemand(() => import('../../clipping/AddClipUrl3Screen'), 'AddClipUrl3Screen'),
  AddClipUrl2Screen: onDemand(() => import('../../clipping/AddClipUrl2Screen'), 'AddClipUrl2Screen'),
  AddClipUrl1Screen: onDemand(() => import('../../clipping/AddClipUrl1Screen'), 'AddClipUrl1Screen'),
  AddTagsScreen: onDemand(() => import('../../clipping/AddTagsScreen'), 'AddTagsScreen'),
  SuccessfullyClippedScreen: onDemand(
    () => import('../../clipping/SuccessfullyClippedScreen'),
    'SuccessfullyClippedScreen',
  ),
  AddOpinionScreen: onDemand(() => import('../../clipping/AddOpinionScreen'), 'AddOpinionScreen'),
  ArticleWebViewScreen: onDemand(
    () => import('../../feeds/webviews/ArticleWebViewScreen'),
    'ArticleWebViewScreen',
  ),
  AppGuideWebViewScreen: onDemand(
    () => import('../../feeds/webviews/AppGuideWebViewScreen'),
    'AppGuideWebViewScreen',
  ),
  Signin5Screen: onDemand(() => import('../../onboarding/Signin5Screen'), 'Signin5Screen'),
  Signin4Screen: onDemand(() => import('../../onboarding/Signin4Screen'), 'Signin4Screen'),
  Signin3Screen: onDemand(() => import('../../onboarding/Signin3Screen'), 'Signin3Screen'),
  Signin2Screen: onDemand(() => import('../../onboarding/Signin2Screen'), 'Signin2Screen'),
  Signin1Screen: onDemand(() => import('../../onboarding/Signin1Screen'), 'Signin1Screen'),
  AllScreen: onDemand(() => import('../../settings/AllScreen'), 'AllScreen'),
  MyClipsScreen: onDemand(() => import('../../settings/MyClipsScreen'), 'MyClipsScreen'),
  ContactusScreen: PlaceholderScreen,
  NotificationScreen: PlaceholderScreen,
  AccountScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  SettingsScreen: onDemand(() => import('../../settings/SettingsScreen'), 'SettingsScreen'),
  ArticleScreen: onDemand(() => import('../../feeds/article/ArticleScreen'), 'ArticleScreen'),
  SearchScreen: onDemand(() => import('../../people/SearchScreen'), 'SearchScreen'),
  AllSearchScreen: onDemand(() => import('../../people/AllSearchScreen'), 'AllSearchScreen'),
  WelcomeCarouselScreen: onDemand(
    () => import('../../onboarding/WelcomeCarouselScreen'),
    'WelcomeCarouselScreen',
  ),
  HomeScreen: onDemand(() => import('../../feeds/home/HomeScreen'), 'HomeScreen'),
  Test5Screen: onDemand(() => import('../../settings/Test5Screen'), 'Test5Screen'),
  Test4Screen: onDemand(() => import('../../settings/Test4Screen'), 'Test4Screen'),
  Test3Screen: onDemand(() => import('../../settings/Test3Screen'), 'Test3Screen'),
  Test2Screen: onDemand(() => import('../../settings/Test2Screen'), 'Test2Screen'),
  Test1Screen: onDemand(() => import('../../settings/Test1Screen'), 'Test1Screen'),
  LicenseScreen: onDemand(() => import('../../settings/LicenseScreen'), 'LicenseScreen'),
  ArticleIndexScreen: onDemand(() => import('../../feeds/lists/ArticleIndexScreen'), 'ArticleIndexScreen'),
  ClippedArticlesScreen: onDemand(
    () => import('../../feeds/lists/ClippedArticlesScreen'),
    'ClippedArticlesScreen',
  ),
  TopicSettingsScreen: onDemand(() => import('../../people/TopicSettingsScreen'), 'TopicSettingsScreen'),
  FollowSettingsScreen: onDemand(() => import('../../people/FollowSettingsScreen'), 'FollowSettingsScreen'),
  FollowersScreen: onDemand(() => import('../../people/FollowListScreens'), 'FollowersScreen'),
  FollowingScreen: onDemand(() => import('../../people/FollowListScreens'), 'FollowingScreen'),
  NewsWaitingForClipScreen: onDemand(
    () => import('../../clipping/NewsWaitingForClipScreen'),
    'NewsWaitingForClipScreen',
  ),
  RequestClippingtoExpertsScreen: onDemand(
    () => import('../../clipping/RequestClippingtoExpertsScreen'),
    'RequestClippingtoExpertsScreen',
  ),
  RequestClipByUrlScreen: onDemand(
    () => import('../../clipping/RequestClipByUrlScreen'),
    'RequestClipByUrlScreen',
  ),
};

/** The screens the splash screen leads to: fetched and run while it waits, so they draw when it moves on. */
export function preloadFirstScreens(): void {
  for (const screen of [Screens.HomeScreen, Screens.WelcomeCarouselScreen])
    void (screen as Partial<OnDemandScreen>).preload?.().catch(() => undefined);
}

/**
 * Once the splash screen has moved on, every other screen loads in the background: one opened later, perhaps
 * after the connection dropped, is then already there. Returns a function that stops waiting.
 */
export function preloadTheRestAfterSplash(store: {
  getState(): { nav: NavState };
  subscribe(listener: () => void): () => void;
}): () => void {
  const stop = store.subscribe(() => {
    if (store.getState().nav.routes[0]?.routeName === 'SplashScreen') return;
    stop();
    void preloadEveryScreen();
  });
  return stop;
}
