import { selectArticlesSharedFetching, selectTopFeed } from '../../core/articles/ArticlesSelectors';
import { DoctorsSelectors, selectStoredNotice } from '../../core/doctors/DoctorsSelectors';
import { isRecord, looselyOne, looselyZero, type DoctorProfile, type Flag } from '../../core/records';
import type { StoreState } from '../../core/StoreSetup';

// What the home screen decides from the profile and the sign-in flags, apart from drawing it.

export interface BannerText {
  readonly heading: string;
  readonly link: string;
}

export const HomeBanners = {
  regainAccess: {
    heading: 'Verify yourself now to regain access and unlock full features of Tavrel',
    link: 'Verify Now',
  },
  verifyAsDoctor: {
    heading: 'Verify yourself as a Doctor to continue using Tavrel for free!',
    link: 'Verify Now',
  },
  updateProfile: { heading: 'Please update your profile', link: 'Update Profile' },
} as const satisfies Record<string, BannerText>;

export interface BannerInputs {
  readonly profileLoaded: boolean;
  readonly underVerification: boolean;
  /** The profile's permission; empty while no profile is loaded. */
  readonly allow_clipping: Flag | undefined;
  readonly research_verified: Flag | undefined;
  readonly accountIncomplete: boolean;
  readonly profileIncomplete: boolean;
}

/** The one banner above the feed, first match wins; none while the verification is under way. */
export function bannerFor(inputs: BannerInputs): BannerText | null {
  if (inputs.underVerification) return null;
  if (inputs.profileLoaded && looselyZero(inputs.allow_clipping)) return HomeBanners.regainAccess;
  if (looselyZero(inputs.research_verified)) return HomeBanners.verifyAsDoctor;
  if (inputs.profileLoaded && (inputs.accountIncomplete || inputs.profileIncomplete))
    return HomeBanners.updateProfile;
  return null;
}

/** A whole number read from the leading digits of a number or a text (leading spaces and one sign allowed). */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1]!, 10) : null;
}

/**
 * Whether the service asks for a newer app: its minimum code above the last dot-separated part of the
 * installed version text (1.4.14 counts as 14; a version without dots is read whole).
 */
export function updateRequired(
  profile: DoctorProfile | null | undefined,
  installedVersion: unknown,
): boolean {
  if (!isRecord(profile)) return false;
  const required = leadingWholeNumber(profile.tavrel_app_version_code);
  const installed =
    typeof installedVersion === 'string' ? leadingWholeNumber(installedVersion.split('.').at(-1)) : null;
  return required !== null && installed !== null && required > installed;
}

// The home screen's reads of the root state that are made of several fields: each gives a value that changes
// only with what the screen shows, so that the home screen, also while covered by another, draws again only
// for a change it shows.

/** Only the spinner: an articles request runs and the top feed holds nothing yet. */
export const selectWaitingForFeed = (state: StoreState): boolean =>
  looselyOne(selectArticlesSharedFetching(state)) && selectTopFeed(state).length === 0;

/** The what's-new pop-up is still due at this sign-in (loosely 1, as the stored flag may come back). */
export const selectWhatsNewDue = (state: StoreState): boolean => looselyOne(state.auth.show_on_first_visit);

/** The stored notice, once no articles request runs. */
export const selectNoticeDue = (state: StoreState) =>
  selectArticlesSharedFetching(state) === false ? selectStoredNotice(state) : null;

export const selectHomeBanner = (state: StoreState): BannerText | null => {
  const { doctors } = state;
  return bannerFor({
    profileLoaded: isRecord(doctors.profile),
    underVerification: DoctorsSelectors.isUnderVerification(doctors),
    allow_clipping: isRecord(doctors.profile) ? doctors.profile.allow_clipping : undefined,
    research_verified: state.auth.research_verified,
    accountIncomplete: DoctorsSelectors.isAccountIncomplete(doctors),
    profileIncomplete: DoctorsSelectors.isProfileIncomplete(doctors),
  });
};
