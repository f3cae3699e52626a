import {
  isRecord,
  looselyOne,
  valuesInKeyOrder,
  type DoctorProfile,
  type DoctorSummary,
  type Flag,
} from '../records';
import type { StoreState } from '../StoreSetup';
import type { DoctorsState } from './DoctorsState';
import { entryOf } from './doctorMaps';

/* Reads over the doctors slice; each takes the slice record first. */

export const VERIFICATION_MESSAGES = [
  'Your ID verification is under process. Kindly wait for a few days.',
  'Your ID verification could not be completed. Please update your details',
  'To access all features of Tavrel, please first verify your account by uploading a valid photo ID',
] as const;

const IN_PROGRESS: readonly unknown[] = ['SUBMITTED', 'VERIFIED'];

/** Present: anything but absence, null, false, 0 and the empty text. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const profileOf = (state: DoctorsState): DoctorProfile | null =>
  isRecord(state.profile) ? state.profile : null;

/** Keeps the last list while its inputs stay the same records, so bound screens are not redrawn for nothing. */
function lastListOf<A, B, T>(build: (a: A, b: B) => readonly T[]): (a: A, b: B) => readonly T[] {
  let last: { a: A; b: B; list: readonly T[] } | null = null;
  return (a, b) => {
    if (!last || last.a !== a || last.b !== b) last = { a, b, list: build(a, b) };
    return last.list;
  };
}

type Followings = DoctorsState['followings'];

const NONE: readonly DoctorSummary[] = /* @__PURE__ */ Object.freeze([]);

const listedDoctors = (followings: Followings): DoctorSummary[] =>
  valuesInKeyOrder(followings).filter((entry): entry is DoctorSummary => isRecord(entry));

const recommendedAmong = /* @__PURE__ */ lastListOf((followings: Followings, follows: unknown) => {
  if (!Array.isArray(follows)) return NONE;
  const recommended = new Set(follows.map(String));
  return listedDoctors(followings).filter((doctor) => recommended.has(String(doctor.id)));
});

const followedAmong = /* @__PURE__ */ lastListOf((followings: Followings, _unused: null) =>
  listedDoctors(followings).filter((doctor) => doctor.is_following === true),
);

type FollowedOrNot =
  { readonly id?: number | string | null; readonly is_following?: Flag } | null | undefined;

/** The follow list's word on the doctor, or the doctor record's own flag when the list has no entry. */
export function isFollowingIn(followings: Followings, doctor: FollowedOrNot): Flag | undefined {
  const listed = entryOf(followings, doctor?.id);
  return isRecord(listed) ? listed.is_following : doctor?.is_following;
}

export const DoctorsSelectors = {
  getShowDoctor: (state: DoctorsState) => state.show_doctor,

  getProfile: (state: DoctorsState) => state.profile,

  /** The signed-in doctor's clipping permission as the service gave it; null while no profile is held. */
  getAllowClipping: (state: DoctorsState): Flag => profileOf(state)?.allow_clipping ?? null,

  /** Whether the signed-in doctor may clip and add opinions: `allow_clipping` is true or 1. */
  mayClip: (state: DoctorsState): boolean => looselyOne(profileOf(state)?.allow_clipping),

  /** The recommended experts, followed or not, in ascending id order. */
  getRecommendedFollows: (state: DoctorsState): readonly DoctorSummary[] =>
    state.recommended_heads_and_follows
      ? recommendedAmong(state.followings, state.recommended_heads_and_follows.follows)
      : NONE,

  getFollowings: (state: DoctorsState): readonly DoctorSummary[] => followedAmong(state.followings, null),

  /** The follow list's word wins over the doctor record's own flag. */
  isFollowingDoctor: (state: DoctorsState, doctor: FollowedOrNot): Flag | undefined =>
    isFollowingIn(state.followings, doctor),

  isUnderVerification: (state: DoctorsState): boolean => {
    const profile = profileOf(state);
    return (
      profile !== null &&
      IN_PROGRESS.includes(profile.document_verified) &&
      IN_PROGRESS.includes(profile.mci_verified)
    );
  },

  isUnderRejection: (state: DoctorsState): boolean => {
    const profile = profileOf(state);
    return (
      profile !== null && (profile.document_verified === 'REJECTED' || profile.mci_verified === 'REJECTED')
    );
  },

  getIdentityVerificationMessage: (state: DoctorsState): string => {
    if (DoctorsSelectors.isUnderVerification(state)) return VERIFICATION_MESSAGES[0];
    if (DoctorsSelectors.isUnderRejection(state)) return VERIFICATION_MESSAGES[1];
    return VERIFICATION_MESSAGES[2];
  },

  isProfileIncomplete: (state: DoctorsState): boolean => {
    const profile = profileOf(state);
    if (!profile) return true;
    const { first_name, last_name, city, workplace } = profile;
    return (
      ![first_name, last_name, city, workplace].every(isPresent) || profile.profile_picture_present !== true
    );
  },

  isAccountIncomplete: (state: DoctorsState): boolean => {
    const profile = profileOf(state);
    if (!profile) return true;
    const { email, phone, qualification_type, qualification_name, mci_number, state_medical_council } =
      profile;
    return ![email, phone, qualification_type, qualification_name, mci_number, state_medical_council].every(
      isPresent,
    );
  },
};

// Reads of the root state for the store's hooks (`useAppSelector`), those the home screen or the request runner
// needs: they load with the first screen. The later screens' reads are in `screenSelectors.ts`.

/** The profile when it is a record: the sign-up draft or a damaged answer counts as none. */
export const selectProfileRecord = (state: StoreState): DoctorProfile | null => profileOf(state.doctors);

export const selectShownDoctor = (state: StoreState): DoctorsState['show_doctor'] =>
  state.doctors.show_doctor;

export const selectDrawerOpen = (state: StoreState): DoctorsState['drawer_open'] => state.doctors.drawer_open;

/** The drawer's flag as the header's menu button shows it: loosely 1. */
export const selectDrawerShown = (state: StoreState): boolean => looselyOne(state.doctors.drawer_open);

export const selectStoredNotice = (state: StoreState): DoctorsState['notification'] =>
  state.doctors.notification;

export const selectAllowClipping = (state: StoreState): Flag =>
  DoctorsSelectors.getAllowClipping(state.doctors);
