/*
 * Draws the recommended doctors with a follow button each, and serves both as an ordinary settings
 * page and as the last welcome step, told apart by one route parameter. The recommendations hook
 * decides whether the waiting view or the list is drawn. Each row's flag is worked out against the
 * followings held in the store, so a tap shows without loading the recommendations again. Taps go
 * through the shared follow controls, which also supply the confirmation popup drawn last.
 */
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { FollowDoctorRow } from './FollowDoctorRow';
import { inServiceOrder } from './followState';
import { styles } from './TopicSettingsScreen';
import { useFollowControls } from './useFollowControls';
import { RecommendationsWaiting, useRecommendations } from './useRecommendations';
import { TextButton } from '../../components/TextButton';
import { isFollowingIn } from '../../core/doctors/DoctorsSelectors';
import { selectFollowings, selectRecommendedFollows } from '../../core/doctors/screenSelectors';

/**
 * The recommended experts with a follow button each, in the service's order. With `first_visit` it ends the
 * welcome sequence: "Start Tavrel" opens the home feed alone.
 */
export function FollowSettingsScreen() {
  const navigation = useScreenNavigation();
  const followings = useAppSelector(selectFollowings);
  const recommendedFollows = useAppSelector(selectRecommendedFollows);
  const { first_visit } = useRouteParams() as { first_visit?: unknown };
  // Only the boolean true counts: a parameter of 1 gives the ordinary page with "Save", unlike
  // `hideBack` on the topics screen, which is read loosely.
  const welcome = first_visit === true;
  const { recommended, failure, retry } = useRecommendations();
  const follows = useFollowControls();
  // Stands above the early return, like the other hooks, because React needs the same hooks in the
  // same order on each draw; it also keeps the back button working while the recommendations load.
  useBackGoesBack(navigation);

  const title = 'Follow Experts';
  if (!recommended) return <RecommendationsWaiting title={title} failure={failure} retry={retry} />;

  // With `sorted_follows` of [3, 1] and doctors 1 Bob, 2 alice and 3 Carol, the order is alice (no
  // place, rank -1), Carol (0), Bob (1). If it is not an array, the name order stands.
  const experts = inServiceOrder(recommendedFollows, recommended.sorted_follows);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="settings" title={title} />
      <ScrollView style={SharedStyles.personalizeFollowSetWrp} contentContainerStyle={styles.room}>
        <View style={SharedStyles.personalizeFollowListOuterWrp}>
          <Text style={[SharedStyles.personalizeFollowSetInstruc, styles.text]}>
            {welcome
              ? 'Choose experts to follow and read their opinions'
              : "Please select the experts who you want to follow. Clips from selected experts will appear in your 'My Feed' section"}
          </Text>
          {welcome && (
            <Text style={[SharedStyles.introInfoPtStatement, styles.text]}>
              * You can also update it later in “Settings”.
            </Text>
          )}
          {experts.map((doctor) => (
            <FollowDoctorRow
              key={String(doctor.id)}
              doctor={doctor}
              is_following={isFollowingIn(followings, doctor)}
              followDoctor={() => follows.followDoctor(doctor.id)}
              toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
            />
          ))}
        </View>
      </ScrollView>
      <TextButton
        text={welcome ? 'Start Tavrel' : 'Save'}
        look="bottom"
        onPress={() => (welcome ? navigation.reset('HomeScreen', { hideBack: true }) : navigation.goBack())}
      />
      {follows.unfollowPopup}
    </View>
  );
}
