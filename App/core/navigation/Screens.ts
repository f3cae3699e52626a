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
  SuccessfullyClippedScreen: PlaceholderScreen,
  AddOpinionScreen: PlaceholderScreen,
  ArticleWebViewScreen,
  AppGuideWebViewScreen,
  Signin5Screen: PlaceholderScreen,
  Signin4Screen: PlaceholderScreen,
  Signin3Screen: PlaceholderScreen,
  Signin2Screen: onDemand(() => import('../../onboarding/Signin2Screen'), 'Signin2Screen'),
  Signin1Screen: onDemand(() => import('../../onboarding/Signin1Screen'), 'Signin1Screen'),
  AllScreen: PlaceholderScreen,
  MyClipsScreen: PlaceholderScreen,
  ContactusScreen: onDemand(() => import('../../settings/ContactusScreen'), 'ContactusScreen'),
  NotificationScreen: onDemand(() => import('../../settings/NotificationScreen'), 'NotificationScreen'),
  AccountScreen: onDemand(() => import('../../settings/AccountScreen'), 'AccountScreen'),
  ProfileScreen: onDemand(() => import('../../settings/ProfileScreen'), 'ProfileScreen'),
  SettingsScreen: PlaceholderScreen,
  ArticleScreen,
  SearchScreen: PlaceholderScreen,
  AllSearchScreen: PlaceholderScreen,
  WelcomeCarouselScreen,
  HomeScreen,
  Test5Screen: PlaceholderScreen,
  Test4Screen: PlaceholderScreen,
  Test3Screen: PlaceholderScreen,
  Test2Screen: PlaceholderScreen,
  Test1Screen: PlaceholderScreen,
  LicenseScreen: PlaceholderScreen,
  ArticleIndexScreen,
  ClippedArticlesScreen,
};
