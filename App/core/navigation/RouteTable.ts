/*
 * Holds the app's route names and the constants its links are built from. The list is typed by
 * `RouteName`, so a misspelt name does not compile, but a route left out or listed twice still
 * does; the compiler checks completeness in `Screens`, whose record needs a key for every route.
 * For links, only the exact text 'android' selects the longer prefix, and `LinkPaths` is partial,
 * so looking up a route other than `HomeScreen` gives undefined.
 */
import type { RouteName } from './RouteParams';
import { LinkScheme } from '../../platform/links/Links';

/** Every route of the app, in the order of registration; `Screens` gives each its screen. */
export const RouteTable: readonly RouteName[] = [
  'PrivacyPolicyScreen',
  'TermsConditionsScreen',
  'AboutUsScreen',
  'SearchDoctors',
  'SearchOpinions',
  'SearchArticles',
  'ReportAbuseScreen',
  'MCIVerificationScreen',
  'MCISubmitScreen',
  'MCIRejectScreen',
  'SplashScreen',
  'ClippedArticleListView',
  'TimelineMenu',
  'EditClipScreen',
  'Header',
  'DoctorProfileScreen',
  'MyFeed',
  'TopPage',
  'AddClipUrl3Screen',
  'AddClipUrl2Screen',
  'AddClipUrl1Screen',
  'AddTagsScreen',
  'SuccessfullyClippedScreen',
  'AddOpinionScreen',
  'ArticleWebViewScreen',
  'AppGuideWebViewScreen',
  'Signin5Screen',
  'Signin4Screen',
  'Signin3Screen',
  'Signin2Screen',
  'Signin1Screen',
  'AllScreen',
  'MyClipsScreen',
  'ContactusScreen',
  'NotificationScreen',
  'AccountScreen',
  'ProfileScreen',
  'SettingsScreen',
  'ArticleScreen',
  'SearchScreen',
  'AllSearchScreen',
  'WelcomeCarouselScreen',
  'HomeScreen',
  'Test5Screen',
  'Test4Screen',
  'Test3Screen',
  'Test2Screen',
  'Test1Screen',
  'LicenseScreen',
  'ArticleIndexScreen',
  'ClippedArticlesScreen',
  'TopicSettingsScreen',
  'FollowSettingsScreen',
  'FollowersScreen',
  'FollowingScreen',
  'NewsWaitingForClipScreen',
  'RequestClippingtoExpertsScreen',
  'RequestClipByUrlScreen',
];

/**
 * `Screens` imports this route's screen directly, while the others load on demand; starting on
 * another route would make the first drawing wait for a fetch.
 */
export const InitialRouteName: RouteName = 'SplashScreen';

export { LinkScheme };
/** Android answers links under `tavrel://tavrel/`; other platforms under `tavrel://`. */
export const linkPrefix = (os: string): string =>
  os === 'android' ? `${LinkScheme}://tavrel/` : `${LinkScheme}://`;
/** The one link path a screen declares; nothing reads its `url`. */
export const LinkPaths: Readonly<Partial<Record<RouteName, string>>> = { HomeScreen: 'addclip/:url' };
