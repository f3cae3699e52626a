import { Text, TouchableOpacity } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import type { Flag } from '../core/records';
import { showsFollowing } from './followState';

export interface FollowButtonProps {
  readonly is_following: Flag | undefined;
  readonly onFollow: () => void;
  readonly onFollowing: () => void;
  /** The doctor it acts on, whom the reader hears in its name ("Follow Dr. Rohan Mehta"). */
  readonly doctor?: string;
}

/** "Follow" in gold, or "Following" outlined; each press goes to the callback of what it reads. */
export function FollowButton({ is_following, onFollow, onFollowing, doctor }: FollowButtonProps) {
  const following = showsFollowing(is_following);
  const label = following ? 'Following' : 'Follow';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={doctor ? `${label} ${doctor}` : label}
      onPress={() => (following ? onFollowing() : onFollow())}
      style={following ? SharedStyles.followedDocBtn : SharedStyles.followDocBtn}
    >
      <Text style={following ? SharedStyles.followedDocBtnTxt : SharedStyles.followDocBtnTxt}>{label}</Text>
    </TouchableOpacity>
  );
}
