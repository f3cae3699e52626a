import { isRecord, valuesInKeyOrder, type DoctorSummary, type SpecialtiesQualifications } from '../records';
import type { StoreState } from '../StoreSetup';
import { DoctorsSelectors } from './DoctorsSelectors';
import type { DoctorsState } from './DoctorsState';

// The root reads of the screens opened after the home screen, for the store's hooks (`useAppSelector`): each
// gives one field as it stands, or a value built again only when the fields it is made of change, so a screen
// is drawn again only for what it shows. They live apart from the slice's selectors, which the first screen
// loads, so that the start carries none of them; a read the home screen or the request runner needs goes
// there instead (the start-up budget test tells).

type Followings = DoctorsState['followings'];

export const selectProfile = (state: StoreState): DoctorsState['profile'] => state.doctors.profile;

/** The profile says the doctor's research is verified (exactly true). */
export const selectProfileVerified = (state: StoreState): boolean =>
  isRecord(state.doctors.profile) && state.doctors.profile.research_verified === true;

export const selectLists = (state: StoreState): DoctorsState['specialties_qualifications'] =>
  state.doctors.specialties_qualifications;

/** The lists when they are a record: a damaged answer counts as none. */
export const selectListsRecord = (state: StoreState): SpecialtiesQualifications | null => {
  const lists = state.doctors.specialties_qualifications;
  return isRecord(lists) ? lists : null;
};

export const selectDoctorsError = (state: StoreState): unknown => state.doctors.error;

/**
 * The doctors slice's one request flag, raised by every doctors request and lowered by the first that ends:
 * only for what the design ties to any doctors request (the doctor page's "Loading..." footer). A screen
 * waiting for its own request reads that request's `running`.
 */
export const selectDoctorsSharedFetching = (state: StoreState): DoctorsState['fetching'] =>
  state.doctors.fetching;

export const selectPromotionBanners = (state: StoreState): DoctorsState['ipbs'] => state.doctors.ipbs;

export const selectFollowings = (state: StoreState): Followings => state.doctors.followings;

export const selectFollowerMap = (state: StoreState): DoctorsState['followers'] => state.doctors.followers;

export const selectDoctorPages = (state: StoreState): DoctorsState['store'] => state.doctors.store;

export const selectRecommendations = (state: StoreState): DoctorsState['recommended_heads_and_follows'] =>
  state.doctors.recommended_heads_and_follows;

export const selectProfileIncomplete = (state: StoreState): boolean =>
  DoctorsSelectors.isProfileIncomplete(state.doctors);

export const selectAccountIncomplete = (state: StoreState): boolean =>
  DoctorsSelectors.isAccountIncomplete(state.doctors);

export const selectAccountOrProfileIncomplete = (state: StoreState): boolean =>
  DoctorsSelectors.isAccountIncomplete(state.doctors) || DoctorsSelectors.isProfileIncomplete(state.doctors);

export const selectRecommendedFollows = (state: StoreState): readonly DoctorSummary[] =>
  DoctorsSelectors.getRecommendedFollows(state.doctors);

export const selectFollowedDoctors = (state: StoreState): readonly DoctorSummary[] =>
  DoctorsSelectors.getFollowings(state.doctors);

const NO_FOLLOWERS: readonly DoctorSummary[] = /* @__PURE__ */ Object.freeze([]);
// One list per follower map the slice has held; the slice replaces the map whenever it changes.
const followerLists = new WeakMap<object, readonly DoctorSummary[]>();

/** The doctors who follow the signed-in doctor, in key order; the same list while the map stays the same. */
export function selectFollowers(state: StoreState): readonly DoctorSummary[] {
  const followers = state.doctors.followers;
  if (!isRecord(followers)) return NO_FOLLOWERS;
  let listed = followerLists.get(followers);
  if (!listed) {
    listed = valuesInKeyOrder(followers).filter((doctor): doctor is DoctorSummary => isRecord(doctor));
    followerLists.set(followers, listed);
  }
  return listed;
}
