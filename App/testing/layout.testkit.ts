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
