/*
 * Builds the confirmation from the shared pop-up frame and buttons, and keeps no state of its own.
 * Whether it shows is up to the owner, which hears of a close through the toggle callback.
 */
import { Image, Text, View } from 'react-native';
import type { DoctorSummary } from '../core/records/DoctorRecords';
import { ConfirmationButtons, ConfirmationFrame } from './PopupFrame';
import { SharedStyles } from './SharedStyles';

export interface UnfollowDoctorPopupProps {
  /** A doctor from a list, or a doctor's page. */
  readonly doctor: DoctorSummary;
  readonly unfollowDoctor: (id: DoctorSummary['id']) => void;
  readonly toggleUnfollowDoctorPopup: (doctor: DoctorSummary | null) => void;
}

/** Shows the doctor's picture and name and asks before unfollowing. "Unfollow" closes first, then acts. */
export function UnfollowDoctorPopup({
  doctor,
  unfollowDoctor,
  toggleUnfollowDoctorPopup,
}: UnfollowDoctorPopupProps) {
  // Escape, "Cancel" and "Unfollow" all close through this one call; null stands for no doctor
  // chosen.
  const close = () => toggleUnfollowDoctorPopup(null);
  // Anything but a string counts as no picture. The empty string then draws a plain view in the
  // same style, so the name beside it keeps its place.
  const picture = typeof doctor.profile_pic === 'string' ? doctor.profile_pic : '';
  return (
    <ConfirmationFrame heading="Do you want to Unfollow:" onEscape={close}>
      <View style={SharedStyles.popUpdocProfileWrp}>
        <View style={[SharedStyles.followDocPickImg, SharedStyles.popUpdocProfileImg]}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={SharedStyles.globeProfilePic} />
          ) : (
            <View style={SharedStyles.globeProfilePic} />
          )}
        </View>
        <Text style={SharedStyles.newsArticleDocPickDescTxt}>{doctor.full_name ?? ''}</Text>
      </View>
      <ConfirmationButtons
        confirmText="Unfollow"
        minWidth={230}
        onConfirm={() => {
          close();
          // The id comes from the props of this render, so it is still at hand after the owner has
          // been told to close.
          unfollowDoctor(doctor.id);
        }}
        onCancel={close}
      />
    </ConfirmationFrame>
  );
}
