import { useCallback, useState } from 'react';
import { useAppDispatch, useAppStore } from '../../core/storeHooks';
import { showRequestFailure } from '../../components/RequestFailure';
import { UnfollowDoctorPopup } from '../../components/UnfollowDoctorPopup';
import DoctorsActions from '../../core/DoctorsStore';
import { entryOf } from '../../core/doctors/doctorMaps';
import type { DoctorSummary } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';

type DoctorId = DoctorSummary['id'];

export const FollowFailureTexts = {
  follow: 'The follow did not go through. Please try again.',
  unfollow: 'The unfollow did not go through. Please try again.',
} as const;

/**
 * Follow and unfollow for a screen's doctor rows, with the unfollow confirmation. A row changes at once; when
 * the service refuses, the doctor's follow entry goes back to what it was before the tap (an entry the tap
 * made goes away) and the snackbar says so. A tap replaced by a newer one of the same doctor leaves the row
 * to the newer one.
 */
export function useFollowControls() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { send } = useOwnRequest();
  const [unfollowDoctor, setUnfollowDoctor] = useState<DoctorSummary | null>(null);

  const change = useCallback(
    async (id: DoctorId, follow: boolean) => {
      const before = entryOf(store.getState().doctors.followings, id);
      const outcome = await send(
        follow ? DoctorsActions.followDoctorRequest(id) : DoctorsActions.unfollowDoctorRequest(id),
      );
      if (outcome.status !== 'failed') return;
      dispatch(DoctorsActions.restoreFollowing(id, before));
      showRequestFailure(outcome.error, {
        fallback: follow ? FollowFailureTexts.follow : FollowFailureTexts.unfollow,
      });
    },
    [dispatch, store, send],
  );

  const followDoctor = useCallback((id: DoctorId) => void change(id, true), [change]);
  const unfollow = useCallback((id: DoctorId) => void change(id, false), [change]);
  const toggleUnfollowDoctorPopup = useCallback(
    (doctor: DoctorSummary | null | undefined) => setUnfollowDoctor(doctor ?? null),
    [],
  );

  const unfollowPopup = unfollowDoctor ? (
    <UnfollowDoctorPopup
      doctor={unfollowDoctor}
      unfollowDoctor={unfollow}
      toggleUnfollowDoctorPopup={toggleUnfollowDoctorPopup}
    />
  ) : null;

  return { followDoctor, unfollowDoctor: unfollow, toggleUnfollowDoctorPopup, unfollowPopup };
}
