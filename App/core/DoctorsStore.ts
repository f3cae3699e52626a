import { DoctorOperations } from './operations/doctorOperations';
import { createReducer, withDefaults, type SliceRules } from './redux/createReducer';
import { requestDefaults } from './redux/requestEffects';
import { merge } from './redux/record';
import { DoctorsCreators, DoctorsTypes, type DoctorsAction } from './doctors/DoctorsActions';
import { INITIAL_STATE, type DoctorsState } from './doctors/DoctorsState';
import * as pages from './doctors/doctorPageHandlers';
import * as follows from './doctors/followHandlers';
import * as lists from './doctors/listHandlers';
import * as profile from './doctors/profileHandlers';

/* The own profile or sign-up draft, doctor pages, follow lists, sign-up lists, banners and the stored push notice. */

export { DoctorsTypes, INITIAL_STATE };
export type { DoctorsState, ShownDoctor } from './doctors/DoctorsState';
export type { DoctorsAction } from './doctors/DoctorsActions';
export { DoctorsSelectors, VERIFICATION_MESSAGES } from './doctors/DoctorsSelectors';
export * from './doctors/doctorPageHandlers';
export * from './doctors/followHandlers';
export * from './doctors/listHandlers';
export * from './doctors/profileHandlers';
export default DoctorsCreators;

const Types = DoctorsTypes;
type Action<K extends keyof typeof DoctorsCreators> = DoctorsAction<K>;

export const resetState = (): DoctorsState => INITIAL_STATE;

export const setShareUrl = (state: DoctorsState, { url }: Action<'setShareUrl'>): DoctorsState =>
  merge(state, { fetching: false, payload: null, share_url: url });

export const setDrawerOpen = (state: DoctorsState, { value }: Action<'setDrawerOpen'>): DoctorsState =>
  merge(state, { fetching: false, payload: null, drawer_open: value });

export const setInitialNotification = (
  state: DoctorsState,
  { notification }: Action<'setInitialNotification'>,
): DoctorsState => merge(state, { fetching: false, payload: null, notification });

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<DoctorsState, Action<keyof typeof DoctorsCreators>, typeof DoctorOperations> = {
  [Types.RESET_STATE]: resetState,
  [Types.SET_SHARE_URL]: setShareUrl,
  [Types.SET_DRAWER_OPEN]: setDrawerOpen,
  [Types.SET_INITIAL_NOTIFICATION]: setInitialNotification,
  [Types.SHOW_DOCTOR_REQUEST]: pages.requestShowDoctor,
  [Types.SET_PROFILE_REQUEST]: profile.requestSetProfile,
  [Types.RESET_PROFILE_REQUEST]: profile.requestResetProfile,
  [Types.RESET_SHOW_DOCTOR_REQUEST]: pages.requestResetShowDoctor,
  [Types.REMOVE_DOCTOR_CACHE]: pages.removeDoctorCache,
  [Types.RESTORE_FOLLOWING]: follows.restoreFollowing,

  [Types.FETCH_DOCTOR_SUCCESS]: pages.successFetchDoctor,
  [Types.FETCH_DOCTOR_FAILURE]: pages.failureFetchDoctor,
  [Types.FETCH_MORE_DOCTOR_CLIPS_SUCCESS]: pages.successFetchMoreDoctorClips,
  [Types.FETCH_MORE_DOCTOR_CLIPS_FAILURE]: pages.failureFetchMoreDoctorClips,

  [Types.FETCH_PROFILE_SUCCESS]: profile.successFetchProfile,

  [Types.FOLLOW_DOCTOR_REQUEST]: follows.requestFollowDoctor,
  [Types.FOLLOW_DOCTOR_SUCCESS]: follows.successFollowDoctor,
  [Types.FOLLOW_DOCTOR_FAILURE]: follows.failureFollowDoctor,
  [Types.UNFOLLOW_DOCTOR_REQUEST]: follows.requestUnfollowDoctor,
  [Types.UNFOLLOW_DOCTOR_SUCCESS]: follows.successUnfollowDoctor,
  [Types.UNFOLLOW_DOCTOR_FAILURE]: follows.failureUnfollowDoctor,

  [Types.FETCH_FOLLOWERS_FOLLOWINGS_SUCCESS]: lists.successFetchFollowersFollowings,
  [Types.FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_SUCCESS]: lists.successFetchRecommendedHeadsAndFollows,
  [Types.UPDATE_HEAD_SUCCESS]: lists.successUpdateHead,

  [Types.UPDATE_PROFILE_SUCCESS]: profile.successUpdateProfile,
  [Types.UPDATE_PROFILE_FAILURE]: profile.failureUpdateProfile,
  [Types.UPLOAD_PROFILE_SUCCESS]: profile.successUploadProfile,
  [Types.UPLOAD_PROFILE_FAILURE]: profile.failureUploadProfile,
  [Types.UPLOAD_DOCUMENT_SUCCESS]: profile.successUploadDocument,
  [Types.UPLOAD_DOCUMENT_FAILURE]: profile.failureUploadDocument,
  [Types.SIGNUP_SUCCESS]: profile.successSignup,
  [Types.SIGNUP_FAILURE]: profile.failureSignup,
  [Types.EMAIL_AVAILABLE_SUCCESS]: profile.successEmailAvailable,
  [Types.EMAIL_AVAILABLE_FAILURE]: profile.failureEmailAvailable,

  [Types.FETCH_IPBS_SUCCESS]: lists.successFetchIpbs,
  [Types.FETCH_IPBS_FAILURE]: lists.failureFetchIpbs,
  [Types.FETCH_SPECIALTIES_QUALIFICATIONS_SUCCESS]: lists.successFetchSpecialtiesQualifications,
  [Types.FETCH_SPECIALTIES_QUALIFICATIONS_FAILURE]: lists.failureFetchSpecialtiesQualifications,
  [Types.CONTACTUS_FAILURE]: profile.failureContactus,
};

export const reducer = createReducer<DoctorsState, Action<keyof typeof DoctorsCreators>>(
  INITIAL_STATE,
  withDefaults(DoctorOperations, requestDefaults, rules),
);
