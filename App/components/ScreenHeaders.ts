import type { RouteName } from '../core/navigation/RouteParams';
import type { HeaderProps } from './Header';

export type ScreenHeader = Pick<HeaderProps, 'type' | 'title'>;

/**
 * The header each screen draws, by route: spread it into `Header` beside the screen's own `navigation`.
 * Screens missing here draw the logo bar; a few choose at run time and say so where they draw it:
 * `DoctorProfileScreen` ("profile" on the doctor's own page, else "showBackButton"), `ArticleIndexScreen`
 * (its title is `hashtagTitle` of the route's hashtag) and `TopicSettingsScreen` (adds `hideBack`).
 */
export const ScreenHeaders = {
  ReportAbuseScreen: { type: 'showBackButton' },
  UnfollowDoctorScreen: { type: 'showBackButton' },
  SampleDoctorProfileScreen: { type: 'showBackButton' },
  ArticleScreen: { type: 'showClipButton' },
  ArticleIndexScreen: { type: 'settings' },
  ClippedArticlesScreen: { type: 'settings', title: 'Saved Clips' },
  ArticleWebViewScreen: { type: 'settings', title: 'Go back to Tavrel' },
  AppGuideWebViewScreen: { type: 'settings', title: 'How to use' },
  MCIVerificationScreen: { type: 'settings', title: 'Verification' },
  NotificationScreen: { type: 'settings', title: 'Preference' },
  AccountScreen: { type: 'settings', title: 'Account' },
  ProfileScreen: { type: 'settings', title: 'Profile' },
  SettingsScreen: { type: 'settings', title: 'Settings' },
  FollowersScreen: { type: 'settings', title: 'Followers' },
  FollowingScreen: { type: 'settings', title: 'Following' },
  FollowSettingsScreen: { type: 'settings', title: 'Follow Experts' },
  TopicSettingsScreen: { type: 'settings', title: 'Personalise Topics' },
  PrivacyPolicyScreen: { type: 'title', title: 'Privacy Policy' },
  TermsConditionsScreen: { type: 'title', title: 'Terms of Service' },
  AboutUsScreen: { type: 'title', title: 'About Us' },
  EditClipScreen: { type: 'title', title: 'Add a Clip' },
  RequestClipByUrlScreen: { type: 'title', title: 'Add a Clip' },
  AddPdfClipScreen: { type: 'title', title: 'Add a Clip' },
  AddClipUrl1Screen: { type: 'title', title: 'Add New Clip' },
  AddClipUrl2Screen: { type: 'title', title: 'Add New Clip' },
  AddClipUrl3Screen: { type: 'title', title: 'Add New Clip' },
  AddTagsScreen: { type: 'title', title: 'Edit Tags' },
  ContactusScreen: { type: 'title', title: 'Contact Us' },
  LicenseScreen: { type: 'title', title: 'License' },
  SuccessfullyClippedScreen: { type: 'title' },
  SearchScreen: { type: 'follow' },
  AllSearchScreen: { type: 'follow' },
} as const satisfies Partial<Record<RouteName | (string & {}), ScreenHeader>>;

/** The hashtag feed's title: the tag after "#". */
export const hashtagTitle = (hashtag: unknown): string => `#${typeof hashtag === 'string' ? hashtag : ''}`;
