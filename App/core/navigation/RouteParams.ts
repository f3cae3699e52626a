// The parameter record each route is pushed with. `key` may ride along on any push; no screen reads it.

export interface ShareOptionsParam {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
  readonly subject?: string;
}

type WithKey<P> = P & { readonly key?: string };

/**
 * The keys are the source of `RouteName`. A route added here must also get a loader in
 * `screenModules`, or that table no longer compiles; `RouteTable` is a plain array, so the
 * compiler does not notice a route left out there. `undefined` declares no parameters, while a
 * record joined with `undefined` may be omitted.
 */
export interface RouteParamsTable {
  PrivacyPolicyScreen: undefined;
  TermsConditionsScreen: undefined;
  AboutUsScreen: undefined;
  SearchDoctors: undefined;
  SearchOpinions: undefined;
  SearchArticles: undefined;
  ReportAbuseScreen: { readonly opinion: unknown };
  MCIVerificationScreen: undefined;
  MCISubmitScreen: undefined;
  MCIRejectScreen: undefined;
  SplashScreen: undefined;
  ClippedArticleListView: undefined;
  TimelineMenu: undefined;
  EditClipScreen: { readonly article_id: number | string; readonly opinion: unknown };
  Header: undefined;
  DoctorProfileScreen: {
    readonly id?: number | string;
    readonly shareOptions?: ShareOptionsParam;
    readonly reload?: boolean;
  };
  MyFeed: undefined;
  TopPage: undefined;
  AddClipUrl3Screen: { readonly article_id: number | string };
  AddClipUrl2Screen: { readonly url?: string; readonly title?: string };
  AddClipUrl1Screen: undefined;
  AddTagsScreen: undefined;
  SuccessfullyClippedScreen: undefined;
  AddOpinionScreen: undefined;
  ArticleWebViewScreen: { readonly url: string };
  AppGuideWebViewScreen: undefined;
  Signin5Screen: undefined;
  Signin4Screen: undefined;
  Signin3Screen: undefined;
  Signin2Screen: undefined;
  Signin1Screen: undefined;
  AllScreen: undefined;
  MyClipsScreen: undefined;
  ContactusScreen: undefined;
  NotificationScreen: undefined;
  AccountScreen: undefined;
  ProfileScreen: undefined;
  SettingsScreen: undefined;
  ArticleScreen: { readonly id: number | string };
  SearchScreen: undefined;
  AllSearchScreen: undefined;
  WelcomeCarouselScreen: undefined;
  HomeScreen: undefined;
  Test5Screen: undefined;
  Test4Screen: undefined;
  Test3Screen: { readonly url?: string; readonly title?: string; readonly excerpt?: string };
  Test2Screen: undefined;
  Test1Screen: undefined;
  LicenseScreen: undefined;
  ArticleIndexScreen: { readonly hashtag: string };
  ClippedArticlesScreen: { readonly update?: boolean } | undefined;
  TopicSettingsScreen: { readonly hideBack?: boolean | number } | undefined;
  FollowSettingsScreen: { readonly first_visit?: unknown } | undefined;
  FollowersScreen: undefined;
  FollowingScreen: undefined;
  NewsWaitingForClipScreen: undefined;
  RequestClippingtoExpertsScreen: undefined;
  RequestClipByUrlScreen: undefined;
}

export type RouteName = keyof RouteParamsTable;

/**
 * A route declared `undefined` accepts a loose record or nothing; any other gets its own record
 * plus the optional `key`. So `ArticleScreen` gives `{ id }` with `key`, and
 * `ClippedArticlesScreen` gives `{ update? }` with `key`, its `undefined` stripped. The test looks
 * at the whole looked-up type: for the union of `SplashScreen` and `ArticleScreen` that is
 * `undefined` or `{ id }`, which fails the test, so the `ArticleScreen` record results.
 */
export type RouteParams<R extends RouteName> = RouteParamsTable[R] extends undefined
  ? WithKey<Record<string, unknown>> | undefined
  : WithKey<NonNullable<RouteParamsTable[R]>>;
