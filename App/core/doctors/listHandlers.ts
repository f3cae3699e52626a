import { isRecord, type DoctorSummary, type RecommendedHeadsAndFollows } from '../records';
import { failed, requested, succeeded } from '../redux/requestEffects';
import type { DoctorsAction } from './DoctorsActions';
import type { DoctorsState } from './DoctorsState';
import { recordEntries } from './doctorMaps';

/* Follower and following lists, recommended topics and experts, promotion banners and the sign-up lists. */

export const requestFetchFollowersFollowings = (state: DoctorsState) => requested(state);

/**
 * The followers are replaced whole. The answer's followings are laid over the held ones: the recommended
 * experts and their flags, loaded by the personalisation screens, stay beside the doctors followed.
 */
export function successFetchFollowersFollowings(
  state: DoctorsState,
  action: DoctorsAction<'fetchFollowersFollowingsSuccess'>,
) {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return succeeded(state);
  return succeeded(state, {
    ...(isRecord(payload.followers)
      ? { followers: recordEntries<DoctorSummary>(payload.followers, true) }
      : {}),
    ...(isRecord(payload.followings)
      ? { followings: { ...state.followings, ...recordEntries<DoctorSummary>(payload.followings, true) } }
      : {}),
  });
}

export const failureFetchFollowersFollowings = (state: DoctorsState) => failed(state, undefined);

export const requestFetchRecommendedHeadsAndFollows = (state: DoctorsState) => requested(state);

/**
 * The recommended experts join the follow list, their records winning; their ids are kept apart to tell them
 * from the other doctors held there, whom the followings answer brought and who stay.
 */
export function successFetchRecommendedHeadsAndFollows(
  state: DoctorsState,
  action: DoctorsAction<'fetchRecommendedHeadsAndFollowsSuccess'>,
) {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return succeeded(state);
  const follows = isRecord(payload.follows) ? recordEntries<DoctorSummary>(payload.follows, true) : null;
  const recommended: RecommendedHeadsAndFollows = {
    heads: isRecord(payload.heads) ? (payload.heads as RecommendedHeadsAndFollows['heads']) : undefined,
    follows: follows ? Object.keys(follows) : [],
    sorted_follows: Array.isArray(payload.sorted_follows) ? payload.sorted_follows : undefined,
  };
  return succeeded(state, {
    recommended_heads_and_follows: recommended,
    ...(follows ? { followings: { ...state.followings, ...follows } } : {}),
  });
}

export const failureFetchRecommendedHeadsAndFollows = (state: DoctorsState) => failed(state, undefined);

export const requestUpdateHead = (state: DoctorsState) => requested(state);

export function successUpdateHead(state: DoctorsState, action: DoctorsAction<'updateHeadSuccess'>) {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return succeeded(state);
  return succeeded(state, {
    recommended_heads_and_follows: { ...(state.recommended_heads_and_follows ?? {}), ...payload },
  });
}

export const failureUpdateHead = (state: DoctorsState) => failed(state, undefined);

export const requestFetchIpbs = (state: DoctorsState) => requested(state);

export function successFetchIpbs(state: DoctorsState, { payload }: DoctorsAction<'fetchIpbsSuccess'>) {
  return isRecord(payload) || Array.isArray(payload) ? succeeded(state, { ipbs: payload }) : succeeded(state);
}

export const failureFetchIpbs = (state: DoctorsState) => failed(state, true);

export const requestFetchSpecialtiesQualifications = (state: DoctorsState) => requested(state);

export function successFetchSpecialtiesQualifications(
  state: DoctorsState,
  { payload }: DoctorsAction<'fetchSpecialtiesQualificationsSuccess'>,
) {
  return isRecord(payload) ? succeeded(state, { specialties_qualifications: payload }) : succeeded(state);
}

export const failureFetchSpecialtiesQualifications = (state: DoctorsState) => failed(state, true);
