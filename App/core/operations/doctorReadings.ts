import AuthActions from '../AuthStore';
import DoctorsActions, { DoctorsSelectors, DoctorsTypes as Types } from '../DoctorsStore';
import { isRecord, type SignupDraft } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { DoctorOperations as Described } from './doctorOperations';
import { answered, answeredWithBody, byId, operation, skip, type OwnReadings } from './operation';
import { readOwnId } from '../tasks/effects';
import { selectShownDoctor } from '../doctors/DoctorsSelectors';

// How the request runner reads the doctors slice's operations that the usual reading does not fit: their
// inputs, what their answers become and how their requests share the runner; and the requests that reuse
// another operation's actions.

/** A page on screen: a record with at least one field (an empty record means "never fetched"). */
const isPage = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

const isSession = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';

export const DoctorReadings: OwnReadings<typeof Described> = {
  // Before sign-in there is no profile to ask for: the request ends as a failure, so nobody waits for it.
  fetchProfile: operation({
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
  showDoctor: operation({
    type: Types.SHOW_DOCTOR_REQUEST,
    call: 'getDoctor',
    inputs: (action, token, state) => (isPage(selectShownDoctor(state)) ? skip() : [token, action.id]),
    answer: answered(DoctorsActions.fetchDoctorSuccess, DoctorsActions.fetchDoctorFailure),
  }),
  // The next page of the doctor on screen, not of the action.
  fetchMoreDoctorClips: operation({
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
  followDoctor: operation({
    type: Types.FOLLOW_DOCTOR_REQUEST,
    call: 'followDoctor',
    keyOf: byId,
    inputs: (action, token) => [token, action.id],
    answer: (response, action) =>
      response.ok
        ? [DoctorsActions.removeDoctorCache(action.id), DoctorsActions.followDoctorSuccess(response.data)]
        : DoctorsActions.followDoctorFailure(),
  }),
  unfollowDoctor: operation({
    type: Types.UNFOLLOW_DOCTOR_REQUEST,
    call: 'unfollowDoctor',
    keyOf: byId,
    inputs: (action, token) => [token, action.id],
    answer: (response, action) =>
      response.ok
        ? [DoctorsActions.removeDoctorCache(action.id), DoctorsActions.unfollowDoctorSuccess(response.data)]
        : DoctorsActions.unfollowDoctorFailure(),
  }),
  // An answer that holds no topics (a proxy's page, say) did not update the topic: the first visit is not over.
  updateHead: operation({
    type: Types.UPDATE_HEAD_REQUEST,
    call: 'updateHead',
    keyOf: byId,
    inputs: (action, token) => [token, action.id, action.value],
    answer: (response) =>
      response.ok && isRecord(response.data)
        ? [AuthActions.setFirstVisitFalse(), DoctorsActions.updateHeadSuccess(response.data)]
        : DoctorsActions.updateHeadFailure(),
  }),
  updateProfile: operation({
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
  uploadProfile: operation({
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
  // Sends the sign-up draft whole, as the steps merged it: the service judges its values. The sign-in
  // answer reaches the auth slice before the draft is dropped; without a session in the answer nobody is
  // signed in, so the draft stays and the user can send it again.
  signup: operation({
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
};
