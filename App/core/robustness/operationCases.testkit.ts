/*
 * Small builders make records that agree with one another by id, and the table of cases is
 * assembled from them. One sample serves several ends: the test cuts malformed replies from it,
 * answers the other operations with it, and many samples are laid into the store before the
 * request under test goes out. Many requests therefore aim at ids the filling supplies. Changing
 * an id in a builder can need the same change in the requests and samples that name it.
 */
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import type { AnyAction } from '../redux/createReducer';
import type { ServiceClient } from '../ServiceClient';

// Every operation of the web-service client, with the request action that makes the request runner call
// it and a well-formed answer to make malformed ones from.

export const SIGNED_IN_ID = 7;
/** An article id that the filled store does not hold, so that showing it calls the service. */
export const UNCACHED_ARTICLE_ID = 99;

/**
 * Fixed values, the date included, keep the replies the same on each run, since the malformed ones
 * are a seeded choice built from this text.
 */
export const opinion = (id: number, extra: object = {}) => ({
  id,
  body: `Opinion ${id}: the trial is small but well run.`,
  doctor_id: 3,
  doctor_name: 'Dr. Ananya Iyer',
  doctor_profile_pic: 'https://pictures.example/3.jpg',
  doctor_is_expert: true,
  claps: 4,
  my_claps: 1,
  created_at: '2024-05-01T10:00:00Z',
  ...extra,
});

/**
 * `extra` is spread last, so a field given there replaces the default, as `full: true` does in
 * fullArticle. The top opinion has id 5, which is also a key of the opinions of a full article.
 */
export const article = (id: number, extra: object = {}) => ({
  id,
  title: `Article ${id} on statins`,
  url: `https://news.example/articles/${id}`,
  image: `https://news.example/${id}.jpg`,
  source: 'news.example',
  description: 'A short excerpt of the article.',
  full: false,
  clip_count: 2,
  opinion_count: 1,
  is_clipped: false,
  hashtags: ['#cardio'],
  doctor_hashtags: ['#lipids'],
  top_opinion: opinion(5),
  ...extra,
});

/**
 * `opinions` is keyed by text and `sorted_opinion_ids` holds numbers, and each listed id has its
 * record. Opinion 6 is the signed-in doctor's own, so the update and delete cases aim at 6 while
 * the report and clap cases aim at 5.
 */
export const fullArticle = (id: number) =>
  article(id, {
    full: true,
    opinions: { '5': opinion(5), '6': opinion(6) },
    sorted_opinion_ids: [5, 6],
    my_opinion: opinion(6),
  });

/**
 * Each number in `item_keys` has its record in `items`. The digit-only keys are what lets
 * `enlarged` treat `items` as a map of records and grow it to 2000 entries, keyed 1000 to 2999.
 */
const feed = (extra: object = {}) => ({
  item_keys: [1, 2, 3],
  items: { '1': article(1), '2': article(2), '3': article(3) },
  next_page: 1,
  can_fetch_more: true,
  ...extra,
});

const doctorSummary = (id: number, extra: object = {}) => ({
  id,
  full_name: `Dr. Doctor ${id}`,
  profile_pic: `https://pictures.example/${id}.jpg`,
  is_expert: false,
  specialty: 'Cardiology',
  workplace: 'City Hospital',
  is_following: true,
  ...extra,
});

/**
 * Keyed by id in the getDoctor sample, this page is an entry of a map of records. In the very
 * large page that map grows to 2000 doctors, but the articles inside each grow only to three, with
 * ids 0, 1 and 2.
 */
const doctorPage = (id: number) => ({
  ...doctorSummary(id),
  first_name: 'Doctor',
  last_name: String(id),
  followers_count: 3,
  following_count: 4,
  articles: [article(1), article(2)],
  next_page: 1,
  can_fetch_more: true,
});

/**
 * The id and phone match those of `session`, so the filled store describes one signed-in doctor.
 */
export const profile = {
  id: SIGNED_IN_ID,
  first_name: 'Vikram',
  last_name: 'Singh',
  full_name: 'Dr. Vikram Singh',
  email: 'vikram@example.org',
  phone: '9000000006',
  city: 'Pune',
  workplace: 'City Hospital',
  specialty: 'Chest medicine',
  mci_verified: 'VERIFIED',
  document_verified: 'VERIFIED',
  research_verified: true,
  allow_clipping: true,
  tavrel_app_version_code: 1,
};

