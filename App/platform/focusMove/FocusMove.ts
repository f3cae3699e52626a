/**
 * Where the keyboard goes when what it was on is redrawn or replaced: a form swapped for a spinner, a list
 * that grows, a search that answers. The focus never falls to the page.
 */
export interface FocusMove {
  /**
   * Gives focus to the first control inside `node` (a view's ref), else to `node` itself, and scrolls it
   * into view; waits a few frames for a node that is still to be drawn (`node` may be a function finding
   * it). With `prefer`, a control matching that selector goes first. Answers whether it found one.
   */
  focusWithin(node: unknown | (() => unknown), prefer?: string): Promise<boolean>;
  /**
   * Focuses the row at `position` of a list's scrolled node (its `data-row`) once it is drawn, if the keyboard
   * is still where it was when the wait began.
   */
  focusRowWhenDrawn(rows: unknown, position: number): void;
  /**
   * Props for a menu, list or radio group: the arrow keys (and Home and End) move the focus among its
   * items, round from the last to the first; with `select`, moving to an item also picks it, as in a
   * radio group.
   */
  arrowKeys(options?: { select?: boolean }): { onKeyDown: (event: KeyEvent) => void };
  /**
   * While `waiting`, notes the control that had focus when the wait began; when it ends, gives focus back
   * to it, or to the control of the same name drawn in its place, if the focus fell to the page meanwhile.
   */
  useFocusReturn(waiting: boolean): void;
}

/** What the arrow keys' handler reads of a key press on the web. */
export interface KeyEvent {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}
