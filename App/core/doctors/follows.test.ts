/*
 * Checks that a follow or unfollow changes the followings map before the service answers, and what
 * each later outcome does to that early mark. A request writes the entry, a success replaces it
 * with the service's record, and a failure leaves it in place with error set to true. Undoing the
 * mark is a separate action, restoreFollowing, which needs the entry as it was before the request.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { DoctorsSelectors, reducer } from '../DoctorsStore';
import type { AnyAction } from '../redux/createReducer';
import { doctorsState, page } from './doctorPages.testkit';

const run = (state: ReturnType<typeof doctorsState>, ...actions: AnyAction[]) =>
  actions.reduce(reducer, state);

describe('following and unfollowing', () => {
  const cachedPage = page(7, [71]);

  // The entry is layered: the id, then the cached page, then the list entry, then the new flag. In
  // the second case the clips come from the page, the designation from the list, and its false
  // gives way to true.
  it.each([
    [
      'a cached page and no list entry',
      { store: { '7': cachedPage } },
      { ...cachedPage, is_following: true },
    ],
    [
      'a cached page and a list entry',
      {
        store: { '7': cachedPage },
        followings: { '7': { id: 7, designation: 'Cardiologist', is_following: false } },
      },
      { ...cachedPage, designation: 'Cardiologist', is_following: true },
    ],
    ['an invalidated page and no list entry', { store: { '7': null } }, { id: 7, is_following: true }],
  ])('a follow with %s marks the doctor followed at once', (_case, held, entry) => {
    const state = run(doctorsState(held), Doctors.followDoctorRequest(7));
    expect(state.followings['7']).toEqual(entry);
    expect(state).toMatchObject({ fetching: true, payload: null });
    // The record passed in says false, yet the entry held in the slice decides.
    expect(DoctorsSelectors.isFollowingDoctor(state, { id: 7, is_following: false })).toBe(true);
  });

  it('a failed follow keeps the mark and sets error true', () => {
    const state = run(
      doctorsState({ store: { '7': cachedPage } }),
      Doctors.followDoctorRequest(7),
      Doctors.followDoctorFailure(),
    );
    expect(state.followings['7']).toMatchObject({ id: 7, is_following: true });
    expect(state).toMatchObject({ fetching: false, error: true });
  });

  it('an unfollow marks the doctor not followed, and the answer replaces the marked entry', () => {
    const held = doctorsState({
      followings: { '7': { id: 7, full_name: 'Dr 7', is_following: true }, '9': null },
    });
    // The id comes as text but finds the same entry, whose own numeric id is kept.
    const marked = run(held, Doctors.unfollowDoctorRequest('7'));
    expect(marked.followings['7']).toEqual({ id: 7, full_name: 'Dr 7', is_following: false });
    const answered = run(
      marked,
      Doctors.unfollowDoctorSuccess({ '7': { id: 7, full_name: 'Dr Seven', is_following: false } }),
    );
    expect(answered.followings).toEqual({
      '7': { id: 7, full_name: 'Dr Seven', is_following: false },
      '9': null,
    });
    expect(answered).toMatchObject({ fetching: false, error: null });
  });

  it('a follow without an id changes no list', () => {
    const held = doctorsState();
    // Without an id the map must stay the same object; String(undefined) would otherwise add a
    // doctor under the key 'undefined'.
    expect(run(held, Doctors.followDoctorRequest()).followings).toBe(held.followings);
  });

  it.each([
    ['an entry it had', { '7': { id: 7, full_name: 'Dr 7', is_following: false } }],
    ['no entry: the one the tap made goes', {}],
  ])('a failed follow can be put back to %s', (_case, followings) => {
    const held = doctorsState({ followings: { ...followings, '9': { id: 9, is_following: true } } });
    // Has to be read from the state before the request, because the request overwrites the entry.
    const before = held.followings['7'];
    const state = run(
      held,
      Doctors.followDoctorRequest(7),
      Doctors.followDoctorFailure(),
      Doctors.restoreFollowing(7, before),
    );
    expect(state.followings).toEqual(held.followings);
    // Gives false for the entry put back, and undefined where there was none.
    expect(DoctorsSelectors.isFollowingDoctor(state, { id: 7 })).toBe(before?.is_following);
  });
});
