/*
 * Holds the rules that cut across the slice's handlers: the housekeeping of fetching, payload and
 * error, the return to the first state, and tolerance of badly shaped input. Several tests take
 * their actions from the DoctorsTypes table, so a type added there is covered without a new case.
 * They feed each one a list of junk values and compare the result with a well-filled state.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { DoctorsTypes, INITIAL_STATE, reducer } from '../DoctorsStore';
import type { AnyAction } from '../redux/createReducer';
import { isRecord } from '../records';
import { doctorsState, page } from './doctorPages.testkit';

describe('housekeeping of the local actions', () => {
  // The three housekeeping fields hold values that are neither null nor false, so a cleared field
  // can be told from an untouched one.
  const busy = doctorsState({ fetching: true, payload: 'answer', error: 'message' });
  // removeDoctorCache is the odd one out: it keeps the payload and clears the error, while the
  // other seven clear the payload and keep the error.
  it.each([
    ['showDoctorRequest', Doctors.showDoctorRequest(1), null, 'message'],
    ['setShareUrl', Doctors.setShareUrl('https://example.org'), null, 'message'],
    ['setDrawerOpen', Doctors.setDrawerOpen(true), null, 'message'],
    ['setInitialNotification', Doctors.setInitialNotification(null), null, 'message'],
    ['setProfileRequest', Doctors.setProfileRequest({ city: 'Pune' }), null, 'message'],
    ['resetProfileRequest', Doctors.resetProfileRequest(), null, 'message'],
    ['resetShowDoctorRequest', Doctors.resetShowDoctorRequest(), null, 'message'],
    ['removeDoctorCache', Doctors.removeDoctorCache(1), 'answer', null],
  ] as [string, AnyAction, unknown, unknown][])(
    '%s ends fetching, payload %o, error %o',
    (_name, action, payload, error) => {
      expect(reducer(busy, action)).toMatchObject({ fetching: false, payload, error });
    },
  );

  it('requests set fetching and clear payload but keep an earlier error', () => {
    for (const action of [
      Doctors.fetchProfileRequest(),
      Doctors.followDoctorRequest(3),
      Doctors.signupRequest(),
    ]) {
      // An older message therefore stays in the state until the request succeeds or fails.
      expect(reducer(busy, action)).toMatchObject({ fetching: true, payload: null, error: 'message' });
    }
  });

  it('a type it does not declare leaves the record as it is', () => {
    // Must be the same object, since a rebuilt but equal record would look like a change to
    // anything comparing by identity.
    expect(reducer(busy, { type: 'STARTUP' })).toBe(busy);
  });
});

describe('RESET_STATE', () => {
  it('returns every field to its first value: empty objects, not null', () => {
    const full = doctorsState({
      store: { '7': page(7, [1]) },
      followings: { '7': { id: 7, is_following: true } },
      show_doctor: page(7, [1]),
      profile: { first_name: 'A' },
      email_available: true,
    });
    const state = reducer(full, Doctors.resetState());
    // Identity rules out leftovers inside nested objects, which toMatchObject would let through
    // because it accepts extra keys.
    expect(state).toBe(INITIAL_STATE);
    expect(state).toMatchObject({
      store: {},
      followings: {},
      show_doctor: {},
      profile: null,
      followers: null,
    });
  });
});

describe('answers of the wrong shape', () => {
  // Filled with values for doctor 7, the key the last junk records use, so a handler that trusts
  // such an entry would visibly damage a held one.
  const held = doctorsState({
    store: { '7': page(7, [1]) },
    show_doctor: page(7, [1]),
    followings: { '7': { id: 7, is_following: true } },
    followers: { '4': { id: 4 } },
    profile: { first_name: 'A' },
    recommended_heads_and_follows: { follows: ['7'] },
    ipbs: [{ title: 'Banner' }],
    specialties_qualifications: { specialties: { Cardiology: 1 } },
    fetching: true,
  });
  // Runs from nothing at all through plain values and arrays to records, the last two having the
  // right key but no usable page under it.
  const junk: unknown[] = [undefined, null, 'text', 42, true, [], [null], {}, { '7': 'x' }, { '7': null }];
  const successes = Object.values(DoctorsTypes).filter((type) => type.endsWith('_SUCCESS'));

  it.each(successes)('%s throws on none and keeps what it cannot read', (type) => {
    for (const payload of junk) {
      // Each junk value starts again from held, so one result cannot hide the effect of the next.
      const state = reducer(held, { type, payload } as AnyAction);
      expect(state.fetching).toBe(false);
      expect(state.error).toBeNull();
      expect(state.show_doctor).toEqual(held.show_doctor);
      expect(state.store['7']).toEqual(held.store['7']);
      // Any record may be a profile; only what is none leaves the held one.
      if (type !== 'SIGNUP_SUCCESS' && !isRecord(payload)) expect(state.profile).toBe(held.profile);
    }
  });

  it('lists the answer lacks or cannot read keep their last values', () => {
    for (const type of [
      DoctorsTypes.FETCH_FOLLOWERS_FOLLOWINGS_SUCCESS,
      DoctorsTypes.FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_SUCCESS,
    ]) {
      // The payload itself is a record and passes the outer check; text, an array and a number
      // then have to be refused field by field.
      const state = reducer(held, { type, payload: { followers: 'x', followings: [1], follows: 7 } });
      expect(state.followings).toBe(held.followings);
    }
  });

  it('every action of the table, given fields of any kind, throws on none', () => {
    for (const type of Object.values(DoctorsTypes)) {
      for (const value of junk) {
        // Sets the fields that different actions read all at once, so a single action shape serves
        // the whole table.
        const fields = { id: value, payload: value, error: value, profile_fields: value, value, url: value };
        // The call sits in a function because expect has to make it itself in order to catch a
        // throw.
        expect(() => reducer(held, { type, ...fields })).not.toThrow();
      }
    }
  });
});
