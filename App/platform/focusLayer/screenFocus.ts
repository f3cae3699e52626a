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
    let stopWatching = () => {};
    const frame = requestAnimationFrame(() => {
      focusScreen(screen, last.current);
      if (document.activeElement === screen) stopWatching = passToHeading(screen);
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [screen, onTop]);

  return useCallback((node: unknown) => setScreen(isElement(node) ? node : null), []);
};
