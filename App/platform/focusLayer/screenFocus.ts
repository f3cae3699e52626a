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

/**
 * Runs `move` once the frame after this one has been painted: the screen the doctor asked for is drawn
 * first, and the focus (with the layout it reads and the focus events it sends) follows at once after it.
 */
function afterPaint(move: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(move, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export const useScreenFocus: UseScreenFocus = (onTop: boolean) => {
  // Held in refs, not state: a screen that comes with its node drawn once, not twice.
  const screen = useRef<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);
  const forget = useRef<(() => void) | null>(null);

  useEffect(() => {
    const node = screen.current;
    if (!node) return undefined;
    // The screen now drawn, or no longer drawn, may hold an open layer.
    layersMoved();
    if (!onTop) return undefined;
    let stopWatching = () => {};
    const cancel = afterPaint(() => {
      focusScreen(node, last.current);
      if (document.activeElement === node) stopWatching = passToHeading(node);
    });
    return () => {
      cancel();
      stopWatching();
    };
  }, [onTop]);

  return useCallback((node: unknown) => {
    forget.current?.();
    screen.current = isElement(node) ? node : null;
    forget.current = screen.current ? rememberFocus(screen.current, last) : null;
  }, []);
};
