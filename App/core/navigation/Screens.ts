import type { ComponentType } from 'react';
import type { RouteName } from './RouteParams';
import type { ScreenProps } from './ScreenNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { onDemand } from './onDemand';
import { SplashScreen } from '../SplashScreen';
import { Header } from '../../components/Header';
import { TimelineMenu } from '../../components/TimelineMenu';
import { AppGuideWebViewScreen } from '../../feeds/webviews/AppGuideWebViewScreen';
import { ArticleScreen } from '../../feeds/article/ArticleScreen';
import { ArticleWebViewScreen } from '../../feeds/webviews/ArticleWebViewScreen';
import { WelcomeCarouselScreen } from '../../onboarding/WelcomeCarouselScreen';
import { HomeScreen } from '../../feeds/home/HomeScreen';
import { AddClipUrl1Screen } from '../../clipping/AddClipUrl1Screen';
import { AddClipUrl3Screen } from '../../clipping/AddClipUrl3Screen';
import { DoctorProfileScreen } from '../../people/DoctorProfileScreen';
import { ArticleIndexScreen } from '../../feeds/lists/ArticleIndexScreen';
import { ClippedArticlesScreen } from '../../feeds/lists/ClippedArticlesScreen';
import { ClippedArticleListView } from '../../feeds/lists/ClippedArticleListView';
import { MyFeed } from '../../feeds/lists/MyFeed';
import { TopPage } from '../../feeds/lists/TopPage';

/** The screen drawn for each route. A route whose screen is not built yet draws the placeholder. */
export const Screens: Readonly<Record<RouteName, ComponentType<ScreenProps>>> = {
  PrivacyPolicyScreen: PlaceholderScreen,
  TermsConditionsScreen: PlaceholderScreen,
  AboutUsScreen: PlaceholderScreen,
  SearchDoctors: PlaceholderScreen,
  SearchOpinions: PlaceholderScreen,
  SearchArticles: PlaceholderScreen,
  ReportAbuseScreen: PlaceholderScreen,
  MCIVerificationScreen: PlaceholderScreen,
  MCISubmitScreen: PlaceholderScreen,
  MCIRejectScreen: PlaceholderScreen,
  SplashScreen,
  ClippedArticleListView,
  TimelineMenu,
  EditClipScreen: PlaceholderScreen,
  Header,
  DoctorProfileScreen,
  MyFeed,
  TopPage,
  AddClipUrl3Screen,
  AddClipUrl2Screen: PlaceholderScreen,
  AddClipUrl1Screen,
  AddTagsScreen: PlaceholderScreen,
  SuccessfullyClippedScreen: onDemand(
    () => import('../../clipping/SuccessfullyClippedScreen'),
    'SuccessfullyClippedScreen',
  ),
  AddOpinionScreen: onDemand(() => import('../../clipping/AddOpinionScreen'), 'AddOpinionScreen'),
  ArticleWebViewScreen,
  AppGuideWebViewScreen,
  Signin5Screen: PlaceholderScreen,
  Signin4Screen: PlaceholderScreen,
  Signin3Screen: PlaceholderScreen,
  Signin2Screen: onDemand(() => import('../../onboarding/Signin2Screen'), 'Signin2Screen'),
  Signin1Screen: onDemand(() => import('../../onboarding/Signin1Screen'), 'Signin1Screen'),
  AllScreen: onDemand(() => import('../../settings/AllScreen'), 'AllScreen'),
  MyClipsScreen: onDemand(() => import('../../settings/MyClipsScreen'), 'MyClipsScreen'),
  ContactusScreen: PlaceholderScreen,
  NotificationScreen: PlaceholderScreen,
  AccountScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  ArticleScreen,
  SearchScreen: PlaceholderScreen,
  AllSearchScreen: PlaceholderScreen,
  WelcomeCarouselScreen,
  HomeScreen,
  Test5Screen: onDemand(() => import('../../settings/Test5Screen'), 'Test5Screen'),
  Test4Screen: onDemand(() => import('../../settings/Test4Screen'), 'Test4Screen'),
  Test3Screen: onDemand(() => import('../../settings/Test3Screen'), 'Test3Screen'),
  Test2Screen: onDemand(() => import('../../settings/Test2Screen'), 'Test2Screen'),
  Test1Screen: onDemand(() => import('../../settings/Test1Screen'), 'Test1Screen'),
  LicenseScreen: PlaceholderScreen,
  ArticleIndexScreen,
  ClippedArticlesScreen,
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
