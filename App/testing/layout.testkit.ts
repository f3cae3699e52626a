import { vi } from 'vitest';

/**
 * The test document lays nothing out, so every element looks undrawn to code that moves the focus only to
 * what is on view: from here on each counts as drawn. Answers the undo.
 */
export function everyBoxDrawn(): () => void {
  const drawn = vi
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
  return () => drawn.mockRestore();
}

/**
 * From the first of three items focused, presses the arrow keys, Home and End on the focused one and checks
 * where the focus goes each time: on round from the last to the first, and back.
 */
export function expectArrowKeysToWalk(
  items: readonly HTMLElement[],
  press: (target: Element, key: string) => void,
): void {
  items[0]!.focus();
  for (const [key, at] of [
    ['ArrowDown', 1],
    ['ArrowDown', 2],
    ['ArrowDown', 0],
    ['ArrowUp', 2],
    ['Home', 0],
    ['End', 2],
  ] as const) {
    press(document.activeElement!, key);
    if (document.activeElement !== items[at]) throw new Error(`${key} left the focus off item ${at}`);
  }
}
