import { DoctorsSelectors } from '../core/doctors/DoctorsSelectors';
import type { DoctorsState } from '../core/doctors/DoctorsState';
import { isRecord } from '../core/records';
import type { StoreState } from '../core/StoreSetup';

/** What the banner at the top of the settings screen says about the identity checks. */
export type VerificationBanner =
  | { readonly form: 'none' }
  /** No profile yet and none refused: the checks' state is not known, so nothing is claimed. */
  | { readonly form: 'awaiting' }
  | {
      readonly form: 'processing' | 'rejected' | 'pending';
      readonly status: 'Processing' | 'Rejected' | 'Pending';
      readonly message: string;
      /** Whether a tap opens the verification form. */
      readonly opensForm: boolean;
    };

/**
 * The banner's form. Only a doctor whose sign-in says "not verified" (exactly false) sees one; until the
 * profile has come, or the request for it has failed, it names no state.
 */
export function verificationBannerOf(
  research_verified: unknown,
  doctors: DoctorsState,
  profileRequestFailed: boolean,
): VerificationBanner {
  if (research_verified !== false) return { form: 'none' };
  if (!isRecord(doctors.profile) && !profileRequestFailed) return { form: 'awaiting' };
  const message = DoctorsSelectors.getIdentityVerificationMessage(doctors);
  if (DoctorsSelectors.isUnderVerification(doctors))
    return { form: 'processing', status: 'Processing', message, opensForm: false };
  if (DoctorsSelectors.isUnderRejection(doctors))
    return { form: 'rejected', status: 'Rejected', message, opensForm: true };
  return { form: 'pending', status: 'Pending', message, opensForm: true };
}

/** The banner as the store holds the sign-in flag and the profile now. */
export const selectVerificationBanner = (
  state: StoreState,
  profileRequestFailed: boolean,
): VerificationBanner =>
  verificationBannerOf(state.auth.research_verified, state.doctors, profileRequestFailed);
