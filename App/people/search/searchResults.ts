import { isRecord, valuesInKeyOrder, type Article, type DoctorSummary } from '../../core/records';

/* Reads over the last search's results as the articles slice keeps them: each map in key order (ids ascending). */

/** The map's record values in key order; nothing while the map is absent or not a record. */
export const resultsOf = <T extends Article | DoctorSummary>(map: unknown): T[] =>
  isRecord(map) ? valuesInKeyOrder(map as Record<string, T>).filter((value) => isRecord(value)) : [];

/** Whether the search answer holds the map at all (a present but empty map still draws its heading). */
export const hasMap = (map: unknown): boolean => isRecord(map);
