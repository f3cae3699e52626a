/*
 * Covers the account side of the slice: what each failure writes to error, how answers fill
 * profile, and how the sign-up draft lives in that same field. Failures fall into those that keep
 * the body received, those that leave a fixed true and those that leave undefined. The draft is
 * cleared first, filled over several steps, kept while the sign-up is under way and dropped on
 * success.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { reducer, UPLOAD_PICTURE_FAILED } from '../DoctorsStore';
import { NO_ANSWER_ERROR } from '../redux/failureValue';
import type { AnyAction } from '../redux/createReducer';
import { doctorsState } from './doctorPages.testkit';

const run = (state: ReturnType<typeof doctorsState>, ...actions: AnyAction[]) =>
  actions.reduce(reducer, state);
const profile = { first_name: 'Asha', mci_verified: 'SUBMITTED' };

describe('what each failure leaves in error', () => {
  const body = { errors: ['Email is taken'] };
  type Failure = (error?: unknown) => AnyAction;
  const keepsBody: [string, Failure][] = [
    ['updateProfileFailure', Doctors.updateProfileFailure],
    ['uploadDocumentFailure', Doctors.uploadDocumentFailure],
    ['signupFailure', Doctors.signupFailure],
    ['emailAvailableFailure', Doctors.emailAvailableFailure],
    ['contactusFailure', Doctors.contactusFailure],
  ];

  it.each(keepsBody)('%s keeps the body, or a clear text when none came', (_name, failure) => {
    // Starts busy, with a payload and a profile, so the checks show that a failure ends the
    // request and clears the payload but does not touch the profile.
    const earlier = doctorsState({ fetching: true, payload: 'x', profile });
    expect(run(earlier, failure(body))).toMatchObject({
      error: body,
      fetching: false,
      payload: null,
      profile,
    });
    // Text made of blanks counts as no body, just like null, so the user is not left with an
    // invisible message.
    for (const none of [null, undefined, '', '  '])
      expect(run(earlier, failure(none)).error).toBe(NO_ANSWER_ERROR);
  });

  it.each([
    ['', UPLOAD_PICTURE_FAILED],
    [null, UPLOAD_PICTURE_FAILED],
    [false, UPLOAD_PICTURE_FAILED],
    [0, UPLOAD_PICTURE_FAILED],
    ['Picture too large', 'Picture too large'],
  ])('uploadProfileFailure(%o) leaves %o', (given, error) => {
    // Picture uploads have their own fallback text instead of NO_ANSWER_ERROR. Values such as 0
    // and false give way to it, while a readable message is kept.
    expect(run(doctorsState(), Doctors.uploadProfileFailure(given)).error).toBe(error);
  });

  it.each([
    ['fetchDoctorFailure', Doctors.fetchDoctorFailure, true],
    ['followDoctorFailure', Doctors.followDoctorFailure, true],
    ['unfollowDoctorFailure', Doctors.unfollowDoctorFailure, true],
    ['fetchIpbsFailure', Doctors.fetchIpbsFailure, true],
    ['fetchSpecialtiesQualificationsFailure', Doctors.fetchSpecialtiesQualificationsFailure, true],
    ['fetchProfileFailure', Doctors.fetchProfileFailure, undefined],
    ['fetchFollowersFollowingsFailure', Doctors.fetchFollowersFollowingsFailure, undefined],
    ['fetchRecommendedHeadsAndFollowsFailure', Doctors.fetchRecommendedHeadsAndFollowsFailure, undefined],
    ['updateHeadFailure', Doctors.updateHeadFailure, undefined],
  ] as [string, Failure, unknown][])(
    '%s leaves %o, even after an earlier message',
    (_name, failure, error) => {
      // Neither the older message nor the new { message: 'x' } may remain. For the rows ending in
      // undefined the old error is overwritten, not kept.
      const state = run(doctorsState({ error: 'older message', fetching: true }), failure({ message: 'x' }));
      expect(state.error).toBe(error);
      expect(state.fetching).toBe(false);
    },
  );
});

describe('profile answers', () => {
  it.each([
    ['fetchProfileSuccess', Doctors.fetchProfileSuccess],
    ['updateProfileSuccess', Doctors.updateProfileSuccess],
    ['uploadProfileSuccess', Doctors.uploadProfileSuccess],
    ['uploadDocumentSuccess', Doctors.uploadDocumentSuccess],
  ])('%s replaces the profile whole', (_name, success) => {
    const state = run(doctorsState({ profile, error: 'x' }), success({ last_name: 'Rao' }));
    // The held first_name and mci_verified must be gone: an answer is not merged into the profile.
    expect(state.profile).toEqual({ last_name: 'Rao' });
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
    [null, false],
  ])('emailAvailableSuccess(%o) leaves email_available %o', (answer, available) => {
    // Starting from true shows that a false result was written by the answer and is not just the
    // first value.
    expect(
      run(doctorsState({ email_available: true }), Doctors.emailAvailableSuccess(answer)).email_available,
    ).toBe(available);
  });

  it('a failed e-mail check keeps the last answer', () => {
    const state = run(
      doctorsState({ email_available: true }),
      Doctors.emailAvailableRequest('a@b.in'),
      Doctors.emailAvailableFailure(null),
    );
    expect(state.email_available).toBe(true);
  });
});

describe('the sign-up draft', () => {
  it('is reset, grows step by step keeping earlier fields, and is used up by the sign-up', () => {
    // The draft shares its field with the signed-in profile. Without the reset, the first step
    // would be laid over that profile and mci_verified would end up in the draft.
    const fromProfile = doctorsState({ profile });
    const reset = run(fromProfile, Doctors.resetProfileRequest());
    expect(reset.profile).toBeNull();
    const named = run(reset, Doctors.setProfileRequest({ first_name: 'Ravi', email: 'ravi@clinic.in' }));
    const placed = run(named, Doctors.setProfileRequest({ city: 'Pune', first_name: 'Ravi K' }));
    expect(placed.profile).toEqual({ first_name: 'Ravi K', email: 'ravi@clinic.in', city: 'Pune' });
    // toEqual ignores key order, so it is checked apart: an overwritten first_name keeps its place
    // and city goes to the end.
    expect(Object.keys(placed.profile ?? {})).toEqual(['first_name', 'email', 'city']);
    expect(placed).toMatchObject({ fetching: false, payload: null });
    const sent = run(placed, Doctors.signupRequest());
    // The draft has to outlast the request, so that a failed sign-up still has its fields; the
    // success below is what drops it.
    expect(sent).toMatchObject({ fetching: true, profile: placed.profile });
    expect(run(sent, Doctors.signupSuccess({ token: 't' })).profile).toBeNull();
  });

  it('ignores fields that are no record', () => {
    const held = doctorsState({ profile });
    // Spreading the text 'city' would add the keys 0 to 3, one for each letter, so the profile
    // must stay the same object.
    expect(run(held, Doctors.setProfileRequest('city' as never)).profile).toBe(held.profile);
  });
});
