import { useCallback, useEffect, useRef, useState } from 'react';
import { addEscapeLayer } from '../backHandler';
import type { FocusLayerOptions, UseFocusLayer } from './FocusLayer';
import { focus, followLayerMoves, isElement, isReachable, open, topLayer } from './focusState';
import { setInert, setOverlaysRoot, silenceBehind } from './silenceBehind';

export type * from './FocusLayer';
export { isReachable } from './focusState';
export { useScreenFocus } from './screenFocus';

let wired = false;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function controlsOf(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);
}

function focusInto(layer: HTMLElement, preferred?: HTMLElement | null) {
  const first =
    preferred && layer.contains(preferred) && isReachable(preferred) ? preferred : controlsOf(layer)[0];
  if (first) focus(first);
  else {
    if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
    focus(layer);
  }
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const layer = topLayer();
  if (!layer) return;
  const controls = controlsOf(layer);
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const last = controls.length - 1;
  // Tab runs round the layer's own controls.
  const next = event.shiftKey ? (at <= 0 ? last : -1) : at === -1 || at === last ? 0 : -1;
  if (next === -1 && controls.length > 0) return;
  event.preventDefault();
  const target = controls[next];
  if (target) focus(target);
  else focusInto(layer);
}

// Focus that gets out of the top layer some other way (a click beside it, a screen reader) is taken back.
function onFocusIn(event: FocusEvent) {
  const layer = topLayer();
  if (layer && event.target instanceof Node && !layer.contains(event.target)) focusInto(layer);
}

// Only the layer on top is heard; a screen pushed over a layer, or taken away from over it, changes which.
const silenceAllButTop = () => silenceBehind(topLayer());

function wire() {
  if (wired || typeof document === 'undefined') return;
  wired = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  followLayerMoves(silenceAllButTop);
}

/** The control of the opener's name drawn in its place, in the nearest of its old holders still on view. */
function namesakeOf(opener: Element | null, around: readonly Element[]): HTMLElement | null {
  const name = opener?.getAttribute('aria-label');
  const holder = around.find((node) => node.isConnected && isReachable(node));
  if (!name || !holder) return null;
  const same = Array.from(holder.querySelectorAll<HTMLElement>('[aria-label]'));
  return same.find((node) => node.getAttribute('aria-label') === name && isReachable(node)) ?? null;
}

/**
 * Gives focus back to `opener`, unless focus has meanwhile gone somewhere that still counts; to its namesake
 * when the screen drew it again meanwhile. An opener that is gone (the pop-up came up by itself, or its
 * control went with it) leaves focus on what held the layer.
 */
function giveBack(
  layer: HTMLElement,
  opener: Element | null,
  around: readonly Element[],
  holder: HTMLElement | null,
) {
  const active = document.activeElement;
  const lost = active === null || active === document.body || layer.contains(active) || !isReachable(active);
  if (!lost) return;
  const back = opener instanceof HTMLElement && isReachable(opener) ? opener : namesakeOf(opener, around);
  if (back && back !== document.body) {
    focus(back);
    return;
  }
  let place = holder;
  while (place && !isReachable(place)) place = place.parentElement;
  if (!place || place === document.body) return;
  if (!place.hasAttribute('tabindex')) {
    place.tabIndex = -1;
    place.style.outline = 'none';
  }
  focus(place);
}

interface Opening {
  readonly onEscape: (() => void) | null;
  readonly first: () => HTMLElement | null;
}

/** Opens `layer`: it takes focus and the top of the layers; answers its closing. */
interface Opener {
  readonly opener: Element | null;
  /** Its ancestors when it opened the layer, nearest first. */
  readonly around: readonly Element[];
}

// A screen that draws a spinner in place of its content takes an open pop-up away with it and draws it
// again afterwards: the pop-up drawn again still gives the keyboard back to what first opened it, not to
// whatever had it in the meantime (a screen pushed over it and gone).
const carried = new Map<string, Opener>();

function openerOf(layer: HTMLElement): Opener {
  const held = carried.get(layer.getAttribute('aria-label') ?? '');
  carried.clear();
  if (held) return held;
  const opener = document.activeElement;
  const around: Element[] = [];
  for (let node = opener?.parentElement; node; node = node.parentElement) around.push(node);
  return { opener, around };
}

function openLayer(layer: HTMLElement, { onEscape, first }: Opening): () => void {
  wire();
  const { opener, around } = openerOf(layer);
  const holder = layer.parentElement;
  open.push(layer);
  silenceAllButTop();
  if (topLayer() === layer) focusInto(layer, first());
  // While on top the layer takes Escape, closing as its cancel choice does, or doing nothing when it has none.
  const removeEscape = addEscapeLayer(() => {
    if (topLayer() !== layer) return false;
    onEscape?.();
    return true;
  });
  return () => {
    removeEscape();
    const at = open.lastIndexOf(layer);
    if (at >= 0) open.splice(at, 1);
    silenceAllButTop();
    if (holder?.isConnected === false)
      carried.set(layer.getAttribute('aria-label') ?? '', { opener, around });
    giveBack(layer, opener, around, holder);
  };
}

/** The root of what the platform draws above every screen: a pop-up in a screen silences none of it. */
export const overlaysRootRef = (node: unknown) => setOverlaysRoot(isElement(node) ? node : null);

export const useFocusLayer: UseFocusLayer = (options: FocusLayerOptions = {}) => {
  const isOpen = options.open ?? true;
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!layer) return undefined;
    // A closed layer that stays drawn is out of reach of Tab and of the reader.
    setInert(layer, 'closed', !isOpen);
    if (!isOpen) return undefined;
    return openLayer(layer, {
      onEscape: () => latest.current.onEscape?.(),
      first: () => {
        const node: unknown = latest.current.initialFocus?.current;
        return isElement(node) ? node : null;
      },
    });
  }, [layer, isOpen]);

  return useCallback((node: unknown) => setLayer(isElement(node) ? node : null), []);
};
