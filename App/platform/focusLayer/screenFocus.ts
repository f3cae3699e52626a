import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseScreenFocus } from './FocusLayer';
import { focus, isElement, isReachable, layersMoved, topLayer } from './focusState';

// Apart from the pop-ups' layers: the navigator, in the first script, needs only this.

/** Listens for focus inside `screen`, keeping the last control that had it. */
function rememberFocus(screen: HTMLElement, last: { current: HTMLElement | null }): () => void {
  const remember = (event: FocusEvent) => {
    if (isElement(event.target)) last.current = event.target;
  };
  screen.addEventListener('focusin', remember);
  return () => screen.removeEventListener('focusin', remember);
}

function focusScreen(screen: HTMLElement, before: HTMLElement | null) {
  const active = document.activeElement;
  if (active && active !== document.body && screen.contains(active) && isReachable(active)) return;
  // A layer over the whole app (an alert) keeps the keyboard; one left open on a covered screen does not.
  const top = topLayer();
  if (top && !screen.contains(top)) return;
  if (before && screen.contains(before) && isReachable(before)) focus(before);
  else {
    // The screen itself takes focus, as a page does: no control of it is picked for the doctor.
    screen.tabIndex = -1;
    screen.style.outline = 'none';
    focus(screen);
  }
}

export const useScreenFocus: UseScreenFocus = (onTop: boolean) => {
  const [screen, setScreen] = useState<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => (screen ? rememberFocus(screen, last) : undefined), [screen]);
  useEffect(() => {
    if (!screen) return undefined;
    // The screen now drawn, or no longer drawn, may hold an open layer.
    layersMoved();
    if (!onTop) return undefined;
    // Moving focus makes the browser lay the page out at once: on the next frame it is laid out anyway, so a
    // new screen is not held up by it.
    const frame = requestAnimationFrame(() => focusScreen(screen, last.current));
    return () => cancelAnimationFrame(frame);
  }, [screen, onTop]);

  return useCallback((node: unknown) => setScreen(isElement(node) ? node : null), []);
};
