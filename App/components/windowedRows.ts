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

/**
 * Feed cards drawn at once: a phone's screen shows two or three, and the first of them is drawn as soon as
 * the feed's answer is in; the rest follow in the next batches, well before a finger scrolls to them.
 */
export const firstCards = 5;

/**
 * Rows drawn at once below the home screen's header, which already holds three cards (one wide, two in a
 * grid): with these the screen is full. Every card more in the first drawing would put off the first of
 * them for a few milliseconds, at the moment the splash screen hands over.
 */
export const firstRowsBelowHomeCards = 2;

export const feedRows = { ...windowedRows, initialNumToRender: firstCards } as const;
