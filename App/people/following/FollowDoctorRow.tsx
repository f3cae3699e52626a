/*
 * Draws one doctor of a follow list, with a link to the doctor's page and a follow button. The row
 * holds no follow state: the flag comes in from the list, and a press goes back out through one of
 * two callbacks. Navigation is taken from the surrounding screen by a hook, so the list need not
 * pass it.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NameWithBadge } from '../../components/NameWithBadge';
import { SharedStyles } from '../../components/SharedStyles';
import { looselyOne, type DoctorSummary, type Flag } from '../../core/records';
import { DoctorPicture } from '../profile/DoctorPicture';
import { FollowButton } from './FollowButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface FollowDoctorRowProps {
  readonly doctor: DoctorSummary;
  readonly is_following: Flag | undefined;
  /** Bound by the list to this row's doctor. */
  readonly followDoctor: () => void;
  /**
   * Unlike followDoctor this one is not bound to the row, which therefore passes its own doctor
   * along.
   */
  readonly toggleUnfollowDoctorPopup: (doctor: DoctorSummary | null) => void;
}

/**
 * Keeps a missing name or designation from being printed as "undefined" in the row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A doctor of the follow lists: picture, name (opening the doctor's page) with badge, designation, button. */
export const FollowDoctorRow = memo(function FollowDoctorRow(props: FollowDoctorRowProps) {
  const { doctor, is_following } = props;
  const navigation = useScreenNavigation();
  // When empty, the link is announced as "Doctor" and the button as plain "Follow" or "Following",
  // because FollowButton adds only a non-empty name.
  const name = text(doctor.full_name);
  return (
    <View style={SharedStyles.followDocPickWrp} testID="follow-row">
      <View style={SharedStyles.followDocPickDetails}>
        <DoctorPicture uri={doctor.profile_pic} name={name} />
        <View style={styles.who}>
          <View style={SharedStyles.sectionNxt}>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={name || 'Doctor'}
              onPress={() => navigation.navigate('DoctorProfileScreen', { id: doctor.id })}
              style={styles.name}
            >
              <NameWithBadge name={name} expert={looselyOne(doctor.is_expert)} />
            </TouchableOpacity>
          </View>
          <Text style={SharedStyles.docPickworkPlaceTxt}>{`${text(doctor.designation)} `}</Text>
        </View>
        <FollowButton
          is_following={is_following}
          doctor={name}
          onFollow={props.followDoctor}
          onFollowing={() => props.toggleUnfollowDoctorPopup(doctor)}
        />
      </View>
    </View>
  );
});

/**
 * The middle column takes the width left between picture and button, and the name may shrink
 * inside it, so a long name does not push the badge out.
 */
const styles = { who: { flex: 1 }, name: { flexShrink: 1 } } as const;
