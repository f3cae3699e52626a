/** What the pop-ups' layers and the screens' focus share. */

/** Open layers, in the order they opened. */
export const open: HTMLElement[] = [];

export const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Drawn and not inside a subtree hidden from view (a covered screen), whatever is silenced behind a layer. */
export const isOnView = (element: Element): boolean =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"]') === null;

/** On view and not inside a subtree that is hidden from the keyboard or the reader. */
export function isReachable(element: Element): boolean {
  return isOnView(element) && element.closest('[inert]') === null;
}

/**
 * The open layer the doctor sees on top: of those on view, the one drawn last. A layer left open on a screen
 * that another screen now covers is not on view and holds nothing.
 */
export function topLayer(): HTMLElement | null {
  let top: HTMLElement | null = null;
  for (const layer of open) {
    if (!isOnView(layer)) continue;
    if (!top || top.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING) top = layer;
  }
  return top;
}

// Moving focus must not scroll: a sliding drawer starts beyond the window's edge.
export const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

let onLayersMoved = () => {};

/** Which layer is on top may have changed without a layer opening or closing (a screen covered or uncovered). */
export const layersMoved = () => onLayersMoved();

/** The pop-ups' layers follow the screens through this; the navigator loads without them. */
export function followLayerMoves(follow: () => void): void {
  onLayersMoved = follow;
}
