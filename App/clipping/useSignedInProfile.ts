import { useEffectEvent, useLayoutEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import DoctorsActions from '../core/DoctorsStore';
import type { DoctorProfile } from '../core/records';
import { UNREADABLE_ANSWER_ERROR } from '../core/redux/failureValue';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import type { StoreState } from '../core/StoreSetup';

const selectProfile = (state: StoreState) => state.doctors.profile;

/**
 * The signed-in doctor's profile, asked for at mount when none is held. `onFailure` hears when this screen's
 * own request fails or brings no profile, so the screen never waits for one that will not come.
 */
export function useSignedInProfile(onFailure: (error: unknown) => void): DoctorProfile | null {
  const store = useStore<StoreState>();
  const profile = useSelector(selectProfile);
  const request = useOwnRequest();
  const failed = useEffectEvent(onFailure);
  useLayoutEffect(() => {
    if (store.getState().doctors.profile != null) return;
    void request.send(DoctorsActions.fetchProfileRequest()).then((outcome) => {
      if (outcome.status === 'failed') failed(outcome.error);
      else if (outcome.status === 'succeeded' && store.getState().doctors.profile == null)
        failed(UNREADABLE_ANSWER_ERROR);
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return profile ?? null;
}
