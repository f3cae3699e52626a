import { useEffect, useRef } from 'react';
import type { FocusMove, KeyEvent } from './FocusMove';

export type * from './FocusMove';

const CONTROLS =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="link"], [role="button"]';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const onView = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[inert], [aria-hidden="true"]') === null;

/** Whether the keyboard has nowhere to be: on the page itself, or on a control no longer drawn. */
const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !onView(active);
};

function focusOn(element: HTMLElement) {
  if (!element.matches(CONTROLS)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  // Not every document can scroll (a test's has no layout).
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'nearest' });
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// A list draws its rows in batches a few frames apart.
const FRAMES_TO_WAIT = 60;

async function focusWithin(node: unknown, prefer?: string): Promise<boolean> {
  for (let frame = 0; frame < FRAMES_TO_WAIT; frame++) {
    // What answers the keyboard is drawn on the next frame at the earliest.
    await nextFrame();
    const found = typeof node === 'function' ? (node as () => unknown)() : node;
    if (isElement(found) && onView(found)) {
      const preferred = prefer === undefined ? null : found.querySelector<HTMLElement>(prefer);
      const control =
        preferred && onView(preferred)
          ? preferred
          : Array.from(found.querySelectorAll<HTMLElement>(CONTROLS)).find(onView);
      focusOn(control ?? found);
      return true;
    }
  }
  return false;
}

interface Place {
  readonly element: HTMLElement;
  readonly name: string | null;
  /** Its ancestors, nearest first, as they were while it was drawn. */
  readonly around: readonly HTMLElement[];
}

function placeOf(element: HTMLElement): Place {
  const around: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) around.push(node);
  return { element, name: element.getAttribute('aria-label'), around };
}

function giveBack(place: Place) {
  if (!focusLost()) return;
  if (onView(place.element)) return focusOn(place.element);
  // Only a control drawn again where it stood (in the nearest of its holders still drawn), and only while
  // that holder is on view: a screen covered meanwhile keeps its controls to itself.
  const holder = place.around.find((node) => node.isConnected);
  if (place.name === null || !holder || !onView(holder)) return;
  const namesake = Array.from(holder.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (element) => element.getAttribute('aria-label') === place.name && onView(element),
  );
  if (namesake) focusOn(namesake);
}

// Where the focus last was, also once a dismissed keyboard or a redrawing has taken the control away.
let lastFocused: Place | null = null;
let listening = false;
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    if (isElement(event.target) && event.target !== document.body) lastFocused = placeOf(event.target);
  });
}

function useFocusReturn(waiting: boolean): void {
  const place = useRef<Place | null>(null);
  useEffect(() => {
    listen();
    if (waiting) {
      const active = document.activeElement;
      place.current = isElement(active) && active !== document.body ? placeOf(active) : lastFocused;
      return;
    }
    const noted = place.current;
    place.current = null;
    if (noted) giveBack(noted);
  }, [waiting]);
}

const ITEMS = '[role="menuitem"], [role="radio"], [role="option"]';
const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function arrowKeys({ select = false }: { select?: boolean } = {}) {
  return {
    onKeyDown: (event: KeyEvent) => {
      const group = event.currentTarget;
      const step = STEPS[event.key];
      if (!isElement(group) || (step === undefined && event.key !== 'Home' && event.key !== 'End')) return;
      const items = Array.from(group.querySelectorAll<HTMLElement>(ITEMS)).filter(
        (item) => onView(item) && item.getAttribute('aria-disabled') !== 'true',
      );
      if (items.length === 0) return;
      // The keys move the focus, not the page.
      event.preventDefault();
      const at = items.indexOf(document.activeElement as HTMLElement);
      let next: number;
      if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = items.length - 1;
      else if (at < 0) next = step! > 0 ? 0 : items.length - 1;
      else next = (at + step! + items.length) % items.length;
      const item = items[next]!;
      focusOn(item);
      if (select) item.click();
    },
  };
}

// As long as a page of the feed may take to come.
const LONGEST_WAIT_MS = 30_000;

/**
 * Once the row at `position` of a list's scrolled node is drawn (the page asked for has come), focuses it,
 * while the keyboard is still where it was when the wait began: a doctor who moved on meanwhile keeps the
 * focus where they put it.
 */
function focusRowWhenDrawn(rows: unknown, position: number): void {
  if (!isElement(rows) || typeof MutationObserver === 'undefined') return;
  const row = () => rows.querySelector<HTMLElement>(`[data-row="${position}"]`);
  const before = document.activeElement;
  const watcher = new MutationObserver(() => {
    const found = row();
    if (!found) return;
    stop();
    if (document.activeElement === before || focusLost()) void focusWithin(found);
  });
  const timer = setTimeout(() => stop(), LONGEST_WAIT_MS);
  const stop = () => {
    watcher.disconnect();
    clearTimeout(timer);
  };
  watcher.observe(rows, { childList: true, subtree: true });
}

export const FocusMoves: FocusMove = { focusWithin, focusRowWhenDrawn, useFocusReturn, arrowKeys };
export { arrowKeys, focusRowWhenDrawn, focusWithin, useFocusReturn };
