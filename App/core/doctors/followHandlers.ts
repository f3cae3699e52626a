import { isRecord, type DoctorSummary } from '../records';
import { merge } from '../redux/record';
import { failed, requested, succeeded } from '../redux/requestEffects';
import type { DoctorsAction } from './DoctorsActions';
import type { DoctorsState } from './DoctorsState';
import { doctorId, entryOf, recordEntries } from './doctorMaps';

/* Following: the follow list changes at once, and the service's record replaces it when the answer comes. */

function markFollowing(state: DoctorsState, id: unknown, is_following: boolean): DoctorsState {
  if (id === null || id === undefined) return requested(state);
  const cached = entryOf(state.store, id);
  const listed = entryOf(state.followings, id);
  // The page or the list entry normally carries the id; a doctor known from neither still gets one.
  const known = doctorId(id);
  const entry = {
    ...(known === undefined ? {} : { id: known }),
    ...(isRecord(cached) ? cached : {}),
    ...(isRecord(listed) ? listed : {}),
    is_following,
  } as DoctorSummary;
  return requested(state, { followings: { ...state.followings, [String(id)]: entry } });
}

function withAnswer(state: DoctorsState, payload: unknown): DoctorsState {
  if (!isRecord(payload)) return succeeded(state);
  return succeeded(state, {
    followings: { ...state.followings, ...recordEntries<DoctorSummary>(payload, true) },
  });
}

export const requestFollowDoctor = (state: DoctorsState, { id }: DoctorsAction<'followDoctorRequest'>) =>
  markFollowing(state, id, true);

export const successFollowDoctor = (state: DoctorsState, { payload }: DoctorsAction<'followDoctorSuccess'>) =>
  withAnswer(state, payload);

/** The optimistic mark stays; the error tells the screen. */
export const failureFollowDoctor = (state: DoctorsState) => failed(state, true);

export const requestUnfollowDoctor = (state: DoctorsState, { id }: DoctorsAction<'unfollowDoctorRequest'>) =>
  markFollowing(state, id, false);

export const successUnfollowDoctor = (
  state: DoctorsState,
  { payload }: DoctorsAction<'unfollowDoctorSuccess'>,
) => withAnswer(state, payload);

export const failureUnfollowDoctor = (state: DoctorsState) => failed(state, true);

/**
 * Puts a doctor's follow entry back as it stood before a follow or unfollow that failed; a doctor who had
 * none loses the one the tap made. Local: the slice's request flag and error are left alone.
 */
export function restoreFollowing(state: DoctorsState, { id, entry }: DoctorsAction<'restoreFollowing'>) {
  if (id === null || id === undefined) return state;
  const key = String(id);
  const { [key]: _tapped, ...others } = state.followings;
  return merge(state, { followings: isRecord(entry) ? { ...others, [key]: entry } : others });
}
