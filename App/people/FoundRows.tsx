/*
 * Turns found doctors and opinions into bare lists of rows, leaving scrolling, headings and the
 * empty case to the view around them. Follow state and the clipping permission are read from the
 * store here, while the results come in as props.
 */
import { useSelector } from 'react-redux';
import { DoctorsSelectors } from '../core/DoctorsStore';
import type { Article, DoctorSummary } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { DoctorListItem } from './DoctorListItem';
import { OpinionResultCard } from './OpinionResultCard';
import { selectAllowClipping, selectSelfId } from './searchResults';
import type { useFollowControls } from './useFollowControls';

// The rows of found doctors and opinions, alike on every search view.

const selectDoctors = (state: StoreState) => state.doctors;

interface FoundDoctorsProps {
  readonly doctors: readonly DoctorSummary[];
  /**
   * The caller runs useFollowControls and passes its result in. It must also render the unfollow
   * popup, since only rows are returned here.
   */
  readonly follows: ReturnType<typeof useFollowControls>;
}

/** The signed-in doctor's own row has no button; "Following" asks before unfollowing. */
export function FoundDoctors({ doctors, follows }: FoundDoctorsProps) {
  const slice = useSelector(selectDoctors);
  const selfId = useSelector(selectSelfId);
  return doctors.map((doctor) => (
    <DoctorListItem
      key={String(doctor.id)}
      doctor={doctor}
      navigates
      is_following={DoctorsSelectors.isFollowingDoctor(slice, doctor)}
      self_doctor_id={selfId}
      followDoctor={follows.followDoctor}
      toggleUnfollowDoctorPopup={follows.toggleUnfollowDoctorPopup}
    />
  ));
}

export function FoundOpinions({ found }: { readonly found: readonly Article[] }) {
  const allow_clipping = useSelector(selectAllowClipping);
  // The position keeps keys distinct when an opinion id repeats or is absent: an article without
  // one at index 2 gets ":2".
  return found.map((article, position) => (
    <OpinionResultCard
      key={`${String(article.opinion?.id ?? '')}:${position}`}
      article={article}
      navigates
      allow_clipping={allow_clipping}
    />
  ));
}
