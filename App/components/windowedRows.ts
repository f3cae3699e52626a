/** Rows drawn at once; the rest follow in batches as the list scrolls near them. */
export const oneScreensWorth = 20;

/**
 * How a long list of cards draws: the first rows at once, then batches of rows as the window comes within a
 * few screens of them, so a list paged to hundreds of rows stays light.
 */
export const windowedRows = {
  initialNumToRender: oneScreensWorth,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;
