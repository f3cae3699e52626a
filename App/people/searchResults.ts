import { DoctorsSelectors } from '../core/DoctorsStore';
import {
  isRecord,
  valuesInKeyOrder,
  type Article,
  type DoctorSummary,
  type SearchResults,
} from '../core/records';
import type { StoreState } from '../core/StoreSetup';

/* Reads over the last search's results as the articles slice keeps them: each map in key order (ids ascending). */

export const selectSearch = (state: StoreState): SearchResults | null | undefined => state.articles.search;

/** The map's record values in key order; nothing while the map is absent or not a record. */
export const resultsOf = <T extends Article | DoctorSummary>(map: unknown): T[] =>
  isRecord(map) ? valuesInKeyOrder(map as Record<string, T>).filter((value) => isRecord(value)) : [];

/** Whether the search answer holds the map at all (a present but empty map still draws its heading). */
export const hasMap = (map: unknown): boolean => isRecord(map);

export const selectSelfId = (state: StoreState) => state.auth.id;
export const selectAllowClipping = (state: StoreState) => DoctorsSelectors.getAllowClipping(state.doctors);
