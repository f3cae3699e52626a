/*
 * Runs the slice's reducer over small frozen states to pin what happens to the doctor page on
 * screen, show_doctor, and to the pages cached by doctor id in store. Cases fold one or more
 * actions through the reducer and look at the state that comes out, often by identity to prove
 * that nothing was rebuilt. The first group shows, invalidates and fetches a page; the second
 * appends further clip pages to the copies held of that doctor.
 */
import { describe, expect, it } from 'vitest';
import Doctors, { reducer } from '../DoctorsStore';
import type { AnyAction } from '../redux/createReducer';
import { clipIds, doctorsState, page } from './doctorPages.testkit';

/**
 * Folds the actions left to right, so argument order is dispatch order. reduce also hands the
 * reducer an index and the array, which it has to ignore.
 */
const run = (state: ReturnType<typeof doctorsState>, ...actions: AnyAction[]) =>
  actions.reduce(reducer, state);

describe('showing a doctor page', () => {
  const cached = doctorsState({ store: { '3': page(3, [31]), '7': page(7, [71]) } });

  // Store keys are text, so 3 and '3' must find the same page. A plain object inherits
  // 'constructor', so a bare store[id] would put a function on screen.
  it.each([
    ['a cached id as number', 3, page(3, [31])],
    ['a cached id as text', '3', page(3, [31])],
    ['an id never fetched', 9, undefined],
    ['an inherited property name', 'constructor', undefined],
  ])('%s shows %o', (_case, id, shown) => {
    const state = run(cached, Doctors.showDoctorRequest(id));
    expect(state.show_doctor).toEqual(shown);
    expect(state).toMatchObject({ fetching: false, payload: null });
  });

  it('after removeDoctorCache(7), showDoctorRequest(7) shows nothing until fetched, other pages untouched', () => {
    const state = run(
      doctorsState({ ...cached, error: true }),
      Doctors.removeDoctorCache(7),
      Doctors.showDoctorRequest(7),
    );
    // An invalidated page shows as null, unlike the undefined of an id never fetched; its key
    // stays in the store.
    expect(state.show_doctor).toBeNull();
    expect(state.store).toEqual({ '3': page(3, [31]), '7': null });
    expect(state.error).toBeNull();
    // The starting state shares its store object with cached, so removal has to build a new store.
    expect(cached.store['7']).toEqual(page(7, [71]));
  });

  it('a first page becomes the page on screen and replaces its cache entry', () => {
    const state = run(
      doctorsState({ store: { '7': null, '3': page(3, [31]) }, show_doctor: null }),
      Doctors.fetchDoctorRequest(7),
      Doctors.fetchDoctorSuccess({ '7': page(7, [71, 72]) }),
    );
    // No show action is sent here: the success itself puts the page on screen.
    expect(state.show_doctor).toEqual(page(7, [71, 72]));
    expect(state.store).toEqual({ '7': page(7, [71, 72]), '3': page(3, [31]) });
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  it('a failed fetch keeps the page and sets error true', () => {
    const state = run(
      doctorsState({ show_doctor: null }),
      Doctors.fetchDoctorRequest(7),
      Doctors.fetchDoctorFailure(),
    );
    expect(state).toMatchObject({ show_doctor: null, fetching: false, error: true });
  });
});

describe('further pages of doctor clips', () => {
  const shown = page(7, [1, 2], { next_page: 2 });
  const onScreen = doctorsState({ show_doctor: shown, store: { '7': shown } });

  it('two further pages of the shown doctor concatenate the clips and take the last page number', () => {
    const state = run(
      onScreen,
      Doctors.fetchMoreDoctorClipsRequest(),
      Doctors.fetchMoreDoctorClipsSuccess({ '7': page(7, [3, 4], { next_page: 3 }) }),
      Doctors.fetchMoreDoctorClipsRequest(),
      Doctors.fetchMoreDoctorClipsSuccess({ '7': page(7, [4, 5], { next_page: 4, can_fetch_more: false }) }),
    );
    // [1, 2] plus [3, 4] plus [4, 5]: clip 4 stays twice, since pages are joined without removing
    // duplicates.
    expect(clipIds(state.show_doctor)).toEqual([1, 2, 3, 4, 4, 5]);
    expect(state.show_doctor).toMatchObject({ next_page: 4, can_fetch_more: false });
    // Screen and cache must end up holding one and the same object, not two equal copies.
    expect(state.store['7']).toBe(state.show_doctor);
  });

  it('a page for a doctor no longer on screen grows only that doctor’s cached page', () => {
    const state = run(
      doctorsState({ show_doctor: page(3, [31]), store: { '3': page(3, [31]), '7': shown } }),
      Doctors.fetchMoreDoctorClipsSuccess({ '7': page(7, [3], { next_page: 3 }) }),
    );
    expect(state.show_doctor).toEqual(page(3, [31]));
    expect(clipIds(state.store['7'])).toEqual([1, 2, 3]);
    expect(state.store['3']).toEqual(page(3, [31]));
  });

  // With nothing or an empty page on screen, even a cached page of doctor 7 does not grow; with
  // another doctor on screen, there is no cached page to grow.
  it.each([
    ['nothing on screen', null, { '7': shown }],
    ['an empty page on screen', {}, { '7': shown }],
    ['another doctor on screen and no cached page', page(3, [31]), { '7': null }],
  ])('with %s the page is dropped', (_case, show_doctor, store) => {
    const before = doctorsState({ show_doctor, store, fetching: true });
    const state = run(before, Doctors.fetchMoreDoctorClipsSuccess({ '7': page(7, [3]) }));
    expect(state.show_doctor).toBe(before.show_doctor);
    expect(state.store).toBe(before.store);
    // A dropped page still ends the request, or fetching would stay true.
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  it('a failure sets error true whatever it carries', () => {
    const state = run(onScreen, Doctors.fetchMoreDoctorClipsFailure({ message: 'x' }));
    expect(state).toMatchObject({ error: true, fetching: false, show_doctor: shown });
  });
});
