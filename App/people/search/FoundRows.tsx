/*
 * Turns lists of found doctors and opinions into rows, adding from the store what the records
 * themselves lack: who is followed, who is signed in and whether clipping is allowed. Both
 * components return a bare array with one element per result and no wrapper. The "Show More" focus
 * in AllSearchScreen finds a new row by its child index and depends on that.
 */
import { useAppSelector } from '../../core/storeHooks';
import type { Article, DoctorSummary } from '../../core/records';
import { DoctorListItem } from './DoctorListItem';
import { OpinionResultCard } from './OpinionResultCard';
import type { useFollowControls } from '../following/useFollowControls';
import { isFollowingIn, selectAllowClipping } from '../../core/doctors/DoctorsSelectors';
import { selectFollowings } from '../../core/doctors/screenSelectors';
import { selectOwnId } from '../../core/auth/screenSelectors';

// The rows of found doctors and opinions, alike on every search view.

interface FoundDoctorsProps {
  readonly doctors: readonly DoctorSummary[];
  readonly follows: ReturnType<typeof useFollowControls>;
}

/** The signed-in doctor's own row has no button; "Following" asks before unfollowing. */
export function FoundDoctors({ doctors, follows }: FoundDoctorsProps) {
  // Read once for the whole list; the follow state is then worked out per doctor and passed down
  // as a prop.
  const followings = useAppSelector(selectFollowings);
  const selfId = useAppSelector(selectOwnId);
  return doctors.map((doctor) => (
    <DoctorListItem
      key={String(doctor.id)}
      doctor={doctor}
      navigates
      is_following={isFollowingIn(followings, doctor)}
      self_doctor_id={selfId}
      followDoctor={follows.followDoctor}
      toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
    />
  ));
}

export function FoundOpinions({ found }: { readonly found: readonly Article[] }) {
  const allow_clipping = useAppSelector(selectAllowClipping);
  // The position keeps keys unique when an opinion has no id or turns up twice: id 7 at positions
  // 0 and 1 gives "7:0" and "7:1", and two without an id give ":0" and ":1".
  return found.map((article, position) => (
    <OpinionResultCard
      key={`${String(article.opinion?.id ?? '')}:${position}`}
      article={article}
      navigates
      allow_clipping={allow_clipping}
    />
  ));
}