/**
 * Serves as the answer to both signup and verifyOtp, and as the base of the session in
 * fillingActions, which puts the caller's token over this one.
 */
const session = {
  token: 'session-token',
  id: SIGNED_IN_ID,
  phone: '9000000006',
  first_visit: false,
  research_verified: true,
  is_expert: false,
};

export interface OperationCase {
  /**
   * The key type makes a misspelt name a compile error. The name also seeds the choice of
   * malformed answers, so renaming an operation changes which ones are picked.
   */
  readonly operation: keyof ServiceClient;
  /** The action that makes the request runner call the operation. */
  readonly request: () => AnyAction;
  /** A well-formed answer. */
  readonly sample: unknown;
}

/**
 * Called inside the request functions, so each reply tested gets a new form. The token text is
 * fixed here and does not follow the one passed to fillingActions.
 */
const form = () => {
  const data = new FormData();
  data.append('token', 'in-the-form');
  return data;
};

/**
 * Keep one entry for each operation: lookups by name take the first match. A request must lead to
 * exactly one call of its operation within the 2.5 seconds the test advances, or the test reports
 * a problem.
 */
export const OPERATION_CASES: readonly OperationCase[] = [
  {
    operation: 'addArticle',
    // The answer brings article 4, an id that no filling action supplies, so taking it would add
    // content.
    request: () => ArticlesActions.addArticleRequest('https://news.example/new'),
    sample: { '4': article(4, { full: true }) },
  },
  {
    operation: 'getHashtagFeed',
    request: () => ArticlesActions.fetchHashtagFeedRequest('cardio', 0),
    sample: feed({ name: 'cardio' }),
  },
  {
    operation: 'getClippedFeed',
    request: () => ArticlesActions.fetchClippedFeedRequest(0),
    sample: feed({ my_clips: [1, 2] }),
  },
  {
    operation: 'getTopFeed',
    request: () => ArticlesActions.fetchTopFeedRequest(0),
    sample: feed({ trending_hashtags: ['cardio', 'covid'] }),
  },
  { operation: 'getMyFeed', request: () => ArticlesActions.fetchMyFeedRequest(0), sample: feed() },
  {
    operation: 'getMyClips',
    request: () => ArticlesActions.fetchMyClipsRequest(),
    sample: { '1': article(1), '2': article(2) },
  },
  {
    operation: 'getArticle',
    // Article 1 would not do here, because the filling already supplies it in full and the test
    // expects one call.
    request: () => ArticlesActions.showArticleRequest(UNCACHED_ARTICLE_ID),
    sample: { [String(UNCACHED_ARTICLE_ID)]: fullArticle(UNCACHED_ARTICLE_ID) },
  },
  {
    operation: 'clipArticle',
    request: () => ArticlesActions.clipArticleRequest(2),
    sample: { my_clips: [2, 1], article: { '2': article(2, { is_clipped: true, clip_count: 3 }) } },
  },
  {
    operation: 'unclipArticle',
    // The empty list stays empty in the very large page, and the sample's single field yields five
    // variants: missing, null and three wrong kinds.
    request: () => ArticlesActions.unclipArticleRequest(1),
    sample: { my_clips: [] },
  },
  {
    operation: 'getOpinionSuggestions',
    // `items` is a list here, not a map as in the feeds, so field variants are made from its first
    // two entries only.
    request: () => ArticlesActions.fetchOpinionSuggestionsRequest(0),
    sample: { items: [article(8), article(9)], next_page: 1, can_fetch_more: false },
  },
  {
    operation: 'getOpinionRequestSuggestions',
    request: () => ArticlesActions.fetchOpinionRequestSuggestionsRequest(0),
    sample: { items: [article(10)], next_page: 1, can_fetch_more: false },
  },
  {
    operation: 'getOgparams',
    request: () => ArticlesActions.fetchOgparamsRequest('https://news.example/preview'),
    sample: {
      title: 'A preview',
      image: 'https://news.example/p.jpg',
      description: 'Excerpt',
      url: 'https://news.example/preview',
    },
  },
  {
    operation: 'addOpinion',
    request: () => ArticlesActions.addOpinionRequest('id', 1, 'Sound advice.'),
    sample: { article: { '1': fullArticle(1) } },
  },
  {
    operation: 'updateOpinion',
    request: () => ArticlesActions.updateOpinionRequest(6, 'Edited.'),
    sample: { article: { '1': fullArticle(1) } },
  },
  {
    operation: 'deleteOpinion',
    request: () => ArticlesActions.deleteOpinionRequest(6),
    sample: { article: { '1': fullArticle(1) } },
  },
  {
    operation: 'reportOpinion',
    request: () => ArticlesActions.reportOpinionRequest(5, 'Spam', 'Advertising'),
    sample: { reported: true },
  },
  {
    operation: 'clapOpinion',
    // The counts are one above the 4 and 1 that opinion 5 starts with, so an accepted answer is
    // visible. The call goes out only after a wait, which must stay below the time the test
    // advances.
    request: () => ArticlesActions.clapOpinionRequest(5, 1),
    sample: { claps: 5, my_claps: 2 },
  },
  {
    operation: 'updateHashtags',
    request: () => ArticlesActions.updateHashtagsRequest(1, '#lipids, #statins'),
    sample: { '1': fullArticle(1) },
  },
  { operation: 'getProfile', request: () => DoctorsActions.fetchProfileRequest(), sample: profile },
  {
    operation: 'getDoctor',
    request: () => DoctorsActions.fetchDoctorRequest(3),
    sample: { '3': doctorPage(3) },
  },
  {
    operation: 'followDoctor',
    request: () => DoctorsActions.followDoctorRequest(4),
    sample: { '4': doctorSummary(4) },
  },
  {
    operation: 'unfollowDoctor',
    request: () => DoctorsActions.unfollowDoctorRequest(3),
    sample: { '3': doctorSummary(3, { is_following: false }) },
  },
  {
    operation: 'getFollowersFollowings',
    request: () => DoctorsActions.fetchFollowersFollowingsRequest(),
    sample: { followers: { '4': doctorSummary(4) }, followings: { '3': doctorSummary(3) } },
  },
  {
    operation: 'getRecommendedHeadsAndFollows',
    // `heads` is a map of maps. The very large page has 2000 outer entries, each holding three
    // heads with ids 1000 to 1002.
    request: () => DoctorsActions.fetchRecommendedHeadsAndFollowsRequest(),
    sample: {
      heads: { '1': { '11': { id: 11, name: 'Lipids', is_following: true } } },
      follows: { '3': doctorSummary(3) },
      sorted_follows: [3],
    },
  },
  {
    operation: 'updateHead',
    // Head 11 is supplied by the filling as followed, and this answer turns it to not followed.
    request: () => DoctorsActions.updateHeadRequest(11, false),
    sample: { heads: { '1': { '11': { id: 11, name: 'Lipids', is_following: false } } } },
  },
  {
    operation: 'updateProfile',
    request: () => DoctorsActions.updateProfileRequest({ city: 'Mumbai' }),
    sample: { ...profile, city: 'Mumbai' },
  },
  {
    operation: 'uploadProfile',
    request: () => DoctorsActions.uploadProfileRequest(form()),
    sample: { ...profile, profile_pic: 'https://pictures.example/7.jpg' },
  },
  {
    operation: 'uploadDocument',
    request: () => DoctorsActions.uploadDocumentRequest(form()),
    sample: { ...profile, document_verified: 'SUBMITTED' },
  },
  { operation: 'signup', request: () => DoctorsActions.signupRequest(), sample: session },
  {
    operation: 'emailAvailable',
    // A bare value has no fields to vary, so only the common answers and the unchanged "large
    // page" apply. Cut half-way, the text `true` becomes `tr`, which is not JSON.
    request: () => DoctorsActions.emailAvailableRequest('new@example.org'),
    sample: true,
  },
  {
    operation: 'sendOtp',
    request: () => AuthActions.sendOtpRequest('9000000006'),
    sample: { otp_session_id: 'b0c7d1e2-session' },
  },
  {
    operation: 'verifyOtp',
    // The session id is the one in the sendOtp sample, which the filling dispatches as a success.
    request: () => AuthActions.verifyOtpRequest('123456', 'b0c7d1e2-session', '9000000006'),
    sample: session,
  },
  {
    operation: 'getIpbs',
    request: () => DoctorsActions.fetchIpbsRequest(),
    sample: {
      '1': {
        logo_url: 'https://pictures.example/b.png',
        title: 'Webinar',
        subtitle: 'Tonight',
        link_url: 'https://news.example/webinar',
      },
    },
  },
  {
    operation: 'getSpecialtiesQualifications',
    // In the very large page the lists under `qualifications` grow to 2000 copies of the same
    // text, so duplicates are tested too, while the two maps of numbers stay as they are.
    request: () => DoctorsActions.fetchSpecialtiesQualificationsRequest(),
    sample: {
      specialties: { Cardiology: 1, Nephrology: 2 },
      qualifications: { MBBS: ['MBBS'], MD: ['MD Medicine'] },
      state_medical_councils: { Maharashtra: 1 },
    },
  },
  {
    operation: 'requestOpinion',
    // Article 10 comes from the getOpinionRequestSuggestions sample, so the request concerns an
    // article the filling supplies.
    request: () => ArticlesActions.requestOpinionRequest('id', 10),
    sample: { '10': article(10, { opinion_requested: true }) },
  },
  {
    operation: 'contactus',
    request: () =>
      DoctorsActions.contactusRequest({ first_name: 'V', message: 'Hello', token: 'in-the-message' }),
    sample: { sent: true },
  },
  {
    operation: 'search',
    request: () => ArticlesActions.searchRequest('statins'),
    sample: {
      q: 'statins',
      articles: { '1': article(1) },
      opinions: { '5': opinion(5) },
      doctors: { '3': doctorSummary(3) },
    },
  },
  {
    operation: 'autosuggestTags',
    // Removing an entry of a list leaves `undefined` in its place, which JSON writes as null, so
    // "without 0" and "0 null" send the same body.
    request: () => ArticlesActions.autosuggestTagsRequest('car'),
    sample: ['cardio', 'cardiac-arrest'],
  },
];

