/*
 * Checks the doctors selectors against small slice states: the verification message, the
 * completeness of profile and account, and the follow lists. The states come from `doctorsState`
 * with a few fields overridden, and two tests also pass one through the real reducer to see what a
 * selector returns after an action. Many cases sit on the edge between strict and loose
 * comparison, such as 1 against true or a null entry against a missing one.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { DoctorsSelectors as select, reducer, VERIFICATION_MESSAGES } from '../DoctorsStore';
import type { DoctorProfile } from '../records';
import { doctorsState } from './doctorPages.testkit';

/**
 * Taken by position, so the names hold only while the order checked in the first test does.
 */
const [UNDER_PROCESS, REJECTED, PLEASE_VERIFY] = VERIFICATION_MESSAGES;
const withProfile = (profile: DoctorProfile | null) => doctorsState({ profile });

describe('verification state', () => {
  it('has its three texts in order', () => {
    // `getIdentityVerificationMessage` picks its text by index, so a changed order would show
    // doctors the wrong message even with the wording intact.
    expect(VERIFICATION_MESSAGES).toEqual([
      'Your ID verification is under process. Kindly wait for a few days.',
      'Your ID verification could not be completed. Please update your details',
      'To access all features of Tavrel, please first verify your account by uploading a valid photo ID',
    ]);
  });

  // Under verification needs both statuses to be SUBMITTED or VERIFIED, while one REJECTED is
  // enough for rejection. VERIFIED with REJECTED thus fails the first test, passes the second and
  // gives the second message. Small letters match neither, which leaves the request to verify.
  it.each([
    ['no profile', null, false, false, PLEASE_VERIFY],
    [
      'VERIFIED with SUBMITTED',
      { document_verified: 'VERIFIED', mci_verified: 'SUBMITTED' },
      true,
      false,
      UNDER_PROCESS,
    ],
    [
      'SUBMITTED with SUBMITTED',
      { document_verified: 'SUBMITTED', mci_verified: 'SUBMITTED' },
      true,
      false,
      UNDER_PROCESS,
    ],
    [
      'SUBMITTED with UNINITIATED',
      { document_verified: 'SUBMITTED', mci_verified: 'UNINITIATED' },
      false,
      false,
      PLEASE_VERIFY,
    ],
    [
      'VERIFIED with REJECTED',
      { document_verified: 'VERIFIED', mci_verified: 'REJECTED' },
      false,
      true,
      REJECTED,
    ],
    ['REJECTED with nothing', { document_verified: 'REJECTED' }, false, true, REJECTED],
    [
      'statuses in small letters',
      { document_verified: 'verified', mci_verified: 'rejected' },
      false,
      false,
      PLEASE_VERIFY,
    ],
    ['statuses missing', {}, false, false, PLEASE_VERIFY],
  ] as [string, DoctorProfile | null, boolean, boolean, string][])(
    '%s: under verification %o, rejected %o',
    (_case, profile, under, rejected, message) => {
      const state = withProfile(profile);
      expect(select.isUnderVerification(state)).toBe(under);
      expect(select.isUnderRejection(state)).toBe(rejected);
      expect(select.getIdentityVerificationMessage(state)).toBe(message);
    },
  );
});

describe('completeness', () => {
  // Satisfies both completeness checks, so a case below that spoils one field shows the effect of
  // that field alone.
  const profile: DoctorProfile = {
    first_name: 'Asha',
    last_name: 'Rao',
    city: 'Pune',
    workplace: 'City Clinic',
    profile_picture_present: true,
    email: 'asha@clinic.in',
    phone: '9876543210',
    qualification_type: 'MD',
    qualification_name: 'General Medicine',
    mci_number: 'MH-1234',
    state_medical_council: 'Maharashtra Medical Council',
  };

  it('no profile is an incomplete profile and account', () => {
    expect(select.isProfileIncomplete(withProfile(null))).toBe(true);
    expect(select.isAccountIncomplete(withProfile(null))).toBe(true);
  });

  it('a profile complete in every field is neither', () => {
    expect(select.isProfileIncomplete(withProfile(profile))).toBe(false);
    expect(select.isAccountIncomplete(withProfile(profile))).toBe(false);
  });

  // The picture flag must be exactly true, so 1 counts as missing. The other fields fail on null,
  // undefined, false, 0 or empty text, which is why a `first_name` of 0 is incomplete.
  it.each([
    ['profile_picture_present', 1, 'profile'],
    ['profile_picture_present', undefined, 'profile'],
    ['workplace', '', 'profile'],
    ['city', null, 'profile'],
    ['first_name', 0, 'profile'],
    ['email', '', 'account'],
    ['mci_number', false, 'account'],
    ['state_medical_council', undefined, 'account'],
  ])('%s %o makes the %s incomplete, and only that', (field, value, which) => {
    const state = withProfile({ ...profile, [field]: value });
    // Both selectors are checked for each row, which proves that the spoiled field does not leak
    // into the other result.
    expect(select.isProfileIncomplete(state)).toBe(which === 'profile');
    expect(select.isAccountIncomplete(state)).toBe(which === 'account');
  });
});

describe('follow lists', () => {
  const dr = (id: number, is_following: boolean | number) => ({ id, full_name: `Dr ${id}`, is_following });
  // Covers the entry kinds the lists must tell apart: followed as true, followed as 1, not
  // followed, and null. The recommended ids are out of order, and '99' has no entry to find.
  const state = doctorsState({
    followings: { '12': dr(12, true), '3': dr(3, 1), '5': null, '8': dr(8, false), '20': dr(20, true) },
    recommended_heads_and_follows: { follows: ['20', '3', '8', '99'] },
  });

  it('getFollowings lists entries followed exactly true, in ascending id order', () => {
    // Doctor 3 is left out because its flag is 1 and the filter asks for `=== true`.
    expect(select.getFollowings(state).map((doctor) => doctor.id)).toEqual([12, 20]);
  });

  it('getRecommendedFollows lists the recommended experts, followed or not, in ascending id order', () => {
    // The order comes from the follow list's keys, not from `follows`, which starts with '20';
    // '99' drops out for want of an entry.
    expect(select.getRecommendedFollows(state).map((doctor) => doctor.id)).toEqual([3, 8, 20]);
    // With `recommended_heads_and_follows` back at null the selector returns its shared empty
    // list.
    expect(select.getRecommendedFollows(reducer(state, Doctors.resetState()))).toEqual([]);
  });

  it('gives the same list while the follow list is the same record', () => {
    // `toBe` compares identity: opening the drawer must leave `followings` the same object, or the
    // remembered list would be built again and bound screens redrawn.
    expect(select.getFollowings(reducer(state, Doctors.setDrawerOpen(true)))).toBe(
      select.getFollowings(state),
    );
  });

  // A listed record wins even when its flag is false, as for doctor 8. Null for 5 and no entry for
  // 40 both fall back to the doctor's own flag.
  it.each([
    ['the list entry over the record', { id: 8, is_following: true }, false],
    ['the record when the entry is null', { id: 5, is_following: true }, true],
    ['the record when there is no entry', { id: 40, is_following: true }, true],
    ['the list entry, found by id text', { id: '12' }, true],
  ])('isFollowingDoctor takes %s', (_case, doctor, following) => {
    expect(select.isFollowingDoctor(state, doctor)).toBe(following);
  });

  it('plain reads give the fields', () => {
    const shown = doctorsState({ show_doctor: { id: 1 }, profile: { first_name: 'A' } });
    expect(select.getShowDoctor(shown)).toEqual({ id: 1 });
    expect(select.getProfile(shown)).toEqual({ first_name: 'A' });
  });
});
