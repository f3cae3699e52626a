import { SharedStyles } from '../../components/SharedStyles';
import type { Flag } from '../../core/records';
import { showsFollowing } from './followState';
import { TextButton } from '../../components/TextButton';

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
    <TextButton
      text={label}
      label={doctor ? `${label} ${doctor}` : label}
      style={following ? SharedStyles.followedDocBtn : SharedStyles.followDocBtn}
      textStyle={following ? SharedStyles.followedDocBtnTxt : SharedStyles.followDocBtnTxt}
      onPress={() => (following ? onFollowing() : onFollow())}
    />
  );
}
