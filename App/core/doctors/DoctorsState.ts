import { freezeDeep } from '../redux/record';
import type {
  Doctor,
  DoctorMap,
  DoctorProfile,
  DoctorSummary,
  PromotionBanners,
  RecommendedHeadsAndFollows,
  SpecialtiesQualifications,
} from '../records';
import type { PushNotification } from '../../platform/push/PushClient';

/** The doctor page on screen: empty before any page is shown, or a page that was never fetched. */
export type ShownDoctor = Partial<Doctor>;

/* The own profile or sign-up draft, doctor pages, follow lists, sign-up lists, banners and the stored push notice. */
export interface DoctorsState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
  readonly share_url: string | null | undefined;
  readonly notification: PushNotification | null | undefined;
  readonly drawer_open: boolean | null | undefined;
  /** Page cache; a null entry marks a page to fetch afresh. */
  readonly store: DoctorMap<Doctor | null>;
  /** Followed or recommended doctors, each with its `is_following`. */
  readonly followings: DoctorMap<DoctorSummary | null>;
  readonly followers: DoctorMap<DoctorSummary | null> | null;
  /** The own profile, or the sign-up draft while the sign-up steps run. */
  readonly profile: DoctorProfile | null;
  readonly email_available: boolean;
  /** Null while the page is being fetched afresh. */
  readonly show_doctor: ShownDoctor | null | undefined;
  readonly ipbs: PromotionBanners | null;
  readonly recommended_heads_and_follows: RecommendedHeadsAndFollows | null;
  readonly specialties_qualifications: SpecialtiesQualifications | null;
}

export const INITIAL_STATE: DoctorsState = freezeDeep({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  share_url: null,
  notification: null,
  drawer_open: false,
  store: {},
  followings: {},
  followers: null,
  profile: null,
  email_available: false,
  show_doctor: {},
  ipbs: null,
  recommended_heads_and_follows: null,
  specialties_qualifications: null,
});
