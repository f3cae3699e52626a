/*
 * Builds the reducer for doctors' data from handlers for pages, follows, lists and the profile,
 * plus four small ones written here that need no request. Creators make the actions, `rules` ties
 * each creator's name to its handler, and `requestDefaults`, shared with the sign-in slice, covers
 * request phases without a rule. The push listener in the app's root, for example, dispatches
 * setInitialNotification, and the opened notice then waits in this slice.
 */
import { DoctorOperations } from './operations/doctorOperations';
import { sliceReducer, type SliceRules } from './redux/createReducer';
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
/**
 * Importers get the creators by default, so `DoctorsActions.setInitialNotification(...)` builds an
 * action that still has to be dispatched.
 */
export default DoctorsCreators;

/**
 * Looks an action's shape up by its creator's name, so a handler's fields follow the creator's and
 * a misspelt name does not compile.
 */
type Action<K extends keyof typeof DoctorsCreators> = DoctorsAction<K>;

/**
 * Gives back the initial object itself, which drops the draft, lists and stored notice together.
 * Since it is not copied, a handler that changed a record in place could alter what later resets
 * return.
 */
export const resetState = (): DoctorsState => INITIAL_STATE;

/**
 * Also lowers fetching and empties payload, as the other two setters here do. Those flags are
 * shared by the whole slice, so code that watches them sees this action too; error is not among
 * the fields written.
 */
export const setShareUrl = (state: DoctorsState, { url }: Action<'setShareUrl'>): DoctorsState =>
  merge(state, { fetching: false, payload: null, share_url: url });

/**
 * Opening or closing the drawer therefore clears the last payload: read an answer from its own
 * field if it must outlast a drawer movement.
 */
export const setDrawerOpen = (state: DoctorsState, { value }: Action<'setDrawerOpen'>): DoctorsState =>
  merge(state, { fetching: false, payload: null, drawer_open: value });

/**
 * One notice is held at a time: opening a second replaces the first, whether or not it was read.
 */
export const setInitialNotification = (
  state: DoctorsState,
  { notification }: Action<'setInitialNotification'>,
): DoctorsState => merge(state, { fetching: false, payload: null, notification });

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<DoctorsState, typeof DoctorsCreators, typeof DoctorOperations> = {
  resetState: resetState,
  setShareUrl: setShareUrl,
  setDrawerOpen: setDrawerOpen,
  setInitialNotification: setInitialNotification,
  showDoctorRequest: pages.requestShowDoctor,
  setProfileRequest: profile.requestSetProfile,
  resetProfileRequest: profile.requestResetProfile,
  resetShowDoctorRequest: pages.requestResetShowDoctor,
  removeDoctorCache: pages.removeDoctorCache,
  restoreFollowing: follows.restoreFollowing,

  fetchDoctorSuccess: pages.successFetchDoctor,
  fetchDoctorFailure: pages.failureFetchDoctor,
  fetchMoreDoctorClipsSuccess: pages.successFetchMoreDoctorClips,
  fetchMoreDoctorClipsFailure: pages.failureFetchMoreDoctorClips,

  fetchProfileSuccess: profile.successFetchProfile,

  followDoctorRequest: follows.requestFollowDoctor,
  followDoctorSuccess: follows.successFollowDoctor,
  followDoctorFailure: follows.failureFollowDoctor,
  unfollowDoctorRequest: follows.requestUnfollowDoctor,
  unfollowDoctorSuccess: follows.successUnfollowDoctor,
  unfollowDoctorFailure: follows.failureUnfollowDoctor,

  fetchFollowersFollowingsSuccess: lists.successFetchFollowersFollowings,
  fetchRecommendedHeadsAndFollowsSuccess: lists.successFetchRecommendedHeadsAndFollows,
  updateHeadSuccess: lists.successUpdateHead,

  updateProfileSuccess: profile.successUpdateProfile,
  updateProfileFailure: profile.failureUpdateProfile,
  uploadProfileSuccess: profile.successUploadProfile,
  uploadProfileFailure: profile.failureUploadProfile,
  uploadDocumentSuccess: profile.successUploadDocument,
  uploadDocumentFailure: profile.failureUploadDocument,
  signupSuccess: profile.successSignup,
  signupFailure: profile.failureSignup,
  emailAvailableSuccess: profile.successEmailAvailable,
  emailAvailableFailure: profile.failureEmailAvailable,

  fetchIpbsSuccess: lists.successFetchIpbs,
  fetchIpbsFailure: lists.failureFetchIpbs,
  fetchSpecialtiesQualificationsSuccess: lists.successFetchSpecialtiesQualifications,
  fetchSpecialtiesQualificationsFailure: lists.failureFetchSpecialtiesQualifications,
  contactusFailure: profile.failureContactus,
};

/**
 * An operation with only a success rule, such as fetchProfile, takes its other phases from
 * `requestDefaults`; contactus has a rule for failure alone. Handlers are matched by key, so the
 * order of the rules does not matter, but this line must follow them because it reads them at load
 * time.
 */
export const reducer = sliceReducer(INITIAL_STATE, DoctorOperations, requestDefaults, rules);