/** Well-formed answers laid into a signed-in store, so that a malformed answer has content to spoil. */
export function fillingActions(token: string): AnyAction[] {
  // An unknown name throws here, and `never` switches off the check of the sample against the
  // action's parameter. The sample is passed by reference, so changing it in place would carry
  // over into later replies.
  const sample = (operation: string) =>
    OPERATION_CASES.find((c) => c.operation === operation)!.sample as never;
  // The caller's token must win over the one in `session`, because the test searches calls for it
  // to decide whether a 401 should sign the doctor out.
  return [
    AuthActions.setToken({ ...session, token }),
    ArticlesActions.fetchTopFeedSuccess(sample('getTopFeed')),
    ArticlesActions.fetchMyFeedSuccess(sample('getMyFeed')),
    ArticlesActions.fetchHashtagFeedSuccess(sample('getHashtagFeed')),
    ArticlesActions.fetchClippedFeedSuccess(sample('getClippedFeed')),
    ArticlesActions.fetchArticleSuccess({ '1': fullArticle(1) } as never),
    ArticlesActions.fetchOpinionSuggestionsSuccess(sample('getOpinionSuggestions')),
    ArticlesActions.fetchOpinionRequestSuggestionsSuccess(sample('getOpinionRequestSuggestions')),
    ArticlesActions.fetchOgparamsSuccess(sample('getOgparams')),
    ArticlesActions.searchSuccess(sample('search')),
    ArticlesActions.autosuggestTagsSuccess(sample('autosuggestTags')),
    DoctorsActions.fetchProfileSuccess(sample('getProfile')),
    DoctorsActions.fetchDoctorSuccess(sample('getDoctor')),
    DoctorsActions.fetchFollowersFollowingsSuccess(sample('getFollowersFollowings')),
    DoctorsActions.fetchRecommendedHeadsAndFollowsSuccess(sample('getRecommendedHeadsAndFollows')),
    DoctorsActions.fetchIpbsSuccess(sample('getIpbs')),
    DoctorsActions.fetchSpecialtiesQualificationsSuccess(sample('getSpecialtiesQualifications')),
    AuthActions.sendOtpSuccess(sample('sendOtp')),
  ];
}
