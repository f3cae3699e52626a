/*
 * Checks which banner follows from the sign-in's verified flag, the two identity checks in the
 * profile and whether the profile request failed. The tests follow the function's own order: first
 * the flag that hides the banner, then the states with a profile, then the two cases without one.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, type DoctorsState } from '../core/doctors/DoctorsState';
import { VERIFICATION_MESSAGES } from '../core/doctors/DoctorsSelectors';
import type { DoctorProfile } from '../core/records';
import { verificationBannerOf } from './verificationBanner';

/**
 * Copies the initial state and replaces only the profile, so the shared constant stays unchanged
 * between tests.
 */
const withProfile = (profile: DoctorProfile | null): DoctorsState => ({ ...INITIAL_STATE, profile });
/**
 * The registration check comes first and the document check second; the mixed rows below depend on
 * that order.
 */
const checks = (mci_verified: string, document_verified: string) =>
  withProfile({ id: 12, mci_verified, document_verified });

describe('the verification banner of the settings screen', () => {
  // Only exactly `false` lets a banner through, so null, a missing value and the number 1 hide it
  // just as `true` does.
  it.each<[string, unknown]>([
    ['true', true],
    ['null', null],
    ['missing', undefined],
    ['1', 1],
  ])('is not drawn when the sign-in says verified is %s', (_name, research_verified) => {
    // Both checks are refused here on purpose: without the early return the result would be the
    // rejected banner, so "none" can come only from the flag.
    expect(verificationBannerOf(research_verified, checks('REJECTED', 'REJECTED'), false)).toEqual({
      form: 'none',
    });
  });

  // One refusal is enough for "Rejected", whatever the other check says: verified with rejected
  // gives it, and so does rejected with submitted. A document sent without the registration still
  // counts as "Pending". Both verified gives "Processing", because the sign-in flag is still
  // false.
  it.each<[string, DoctorsState, string, boolean, string]>([
    ['both verified', checks('VERIFIED', 'VERIFIED'), 'Processing', false, VERIFICATION_MESSAGES[0]],
    ['both submitted', checks('SUBMITTED', 'SUBMITTED'), 'Processing', false, VERIFICATION_MESSAGES[0]],
    ['the document refused', checks('VERIFIED', 'REJECTED'), 'Rejected', true, VERIFICATION_MESSAGES[1]],
    ['the registration refused', checks('REJECTED', 'SUBMITTED'), 'Rejected', true, VERIFICATION_MESSAGES[1]],
    ['only the document sent', checks('UNINITIATED', 'SUBMITTED'), 'Pending', true, VERIFICATION_MESSAGES[2]],
    ['nothing sent', checks('UNINITIATED', 'UNINITIATED'), 'Pending', true, VERIFICATION_MESSAGES[2]],
  ])('with %s: %s', (_name, doctors, status, opensForm, message) => {
    expect(verificationBannerOf(false, doctors, false)).toMatchObject({ status, opensForm, message });
  });

  // The same null profile gives two results, and only the last argument differs: false leaves the
  // banner waiting with no message, true falls through to the pending form, so the doctor can
  // still open the verification form.
  it('claims no state before the first profile answer, and says "Pending" once that request failed', () => {
    expect(verificationBannerOf(false, withProfile(null), false)).toEqual({ form: 'awaiting' });
    expect(verificationBannerOf(false, withProfile(null), true)).toMatchObject({
      status: 'Pending',
      opensForm: true,
      message: VERIFICATION_MESSAGES[2],
    });
  });
});
