import { useCallback, useEffect, useRef, useState } from 'react';
import { addEscapeLayer } from '../backHandler';
import type { FocusLayerOptions, UseFocusLayer } from './FocusLayer';
import { focus, isElement, isReachable, open } from './focusState';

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

function focusInto(layer: HTMLElement) {
  const first = controlsOf(layer)[0];
  if (first) focus(first);
  else {
    if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
    focus(layer);
  }
}

function onKeyDown(event: KeyboardEvent) {
  const layer = open[open.length - 1];
  if (event.key !== 'Tab' || !layer) return;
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
  const layer = open[open.length - 1];
  if (layer && event.target instanceof Node && !layer.contains(event.target)) focusInto(layer);
}

function wire() {
  if (wired || typeof document === 'undefined') return;
  wired = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
}

/**
 * Gives focus back to `opener`, unless focus has meanwhile gone somewhere that still counts. An opener that
 * is gone (the pop-up came up by itself, or its control went with it) leaves focus on what held the layer.
 */
function giveBack(layer: HTMLElement, opener: Element | null, holder: HTMLElement | null) {
  const active = document.activeElement;
  const lost = active === null || active === document.body || layer.contains(active) || !isReachable(active);
  if (!lost) return;
  if (opener instanceof HTMLElement && opener !== document.body && isReachable(opener)) {
    focus(opener);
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

/** Opens `layer`: it takes focus and the top of the layers; answers its closing. */
function openLayer(layer: HTMLElement, onEscape: (() => void) | null): () => void {
  wire();
  const opener = document.activeElement;
  const holder = layer.parentElement;
  open.push(layer);
  focusInto(layer);
  const removeEscape = onEscape ? addEscapeLayer(onEscape) : undefined;
  return () => {
    removeEscape?.();
    const at = open.lastIndexOf(layer);
    if (at >= 0) open.splice(at, 1);
    giveBack(layer, opener, holder);
  };
}

// A closed layer that stays drawn is out of reach of Tab and of the reader.
function setReachable(layer: HTMLElement, reachable: boolean) {
  layer.inert = !reachable;
}

export const useFocusLayer: UseFocusLayer = (options: FocusLayerOptions = {}) => {
  const isOpen = options.open ?? true;
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });
  const escapes = options.onEscape !== undefined;

  useEffect(() => {
    if (!layer) return undefined;
    setReachable(layer, isOpen);
    if (!isOpen) return undefined;
    return openLayer(layer, escapes ? () => onEscape.current?.() : null);
  }, [layer, isOpen, escapes]);

  return useCallback((node: unknown) => setLayer(isElement(node) ? node : null), []);
};
