import { isRecord } from '../records';
import { merge } from '../redux/record';
import { isUnreadableMessage, reportedError } from '../redux/failureValue';
import { failed, succeeded } from '../redux/requestEffects';
import type { DoctorsAction } from './DoctorsActions';
import type { DoctorsState } from './DoctorsState';

/* The own profile, the sign-up draft built in its place, and the account forms that send it. */

export const UPLOAD_PICTURE_FAILED = 'There was some error uploading your picture';

/** Every profile answer replaces the profile whole; an answer that is no record leaves the one held. */
const withProfile = (state: DoctorsState, payload: unknown) =>
  isRecord(payload) ? succeeded(state, { profile: payload }) : succeeded(state);

export const successFetchProfile = (state: DoctorsState, { payload }: DoctorsAction<'fetchProfileSuccess'>) =>
  withProfile(state, payload);

export const successUpdateProfile = (
  state: DoctorsState,
  { payload }: DoctorsAction<'updateProfileSuccess'>,
) => withProfile(state, payload);
export const failureUpdateProfile = (state: DoctorsState, { error }: DoctorsAction<'updateProfileFailure'>) =>
  failed(state, reportedError(error));

export const successUploadProfile = (
  state: DoctorsState,
  { payload }: DoctorsAction<'uploadProfileSuccess'>,
) => withProfile(state, payload);
export const failureUploadProfile = (state: DoctorsState, { error }: DoctorsAction<'uploadProfileFailure'>) =>
  failed(state, error && !isUnreadableMessage(error) ? error : UPLOAD_PICTURE_FAILED);

export const successUploadDocument = (
  state: DoctorsState,
  { payload }: DoctorsAction<'uploadDocumentSuccess'>,
) => withProfile(state, payload);
export const failureUploadDocument = (
  state: DoctorsState,
  { error }: DoctorsAction<'uploadDocumentFailure'>,
) => failed(state, reportedError(error));

/** Each sign-up step lays its fields over the draft; fields it does not name stay. */
export function requestSetProfile(state: DoctorsState, action: DoctorsAction<'setProfileRequest'>) {
  const profile_fields: unknown = action.profile_fields;
  const draft = isRecord(profile_fields) ? { ...(state.profile ?? {}), ...profile_fields } : state.profile;
  return merge(state, { fetching: false, payload: null, profile: draft });
}

export const requestResetProfile = (state: DoctorsState) =>
  merge(state, { fetching: false, payload: null, profile: null });

/** The draft is used up; the session answer goes to the sign-in state. */
export const successSignup = (state: DoctorsState) => succeeded(state, { profile: null });
export const failureSignup = (state: DoctorsState, { error }: DoctorsAction<'signupFailure'>) =>
  failed(state, reportedError(error));

/** Only the value true means free: 1 or the text "true" do not. */
export const successEmailAvailable = (
  state: DoctorsState,
  { payload }: DoctorsAction<'emailAvailableSuccess'>,
) => succeeded(state, { email_available: payload === true });
export const failureEmailAvailable = (
  state: DoctorsState,
  { error }: DoctorsAction<'emailAvailableFailure'>,
) => failed(state, reportedError(error));

export const failureContactus = (state: DoctorsState, { error }: DoctorsAction<'contactusFailure'>) =>
  failed(state, reportedError(error));
