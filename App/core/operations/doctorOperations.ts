import AuthActions from '../AuthStore';
import DoctorsActions, { DoctorsSelectors, DoctorsTypes as Types } from '../DoctorsStore';
import { isRecord, type SignupDraft } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import { answered, answeredWithBody, byId, operation, skip } from './operation';
import { selectShownDoctor } from '../doctors/DoctorsSelectors';
import { readOwnId } from '../tasks/effects';

// The operations of the doctors slice, in the order the runner registers them.

/** A page on screen: a record with at least one field (an empty record means "never fetched"). */
const isPage = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const isSession = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';

export const DoctorOperations = [
  // Before sign-in there is no profile to ask for: the request ends as a failure, so nobody waits for it.
  operation({
    type: Types.FETCH_PROFILE_REQUEST,
    call: 'getProfile',
    inputs: (_action, token) => (token ? [token] : skip(DoctorsActions.fetchProfileFailure())),
    answer: (response) =>
      response.ok
        ? [
            AuthActions.setResearchVerifiedFlag(response.data),
            DoctorsActions.fetchProfileSuccess(response.data),
          ]
        : DoctorsActions.fetchProfileFailure(),
  }),
  // Shows a cached page without a call; fetches when the page is missing or stale.
  operation({
    type: Types.SHOW_DOCTOR_REQUEST,
    call: 'getDoctor',
    inputs: (action, token, state) => (isPage(selectShownDoctor(state)) ? skip() : [token, action.id]),
    answer: answered(DoctorsActions.fetchDoctorSuccess, DoctorsActions.fetchDoctorFailure),
  }),
  operation({
    type: Types.FETCH_DOCTOR_REQUEST,
    call: 'getDoctor',
    inputs: (action, token) => [token, action.id],
    answer: answered(DoctorsActions.fetchDoctorSuccess, DoctorsActions.fetchDoctorFailure),
  }),
  // The next page of the doctor on screen, not of the action.
  operation({
    type: Types.FETCH_MORE_DOCTOR_CLIPS_REQUEST,
    call: 'getDoctor',
    inputs: (_action, token, state) => {
      const shown: unknown = selectShownDoctor(state);
      if (!isPage(shown)) return skip();
      const id = typeof shown.id === 'number' || typeof shown.id === 'string' ? shown.id : null;
      const nextPage = typeof shown.next_page === 'number' ? shown.next_page : null;
      return [token, id, nextPage];
    },
    answer: answeredWithBody(
      DoctorsActions.fetchMoreDoctorClipsSuccess,
      DoctorsActions.fetchMoreDoctorClipsFailure,
    ),
  }),
  // Follows, unfollows and topic ticks run per doctor and per topic: a tap on another row must not drop the
  // answer of the first.
  operation({
    type: Types.FOLLOW_DOCTOR_REQUEST,
    call: 'followDoctor',
    keyOf: byId,
    inputs: (action, token) => [token, action.id],
    answer: (response, action) =>
      response.ok
        ? [DoctorsActions.removeDoctorCache(action.id), DoctorsActions.followDoctorSuccess(response.data)]
        : DoctorsActions.followDoctorFailure(),
  }),
  operation({
    type: Types.UNFOLLOW_DOCTOR_REQUEST,
    call: 'unfollowDoctor',
    keyOf: byId,
    inputs: (action, token) => [token, action.id],
    answer: (response, action) =>
      response.ok
        ? [DoctorsActions.removeDoctorCache(action.id), DoctorsActions.unfollowDoctorSuccess(response.data)]
        : DoctorsActions.unfollowDoctorFailure(),
  }),
  operation({
    type: Types.FETCH_FOLLOWERS_FOLLOWINGS_REQUEST,
    call: 'getFollowersFollowings',
    inputs: (_action, token) => [token],
    answer: answered(
      DoctorsActions.fetchFollowersFollowingsSuccess,
      DoctorsActions.fetchFollowersFollowingsFailure,
    ),
  }),
  operation({
    type: Types.FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_REQUEST,
    call: 'getRecommendedHeadsAndFollows',
    inputs: (_action, token) => [token],
    answer: answered(
      DoctorsActions.fetchRecommendedHeadsAndFollowsSuccess,
      DoctorsActions.fetchRecommendedHeadsAndFollowsFailure,
    ),
  }),
  // An answer that holds no topics (a proxy's page, say) did not update the topic: the first visit is not over.
  operation({
    type: Types.UPDATE_HEAD_REQUEST,
    call: 'updateHead',
    keyOf: byId,
    inputs: (action, token) => [token, action.id, action.value],
    answer: (response) =>
      response.ok && isRecord(response.data)
        ? [AuthActions.setFirstVisitFalse(), DoctorsActions.updateHeadSuccess(response.data)]
        : DoctorsActions.updateHeadFailure(),
  }),
  operation({
    type: Types.UPDATE_PROFILE_REQUEST,
    call: 'updateProfile',
    inputs: (action, token) => [token, action.updated_profile],
    answer: (response, _action, state) =>
      response.ok
        ? [
            DoctorsActions.removeDoctorCache(readOwnId(state)),
            AuthActions.setResearchVerifiedFlag(response.data),
            DoctorsActions.updateProfileSuccess(response.data),
          ]
        : DoctorsActions.updateProfileFailure(response.data),
  }),
  operation({
    type: Types.UPLOAD_PROFILE_REQUEST,
    call: 'uploadProfile',
    inputs: (action) => [action.form],
    answer: (response, _action, state) =>
      response.ok
        ? [
            DoctorsActions.removeDoctorCache(readOwnId(state)),
            DoctorsActions.uploadProfileSuccess(response.data),
          ]
        : DoctorsActions.uploadProfileFailure(response.data),
  }),
  operation({
    type: Types.UPLOAD_DOCUMENT_REQUEST,
    call: 'uploadDocument',
    inputs: (action) => [action.form],
    answer: answeredWithBody(DoctorsActions.uploadDocumentSuccess, DoctorsActions.uploadDocumentFailure),
  }),
  // Sends the sign-up draft whole, as the steps merged it: the service judges its values. The sign-in
  // answer reaches the auth slice before the draft is dropped; without a session in the answer nobody is
  // signed in, so the draft stays and the user can send it again.
  operation({
    type: Types.SIGNUP_REQUEST,
    call: 'signup',
    inputs: (_action, _token, state) => {
      const draft: unknown = DoctorsSelectors.getProfile(state.doctors);
      return [isRecord(draft) ? (draft as SignupDraft) : null];
    },
    answer: (response) =>
      !response.ok
        ? DoctorsActions.signupFailure(response.data)
        : !isSession(response.data)
          ? DoctorsActions.signupFailure(UNREADABLE_ANSWER_ERROR)
          : [AuthActions.setToken(response.data), DoctorsActions.signupSuccess(response.data)],
  }),
  operation({
    type: Types.EMAIL_AVAILABLE_REQUEST,
    call: 'emailAvailable',
    inputs: (action) => [action.email],
    answer: answeredWithBody(DoctorsActions.emailAvailableSuccess, DoctorsActions.emailAvailableFailure),
  }),
  operation({
    type: Types.FETCH_IPBS_REQUEST,
    call: 'getIpbs',
    inputs: (_action, token) => [token],
    answer: answered(DoctorsActions.fetchIpbsSuccess, DoctorsActions.fetchIpbsFailure),
  }),
  operation({
    type: Types.FETCH_SPECIALTIES_QUALIFICATIONS_REQUEST,
    call: 'getSpecialtiesQualifications',
    inputs: () => [],
    answer: answered(
      DoctorsActions.fetchSpecialtiesQualificationsSuccess,
      DoctorsActions.fetchSpecialtiesQualificationsFailure,
    ),
  }),
  operation({
    type: Types.CONTACTUS_REQUEST,
    call: 'contactus',
    inputs: (action) => [action.contactus],
    answer: answeredWithBody(DoctorsActions.contactusSuccess, DoctorsActions.contactusFailure),
  }),
];
