/*
 * Runs the requests about doctors, the user's own profile and sign-up, and puts the answers into
 * the store. Most tasks read the token, call one client operation and put a success or a failure;
 * sign-up, uploads and the lookups used without a session skip the token. A change that makes a
 * cached doctor page out of date drops that page before its success is put. Some answers also
 * update the auth slice, and there the auth action goes first, so that slice is current when the
 * doctors slice reports success.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { call, readToken, select } from './effects';
import AuthActions, { AuthSelectors } from '../AuthStore';
import DoctorsActions, { DoctorsSelectors } from '../DoctorsStore';
import type { Answer } from './Answer';
import type { SignupDraft } from '../records';
import type { ServiceClient } from '../ServiceClient';
import type { DoctorsAction } from '../DoctorsStore';
import { isRecord } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { StoreState } from '../StoreSetup';

type Api = ServiceClient;

/**
 * The id of the signed-in doctor, used to find the own cached page after a profile change.
 */
const ownId = (state: StoreState) => AuthSelectors.getId(state.auth);
const shownDoctor = (state: StoreState) => DoctorsSelectors.getShowDoctor(state.doctors);
type Request<K extends keyof typeof DoctorsActions> = DoctorsAction<K>;
type OwnId = ReturnType<typeof ownId>;

/** A page on screen: a record with at least one field (an empty record means "never fetched"). */
const isPage = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Checked at sign-up, before anything is stored: a body with no token field, or with a number as
 * token, is no session.
 */
const isSession = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.token === 'string' && answer.token !== '';

/** Before sign-in there is no profile to ask for: the request ends as a failure, so nobody waits for it. */
export function* getProfile(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  if (!auth) {
    yield put(DoctorsActions.fetchProfileFailure());
    return;
  }
  const response: Answer<'getProfile'> = yield* call(api.getProfile, auth);
  if (response.ok) {
    // The same answer feeds two slices: the auth slice takes the verification flag from it, the
    // doctors slice the profile.
    yield put(AuthActions.setResearchVerifiedFlag(response.data));
    yield put(DoctorsActions.fetchProfileSuccess(response.data));
  } else {
    yield put(DoctorsActions.fetchProfileFailure());
  }
}

/** Shows a cached page without a call; fetches when the page is missing or stale. */
export function* showDoctor(api: Api, action: Request<'showDoctorRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const shown: unknown = yield* select(shownDoctor);
  // An empty record fails isPage and is fetched, while one with even a single field counts as
  // cached. On a cached page the task ends without putting a success or a failure.
  if (isPage(shown)) return;
  const response: Answer<'getDoctor'> = yield* call(api.getDoctor, auth, action.id);
  yield put(
    response.ok ? DoctorsActions.fetchDoctorSuccess(response.data) : DoctorsActions.fetchDoctorFailure(),
  );
}

/**
 * Fetches whether or not the page is cached, for a caller that wants fresh data; showDoctor is the
 * one that spares the call.
 */
export function* fetchDoctor(api: Api, action: Request<'fetchDoctorRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getDoctor'> = yield* call(api.getDoctor, auth, action.id);
  yield put(
    response.ok ? DoctorsActions.fetchDoctorSuccess(response.data) : DoctorsActions.fetchDoctorFailure(),
  );
}

/** The next page of the doctor on screen, not of the action. */
export function* fetchMoreDoctorOpinions(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  const shown: unknown = yield* select(shownDoctor);
  // With no page on screen there is nothing to continue, so the task ends without a call and
  // without an action.
  if (!isPage(shown)) return;
  // The page is read as unknown data, so both fields are checked by type. A page with id 5 and
  // next_page 2 asks for doctor 5, page 2; a field of another type is sent as null.
  const id = typeof shown.id === 'number' || typeof shown.id === 'string' ? shown.id : null;
  const nextPage = typeof shown.next_page === 'number' ? shown.next_page : null;
  const response: Answer<'getDoctor'> = yield* call(api.getDoctor, auth, id, nextPage);
  yield put(
    response.ok
      ? DoctorsActions.fetchMoreDoctorClipsSuccess(response.data)
      : DoctorsActions.fetchMoreDoctorClipsFailure(response.data),
  );
}

/**
 * The id is that of the doctor being followed, not the user's own, so it is that doctor's page
 * which gets dropped.
 */
export function* followDoctor(api: Api, action: Request<'followDoctorRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const id = action.id;
  const response: Answer<'followDoctor'> = yield* call(api.followDoctor, auth, id);
  if (!response.ok) {
    yield put(DoctorsActions.followDoctorFailure());
    return;
  }
  // Dropped before the success is put, so the page showing the old follow state is no longer there
  // when the success is handled. A refused follow returned above and keeps the cache.
  yield put(DoctorsActions.removeDoctorCache(id));
  yield put(DoctorsActions.followDoctorSuccess(response.data));
}

export function* unfollowDoctor(api: Api, action: Request<'unfollowDoctorRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const id = action.id;
  const response: Answer<'unfollowDoctor'> = yield* call(api.unfollowDoctor, auth, id);
  if (!response.ok) {
    yield put(DoctorsActions.unfollowDoctorFailure());
    return;
  }
  // Same order as in followDoctor: the stale page goes first, then the success.
  yield put(DoctorsActions.removeDoctorCache(id));
  yield put(DoctorsActions.unfollowDoctorSuccess(response.data));
}

export function* getFollowersFollowings(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getFollowersFollowings'> = yield* call(api.getFollowersFollowings, auth);
  yield put(
    response.ok
      ? DoctorsActions.fetchFollowersFollowingsSuccess(response.data)
      : DoctorsActions.fetchFollowersFollowingsFailure(),
  );
}

