import { useCallback, useEffect, useRef } from 'react';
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
  // (The page itself, when it holds focus, is not inside the screen.)
  if (active && screen.contains(active) && isReachable(active)) return;
  // A layer over the whole app (an alert) keeps the keyboard; one left open on a covered screen does not.
  const top = topLayer();
  if (top && !screen.contains(top)) return;
  if (before && screen.contains(before) && isReachable(before)) focus(before);
  else {
    // A new screen is announced by its title, as a new page is; no control of it is picked for the doctor.
    // Only a screen still without its heading (loading) takes focus itself.
    focusQuietly(headingOf(screen) ?? screen);
  }
}

function focusQuietly(target: HTMLElement) {
  target.tabIndex = -1;
  target.style.outline = 'none';
  focus(target);
}

/** While the screen itself holds focus (its heading not drawn yet), hands it to the heading once drawn. */
function passToHeading(screen: HTMLElement): () => void {
  const watcher = new MutationObserver(() => {
    if (document.activeElement !== screen) return watcher.disconnect();
    const heading = headingOf(screen);
    if (heading) {
      watcher.disconnect();
      focusQuietly(heading);
    }
  });
  watcher.observe(screen, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/** The screen's level-1 heading, when it has one the reader can reach. */
function headingOf(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  return heading && isReachable(heading) ? heading : null;
}

export const useScreenFocus: UseScreenFocus = (onTop: boolean) => {
  // Held in a ref, not state: a screen that comes with its node is drawn once, not twice.
  const screen = useRef<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = screen.current;
    if (!node) return undefined;
    // The screen now drawn, or no longer drawn, may hold an open layer.
    layersMoved();
    if (!onTop) return undefined;
    // The screen the doctor asked for is painted first; the focus (the layout it reads, the focus events it
    // sends) follows at once after that paint instead of holding it up.
    let stopWatching: (() => void) | null = () => {};
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!stopWatching) return;
        focusScreen(node, last.current);
        if (document.activeElement === node) stopWatching = passToHeading(node);
      }),
    );
    return () => {
      stopWatching?.();
      stopWatching = null;
    };
  }, [onTop]);

  return useCallback(
    (node: unknown) => (isElement(node) ? rememberFocus((screen.current = node), last) : undefined),
    [],
  );
};
