/** What the pop-ups' layers and the screens' focus share. */

/** Open layers, the newest (the one on top) last. */
export const open: HTMLElement[] = [];

export const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** On view and not inside a subtree that is hidden from the keyboard or the reader. */
export function isReachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

// Moving focus must not scroll: a sliding drawer starts beyond the window's edge.
export const focus = (element: HTMLElement) => element.focus({ preventScroll: true });
