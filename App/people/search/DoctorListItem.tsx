import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NameWithBadge } from '../../components/NameWithBadge';
import { SharedStyles } from '../../components/SharedStyles';
import { isRecord, strictlyTrue, type DoctorSummary, type Flag } from '../../core/records';
import { blankItem } from './blankItem';
import { DoctorPicture } from '../profile/DoctorPicture';
import { FollowButton } from '../following/FollowButton';
import { useNavigationWhen } from '../../core/navigation/useNavigationWhen';

export interface DoctorListItemProps {
  /** A row given none draws its empty frame: no name, no page to open, nobody to follow. */
  readonly doctor?: DoctorSummary | null;
  /** Without it the row opens nothing. */
  readonly navigates?: boolean;
  /** As the list worked it out from the follow list and the record. */
  readonly is_following: Flag | undefined;
  /** The signed-in doctor's id: that doctor's own row has no button. */
  readonly self_doctor_id?: number | string | null;
  readonly followDoctor?: (id: DoctorSummary['id']) => void;
  readonly toggleUnfollowDoctorPopup?: (doctor: DoctorSummary | null) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A doctor found by a search: picture, name with the expert badge, follow button, specialty and workplace. */
export const DoctorListItem = memo(function DoctorListItem(props: DoctorListItemProps) {
  const { navigates, is_following, self_doctor_id } = props;
  const navigation = useNavigationWhen(navigates);
  const doctor = isRecord(props.doctor) ? props.doctor : null;
  if (!doctor) {
    return (
      <View style={[SharedStyles.followDocPickWrp, blankItem]} testID="doctor-row">
        <DoctorPicture uri={undefined} name="" />
      </View>
    );
  }
  const name = text(doctor.full_name);
  const own =
    self_doctor_id !== undefined && self_doctor_id !== null && String(self_doctor_id) === String(doctor.id);
  const open = () => navigation?.navigate('DoctorProfileScreen', { id: doctor.id });
  return (
    <View style={SharedStyles.followDocPickWrp} testID="doctor-row">
      <View style={SharedStyles.followDocPickDetails}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={name || 'Doctor'}
          disabled={!navigation}
          onPress={open}
          style={[SharedStyles.sectionNxt, styles.who]}
        >
          <DoctorPicture uri={doctor.profile_pic} name={name} />
          <View style={styles.who}>
            <View style={SharedStyles.sectionNxt}>
              <NameWithBadge name={name} expert={strictlyTrue(doctor.is_expert)} />
            </View>
            <Text style={SharedStyles.docPickworkPlaceTxt}>
              {`${text(doctor.specialty)} . ${text(doctor.workplace)}`}
            </Text>
          </View>
        </TouchableOpacity>
        {!own && (
          <FollowButton
            is_following={is_following}
            doctor={name}
            onFollow={() => props.followDoctor?.(doctor.id)}
            onFollowing={() => props.toggleUnfollowDoctorPopup?.(doctor)}
          />
        )}
      </View>
    </View>
  );
});

const styles = { who: { flex: 1 } } as const;
