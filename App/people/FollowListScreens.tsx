import { ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Header } from '../components/Header';
import { showRequestFailure } from '../components/RequestFailure';
import { SharedStyles } from '../components/SharedStyles';
import DoctorsActions, { DoctorsSelectors, type DoctorsState } from '../core/DoctorsStore';
import { isRecord, valuesInKeyOrder, type DoctorSummary } from '../core/records';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import type { StoreState } from '../core/StoreSetup';
import { FollowDoctorRow } from './FollowDoctorRow';
import { inNameOrder } from './followState';
import { useFollowControls } from './useFollowControls';
import { useMountEffect } from '../core/useMountEffect';

const selectDoctors = (state: StoreState) => state.doctors;

export const LIST_FAILURE = 'The lists could not be loaded. Please try again.';

/**
 * Loads the followers and followings once: while the followers are held, opening either list asks nothing,
 * and the follows made since show through the follow flags.
 */
function useFollowLists() {
  const store = useStore<StoreState>();
  const load = useOwnRequest();
  useMountEffect(() => {
    if (store.getState().doctors.followers !== null) return;
    void load.send(DoctorsActions.fetchFollowersFollowingsRequest()).then((outcome) => {
      if (outcome.status === 'failed') showRequestFailure(outcome.error, { fallback: LIST_FAILURE });
    });
  });
}

interface FollowListProps {
  readonly title: string;
  readonly doctors: (slice: DoctorsState) => readonly DoctorSummary[];
}

function FollowList({ title, doctors }: FollowListProps) {
  const slice = useSelector(selectDoctors);
  const follows = useFollowControls();
  useFollowLists();
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="settings" title={title} />
      <ScrollView>
        {inNameOrder(doctors(slice)).map((doctor, position) => (
          <FollowDoctorRow
            key={`${String(doctor.id)}:${position}`}
            doctor={doctor}
            is_following={DoctorsSelectors.isFollowingDoctor(slice, doctor)}
            followDoctor={() => follows.followDoctor(doctor.id)}
            toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
          />
        ))}
      </ScrollView>
      {follows.unfollowPopup}
    </View>
  );
}

const followersOf = (slice: DoctorsState): DoctorSummary[] =>
  valuesInKeyOrder(slice.followers).filter((doctor): doctor is DoctorSummary => isRecord(doctor));

/** The doctors who follow the signed-in doctor; one unfollowed here stays, its button back to "Follow". */
export function FollowersScreen() {
  return <FollowList title="Followers" doctors={followersOf} />;
}

/** The doctors the signed-in doctor follows; one unfollowed here leaves the list at once. */
export function FollowingScreen() {
  return <FollowList title="Following" doctors={DoctorsSelectors.getFollowings} />;
}
