import { firstKey, firstValue, isRecord, type Article, type Doctor } from '../records';
import { merge } from '../redux/record';
import { failed, succeeded } from '../redux/requestEffects';
import type { DoctorsAction } from './DoctorsActions';
import type { DoctorsState, ShownDoctor } from './DoctorsState';
import { entryOf, listOf, recordEntries } from './doctorMaps';

/* Doctor pages: the page cache, the page on screen and its further pages. */

/** Shows the cached page: null when it was invalidated, empty when never fetched (the task then fetches). */
export const requestShowDoctor = (state: DoctorsState, { id }: DoctorsAction<'showDoctorRequest'>) =>
  merge(state, { fetching: false, payload: null, show_doctor: entryOf(state.store, id) });

export const requestResetShowDoctor = (state: DoctorsState) =>
  merge(state, { fetching: false, payload: null, show_doctor: null });

export const removeDoctorCache = (state: DoctorsState, { id }: DoctorsAction<'removeDoctorCache'>) =>
  merge(state, {
    fetching: false,
    error: null,
    ...(id === null || id === undefined ? {} : { store: { ...state.store, [String(id)]: null } }),
  });

export function successFetchDoctor(state: DoctorsState, { payload }: DoctorsAction<'fetchDoctorSuccess'>) {
  const page: unknown = firstValue(payload);
  if (!isDoctorPage(page)) return succeeded(state);
  return succeeded(state, {
    show_doctor: page,
    store: { ...state.store, ...recordEntries<Doctor>(payload) },
  });
}

export const failureFetchDoctor = (state: DoctorsState) => failed(state, true);

/**
 * A further page adds its clips to the page they belong to. The user may have moved to another doctor
 * while it loaded: then only that doctor's cached page grows, and with no page on screen it is dropped.
 */
export function successFetchMoreDoctorClips(
  state: DoctorsState,
  { payload }: DoctorsAction<'fetchMoreDoctorClipsSuccess'>,
) {
  const key = firstKey(payload);
  const page: unknown = firstValue(payload);
  const shown = state.show_doctor;
  if (key === undefined || !isDoctorPage(page) || !isShowingADoctor(shown)) return succeeded(state);
  if (String(shown.id) === key) {
    const grown = withFurtherPage(shown, page);
    return succeeded(state, { show_doctor: grown, store: { ...state.store, [key]: grown } });
  }
  const cached = entryOf(state.store, key);
  if (!isDoctorPage(cached)) return succeeded(state);
  return succeeded(state, { store: { ...state.store, [key]: withFurtherPage(cached, page) } });
}

export const failureFetchMoreDoctorClips = (state: DoctorsState) => failed(state, true);

const isDoctorPage = (value: unknown): value is Doctor => isRecord(value);

function isShowingADoctor(shown: ShownDoctor | null | undefined): shown is ShownDoctor & { id: unknown } {
  return isRecord(shown) && shown.id !== null && shown.id !== undefined;
}

/** The further page with the clips held so far before its own; every other field is the newer page's. */
function withFurtherPage(held: ShownDoctor, page: Doctor): Doctor {
  return { ...page, articles: [...listOf<Article>(held.articles), ...listOf<Article>(page.articles)] };
}
