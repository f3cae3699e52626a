/*
 * Checks that the follower list is built once per follower map, by comparing list identity as well
 * as content. Screens read the list through store hooks, so a new array for an unchanged map would
 * redraw them.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../StoreAssembly';
import type { StoreState } from '../StoreSetup';
import type { DoctorsState } from './DoctorsState';
import { doctorsState } from './doctorPages.testkit';
import { selectFollowers } from './screenSelectors';

const withDoctors = (doctors: DoctorsState): StoreState => ({
  ...rootReducer(undefined, { type: '@@INIT' }),
  doctors,
});

describe('selectFollowers', () => {
  // The null entry under 3 must be left out of the list.
  const followers = { 2: { id: 2, full_name: 'B' }, 1: { id: 1, full_name: 'A' }, 3: null };

  it('lists the follower records in key order, the same list while the map stays the same', () => {
    const first = selectFollowers(withDoctors(doctorsState({ followers })));
    expect(first.map((doctor) => doctor.id)).toEqual([1, 2]);
    expect(selectFollowers(withDoctors(doctorsState({ followers, fetching: true })))).toBe(first);
    // The copy has equal entries but is another object, and the lists are remembered by map
    // identity, so a new list is built.
    const again = selectFollowers(withDoctors(doctorsState({ followers: { ...followers } })));
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it('is one empty list while no map is held', () => {
    const none = selectFollowers(withDoctors(doctorsState({ followers: null })));
    expect(none).toEqual([]);
    expect(selectFollowers(withDoctors(doctorsState({ followers: null, error: true })))).toBe(none);
  });
});
