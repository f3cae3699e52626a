/*
 * Declares the doctors slice's actions in one table and derives from it the type constants, the
 * action creators and the type a handler gives its action. A web-service operation starts with its
 * Request action and ends with Success, which carries the answer as `payload`, or with Failure.
 * Handlers read the declared fields by name: `requestShowDoctor` destructures the `id` declared
 * under `showDoctorRequest`, so a field renamed here has to be renamed there too.
 */
import { createActions, fields, noFields, type ActionFrom } from '../redux/actionKit';
import type {
  ContactMessage,
  Doctor,
  DoctorMap,
  DoctorProfile,
  DoctorSummary,
  FollowersFollowings,
  HeadsAndFollows,
  PromotionBanners,
  ProfileUpdate,
  RecommendedHeadsAndFollows,
  SignupDraft,
  SpecialtiesQualifications,
} from '../records';
import type { PushNotification } from '../../platform/push/PushClient';

/* The doctors slice's one creator table: local actions, then one request triple per web-service operation. */

type Id = number | string;
/**
 * Describes the expected answer without checking it at run time. Handlers therefore still narrow
 * it: `successFetchDoctor` takes the first value as `unknown` and stores it after a record test.
 */
type Payload<T> = { payload: T };
/**
 * Left `unknown` because a failure can be a value of any kind; code that reads it must narrow it
 * first.
 */
type Failure = { error: unknown };

/**
 * The ending Request alone does not promise a triple: `showDoctorRequest`, `setProfileRequest` and
 * the two reset requests have no Success or Failure beside them. A Failure declared with
 * `noFields` carries no reason, so `failureFetchDoctor` can record no more than `true`.
 * `restoreFollowing` accepts null and undefined as its entry, so its handler has to deal with
 * both.
 */
const { Types, Creators } = createActions({
  resetState: noFields,
  setShareUrl: fields<{ url: string }>()('url'),
  setDrawerOpen: fields<{ value: boolean }>()('value'),
  setInitialNotification: fields<{ notification: PushNotification | null }>()('notification'),
  showDoctorRequest: fields<{ id: Id }>()('id'),
  setProfileRequest: fields<{ profile_fields: SignupDraft | Partial<DoctorProfile> }>()('profile_fields'),
  resetProfileRequest: noFields,
  resetShowDoctorRequest: noFields,
  removeDoctorCache: fields<{ id: Id }>()('id'),
  restoreFollowing: fields<{ id: Id; entry: DoctorSummary | null | undefined }>()('id', 'entry'),

  fetchDoctorRequest: fields<{ id: Id }>()('id'),
  fetchDoctorSuccess: fields<Payload<DoctorMap<Doctor>>>()('payload'),
  fetchDoctorFailure: noFields,

  fetchMoreDoctorClipsRequest: noFields,
  fetchMoreDoctorClipsSuccess: fields<Payload<DoctorMap<Doctor>>>()('payload'),
  fetchMoreDoctorClipsFailure: fields<Failure>()('error'),

  fetchProfileRequest: noFields,
  fetchProfileSuccess: fields<Payload<DoctorProfile>>()('payload'),
  fetchProfileFailure: noFields,

  followDoctorRequest: fields<{ id: Id }>()('id'),
  followDoctorSuccess: fields<Payload<DoctorMap>>()('payload'),
  followDoctorFailure: noFields,

  unfollowDoctorRequest: fields<{ id: Id }>()('id'),
  unfollowDoctorSuccess: fields<Payload<DoctorMap>>()('payload'),
  unfollowDoctorFailure: noFields,

  fetchFollowersFollowingsRequest: noFields,
  fetchFollowersFollowingsSuccess: fields<Payload<FollowersFollowings>>()('payload'),
  fetchFollowersFollowingsFailure: noFields,

  fetchRecommendedHeadsAndFollowsRequest: noFields,
  fetchRecommendedHeadsAndFollowsSuccess: fields<Payload<HeadsAndFollows>>()('payload'),
  fetchRecommendedHeadsAndFollowsFailure: noFields,

  updateHeadRequest: fields<{ id: number; value: boolean }>()('id', 'value'),
  updateHeadSuccess: fields<Payload<Partial<RecommendedHeadsAndFollows>>>()('payload'),
  updateHeadFailure: noFields,

  updateProfileRequest: fields<{ updated_profile: ProfileUpdate }>()('updated_profile'),
  updateProfileSuccess: fields<Payload<DoctorProfile>>()('payload'),
  updateProfileFailure: fields<Failure>()('error'),

  uploadProfileRequest: fields<{ form: FormData }>()('form'),
  uploadProfileSuccess: fields<Payload<DoctorProfile>>()('payload'),
  uploadProfileFailure: fields<Failure>()('error'),

  uploadDocumentRequest: fields<{ form: FormData }>()('form'),
  uploadDocumentSuccess: fields<Payload<DoctorProfile>>()('payload'),
  uploadDocumentFailure: fields<Failure>()('error'),

  signupRequest: noFields,
  signupSuccess: fields<Payload<unknown>>()('payload'),
  signupFailure: fields<Failure>()('error'),

  emailAvailableRequest: fields<{ email: string }>()('email'),
  emailAvailableSuccess: fields<Payload<unknown>>()('payload'),
  emailAvailableFailure: fields<Failure>()('error'),

  fetchIpbsRequest: noFields,
  fetchIpbsSuccess: fields<Payload<PromotionBanners>>()('payload'),
  fetchIpbsFailure: noFields,

  fetchSpecialtiesQualificationsRequest: noFields,
  fetchSpecialtiesQualificationsSuccess: fields<Payload<SpecialtiesQualifications>>()('payload'),
  fetchSpecialtiesQualificationsFailure: noFields,

  contactusRequest: fields<{ contactus: ContactMessage }>()('contactus'),
  contactusSuccess: fields<Payload<unknown>>()('payload'),
  contactusFailure: fields<Failure>()('error'),
});

/**
 * Carries the slice's name so that it stays distinct where several slices' tables are imported
 * together.
 */
export const DoctorsTypes = Types;
export const DoctorsCreators = Creators;

/**
 * `DoctorsAction<'removeDoctorCache'>` is the action holding that entry's `id`. As `K` is limited
 * to the table's keys, removing or renaming an entry makes handlers that still use the old name
 * fail to compile.
 */
export type DoctorsAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
