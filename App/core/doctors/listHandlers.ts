import { isRecord, type DoctorSummary, type RecommendedHeadsAndFollows } from '../records';
import { failed, succeeded } from '../redux/requestEffects';
import type { DoctorsAction } from './DoctorsActions';
import type { DoctorsState } from './DoctorsState';
import { recordEntries } from './doctorMaps';

/* Follower and following lists, recommended topics and experts, promotion banners and the sign-up lists. */

/**
 * Both lists are replaced by the answer: it is the service's word on whom the doctor follows, so a doctor
 * unfollowed elsewhere stops showing "Following" here. The recommended experts' flags go with the old map.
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
      ? { followings: recordEntries<DoctorSummary>(payload.followings, true) }
      : {}),
  });
}

/**
 * The recommended experts replace the follow list, their flags with them; their ids are kept apart to tell
 * them from doctors followed later, whose follows lay their entries over this map.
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
    ...(follows ? { followings: follows } : {}),
  });
}

export function successUpdateHead(state: DoctorsState, action: DoctorsAction<'updateHeadSuccess'>) {
  const payload: unknown = action.payload;
  if (!isRecord(payload)) return succeeded(state);
  return succeeded(state, {
    recommended_heads_and_follows: { ...(state.recommended_heads_and_follows ?? {}), ...payload },
  });
}

export function successFetchIpbs(state: DoctorsState, { payload }: DoctorsAction<'fetchIpbsSuccess'>) {
  return isRecord(payload) || Array.isArray(payload) ? succeeded(state, { ipbs: payload }) : succeeded(state);
}

export const failureFetchIpbs = (state: DoctorsState) => failed(state, true);

export function successFetchSpecialtiesQualifications(
  state: DoctorsState,
  { payload }: DoctorsAction<'fetchSpecialtiesQualificationsSuccess'>,
) {
  return isRecord(payload) ? succeeded(state, { specialties_qualifications: payload }) : succeeded(state);
}

export const failureFetchSpecialtiesQualifications = (state: DoctorsState) => failed(state, true);