/**
 * Depends on the token alone, so it takes no action; a failure carries no reason.
 */
export function* getRecommendedHeadsAndFollows(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getRecommendedHeadsAndFollows'> = yield* call(
    api.getRecommendedHeadsAndFollows,
    auth,
  );
  yield put(
    response.ok
      ? DoctorsActions.fetchRecommendedHeadsAndFollowsSuccess(response.data)
      : DoctorsActions.fetchRecommendedHeadsAndFollowsFailure(),
  );
}

export function* updateHead(api: Api, action: Request<'updateHeadRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'updateHead'> = yield* call(api.updateHead, auth, action.id, action.value);
  // An answer that holds no topics (a proxy's page, say) did not update the topic: the first visit is not over.
  if (!response.ok || !isRecord(response.data)) {
    yield put(DoctorsActions.updateHeadFailure());
    return;
  }
  // Reached when the topic update was answered with a record. The first visit ends before the
  // success is put, so code reacting to the success already sees it as over.
  yield put(AuthActions.setFirstVisitFalse());
  yield put(DoctorsActions.updateHeadSuccess(response.data));
}

export function* updateProfile(api: Api, action: Request<'updateProfileRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  // Taken before the request, so the cache dropped later belongs to the doctor who sent the
  // update, whatever happens to the sign-in meanwhile.
  const doctorId: OwnId = yield* select(ownId);
  const response: Answer<'updateProfile'> = yield* call(api.updateProfile, auth, action.updated_profile);
  if (!response.ok) {
    yield put(DoctorsActions.updateProfileFailure(response.data));
    return;
  }
  // The own page goes first, then the verification flag, then the profile. Keeping the success
  // last means that code waiting for it finds the other two changes done.
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  yield put(AuthActions.setResearchVerifiedFlag(response.data));
  yield put(DoctorsActions.updateProfileSuccess(response.data));
}

/**
 * The form is passed on as it was built, so anything the service needs to know the sender must
 * already be in it. The own id is read just to drop the cached page afterwards.
 */
export function* uploadProfile(api: Api, action: Request<'uploadProfileRequest'>): SagaIterator {
  const doctorId: OwnId = yield* select(ownId);
  const response: Answer<'uploadProfile'> = yield* call(api.uploadProfile, action.form);
  if (!response.ok) {
    yield put(DoctorsActions.uploadProfileFailure(response.data));
    return;
  }
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  yield put(DoctorsActions.uploadProfileSuccess(response.data));
}

/**
 * Drops no cached page, unlike uploadProfile, and hands the body on both ways.
 */
export function* uploadDocument(api: Api, action: Request<'uploadDocumentRequest'>): SagaIterator {
  const response: Answer<'uploadDocument'> = yield* call(api.uploadDocument, action.form);
  yield put(
    response.ok
      ? DoctorsActions.uploadDocumentSuccess(response.data)
      : DoctorsActions.uploadDocumentFailure(response.data),
  );
}

/** Sends the sign-up draft; the sign-in answer reaches the auth slice before the draft is dropped. */
export function* signup(api: Api): SagaIterator {
  // The draft lives in the profile field of the doctors slice. If that field holds no record, null
  // is sent and the service's answer decides the outcome.
  const draft: unknown = yield* select((state: StoreState) => DoctorsSelectors.getProfile(state.doctors));
  // The draft is sent whole, as the steps merged it: the service judges its values.
  const response: Answer<'signup'> = yield* call(api.signup, isRecord(draft) ? (draft as SignupDraft) : null);
  if (!response.ok) {
    yield put(DoctorsActions.signupFailure(response.data));
    return;
  }
  // Without a session in the answer nobody is signed in: the draft stays, so the user can send it again.
  if (!isSession(response.data)) {
    yield put(DoctorsActions.signupFailure(UNREADABLE_ANSWER_ERROR));
    return;
  }
  // Sets the session before the success is put, so code started by the sign-up success can already
  // read the new token.
  yield put(AuthActions.setToken(response.data));
  yield put(DoctorsActions.signupSuccess(response.data));
}

/**
 * Used without a token, so an address can be checked before sign-up is finished. A refusal passes
 * its body on as the reason.
 */
export function* emailAvailable(api: Api, action: Request<'emailAvailableRequest'>): SagaIterator {
  const response: Answer<'emailAvailable'> = yield* call(api.emailAvailable, action.email);
  yield put(
    response.ok
      ? DoctorsActions.emailAvailableSuccess(response.data)
      : DoctorsActions.emailAvailableFailure(response.data),
  );
}

export function* getIpbs(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getIpbs'> = yield* call(api.getIpbs, auth);
  yield put(response.ok ? DoctorsActions.fetchIpbsSuccess(response.data) : DoctorsActions.fetchIpbsFailure());
}

/**
 * Needs neither a token nor an action, so the lists can be loaded before anyone is signed in.
 */
export function* getSpecialtiesQualifications(api: Api): SagaIterator {
  const response: Answer<'getSpecialtiesQualifications'> = yield* call(api.getSpecialtiesQualifications);
  yield put(
    response.ok
      ? DoctorsActions.fetchSpecialtiesQualificationsSuccess(response.data)
      : DoctorsActions.fetchSpecialtiesQualificationsFailure(),
  );
}

/**
 * The message goes out as one record from the action, and no token is added here.
 */
export function* contactus(api: Api, action: Request<'contactusRequest'>): SagaIterator {
  const response: Answer<'contactus'> = yield* call(api.contactus, action.contactus);
  yield put(
    response.ok
      ? DoctorsActions.contactusSuccess(response.data)
      : DoctorsActions.contactusFailure(response.data),
  );
}
