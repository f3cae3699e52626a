import type { ComponentType } from 'react';
import type { RouteName } from './RouteParams';
import type { ScreenProps } from './ScreenNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { onDemand } from './onDemand';
import { SplashScreen } from '../SplashScreen';
import { Header } from '../../components/Header';
import { TimelineMenu } from '../../components/TimelineMenu';
import { WelcomeCarouselScreen } from '../../onboarding/WelcomeCarouselScreen';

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
  ClippedArticleListView: PlaceholderScreen,
  TimelineMenu,
  EditClipScreen: PlaceholderScreen,
  Header,
  DoctorProfileScreen: PlaceholderScreen,
  MyFeed: PlaceholderScreen,
  TopPage: PlaceholderScreen,
  AddClipUrl3Screen: PlaceholderScreen,
  AddClipUrl2Screen: PlaceholderScreen,
  AddClipUrl1Screen: PlaceholderScreen,
  AddTagsScreen: PlaceholderScreen,
  SuccessfullyClippedScreen: PlaceholderScreen,
  AddOpinionScreen: PlaceholderScreen,
  ArticleWebViewScreen: PlaceholderScreen,
  AppGuideWebViewScreen: PlaceholderScreen,
  Signin5Screen: PlaceholderScreen,
  Signin4Screen: PlaceholderScreen,
  Signin3Screen: PlaceholderScreen,
  Signin2Screen: onDemand(() => import('../../onboarding/Signin2Screen'), 'Signin2Screen'),
  Signin1Screen: onDemand(() => import('../../onboarding/Signin1Screen'), 'Signin1Screen'),
  AllScreen: PlaceholderScreen,
  MyClipsScreen: PlaceholderScreen,
  ContactusScreen: PlaceholderScreen,
  NotificationScreen: PlaceholderScreen,
  AccountScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  ArticleScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  AllSearchScreen: PlaceholderScreen,
  WelcomeCarouselScreen,
  HomeScreen: PlaceholderScreen,
  Test5Screen: PlaceholderScreen,
  Test4Screen: PlaceholderScreen,
  Test3Screen: PlaceholderScreen,
  Test2Screen: PlaceholderScreen,
  Test1Screen: PlaceholderScreen,
  LicenseScreen: PlaceholderScreen,
  ArticleIndexScreen: PlaceholderScreen,
  ClippedArticlesScreen: PlaceholderScreen,
};
