/**
 * While a layer is on top, everything drawn outside it is inert: out of the Tab order, out of the reader's
 * tree, and deaf to taps. A view can be inert for more than one reason (a closed drawer behind an open
 * pop-up), so each reason is kept apart and the view stays inert while any holds.
 */

type Reason = 'closed' | 'behind';

const reasons = new WeakMap<Element, Set<Reason>>();

export function setInert(element: HTMLElement, reason: Reason, on: boolean): void {
  const held = reasons.get(element) ?? new Set<Reason>();
  if (on) held.add(reason);
  else held.delete(reason);
  reasons.set(element, held);
  element.inert = held.size > 0;
}

// What stays heard whatever is on top: the snackbar's messages, and the overlays' own root, whose hosts draw
// over every screen.
const LIVE = '[aria-live], [role="alert"], [role="status"]';
let overlaysRoot: HTMLElement | null = null;

export const setOverlaysRoot = (element: HTMLElement | null) => {
  overlaysRoot = element;
};

let silenced: HTMLElement[] = [];

/** Silences everything outside `layer`, and gives back what was silenced for the layer on top before. */
export function silenceBehind(layer: HTMLElement | null): void {
  for (const element of silenced) setInert(element, 'behind', false);
  silenced = [];
  if (!layer) return;
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (child === layer || !(child instanceof HTMLElement) || child.matches(LIVE)) continue;
      const holdsLayer = child.contains(layer);
      if (holdsLayer || child === overlaysRoot || child.querySelector(LIVE) !== null) walk(child);
      else {
        setInert(child, 'behind', true);
        silenced.push(child);
      }
    }
  };
  walk(document.body);
}
