/*
 * Asks for confirmation before unfollowing the one doctor handed over in the route parameters, and
 * goes back after either answer. The doctor shown comes from the parameter alone, not from the
 * store, so its shape is checked before it is used.
 */
import { Text, View } from 'react-native';
import { useAppDispatch } from '../../core/storeHooks';
import { ConfirmationButtons } from '../../components/PopupFrame';
import { Header } from '../../components/Header';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { isRecord, type DoctorSummary } from '../../core/records';
import { doctorId } from '../../core/doctors/doctorMaps';
import { DoctorPicture } from '../profile/DoctorPicture';

/** The unfollow question as a screen of its own, for the doctor in its parameters; empty without one. */
export function UnfollowDoctorScreen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const { doctor } = useRouteParams() as { doctor?: unknown };
  // Parameters come from outside the screen: only a doctor with a real id is asked about.
  if (!isRecord(doctor) || doctorId(doctor.id) === undefined) return <View />;
  // The check above covers only the record and its id, so the cast promises more than is known;
  // the name is therefore tested before it is drawn.
  const shown = doctor as DoctorSummary;
  const name = typeof shown.full_name === 'string' ? shown.full_name : '';
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="showBackButton" />
      <View style={SharedStyles.popUpOverlayInnerWrp}>
        <Text style={SharedStyles.popUpheading}>Do you want to Unfollow:</Text>
        <View style={SharedStyles.popUpdocProfileWrp}>
          <DoctorPicture uri={shown.profile_pic} name={name} />
          <Text style={SharedStyles.newsArticleDocPickDescTxt}>{name}</Text>
        </View>
        <ConfirmationButtons
          confirmText="Unfollow"
          onConfirm={() => {
            // The request goes straight to the store and no outcome is awaited: the screen closes
            // in the same press, whether or not the service accepts.
            dispatch(DoctorsActions.unfollowDoctorRequest(shown.id));
            navigation.goBack();
          }}
          onCancel={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}
