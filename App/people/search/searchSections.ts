/** Entries a section of the all-results page adds per "Show More". */
export const PER_PAGE = 2;

/**
 * What one section shows: the first `steps` × `perPage` entries (all, when there are fewer), and whether a
 * "Show More" follows.
 */
export function sectionPage<T>(entries: readonly T[], steps: number, perPage = PER_PAGE) {
  const shown = entries.slice(0, Math.min(steps * perPage, entries.length));
  return { shown, more: shown.length < entries.length };
}
