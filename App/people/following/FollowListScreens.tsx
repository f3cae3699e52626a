import { ScrollView, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { type DoctorSummary } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import type { StoreState } from '../../core/StoreSetup';
import { FollowDoctorRow } from './FollowDoctorRow';
import { inNameOrder } from './followState';
import { useFollowControls } from './useFollowControls';
import { useMountEffect } from '../../core/useMountEffect';
import { isFollowingIn } from '../../core/doctors/DoctorsSelectors';
import { selectFollowedDoctors, selectFollowers, selectFollowings } from '../../core/doctors/screenSelectors';

export const LIST_FAILURE = 'The lists could not be loaded. Please try again.';

/**
 * Loads the followers and followings once: while the followers are held, opening either list asks nothing,
 * and the follows made since show through the follow flags.
 */
function useFollowLists() {
  const store = useAppStore();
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
  readonly doctors: (state: StoreState) => readonly DoctorSummary[];
}

function FollowList({ title, doctors }: FollowListProps) {
  const listed = useAppSelector(doctors);
  const followings = useAppSelector(selectFollowings);
  const follows = useFollowControls();
  useFollowLists();
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="settings" title={title} />
      <ScrollView>
        {inNameOrder(listed).map((doctor, position) => (
          <FollowDoctorRow
            key={`${String(doctor.id)}:${position}`}
            doctor={doctor}
            is_following={isFollowingIn(followings, doctor)}
            followDoctor={() => follows.followDoctor(doctor.id)}
            toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
          />
        ))}
      </ScrollView>
      {follows.unfollowPopup}
    </View>
  );
}

/** The doctors who follow the signed-in doctor; one unfollowed here stays, its button back to "Follow". */
export function FollowersScreen() {
  return <FollowList title="Followers" doctors={selectFollowers} />;
}

/** The doctors the signed-in doctor follows; one unfollowed here leaves the list at once. */
export function FollowingScreen() {
  return <FollowList title="Following" doctors={selectFollowedDoctors} />;
}
