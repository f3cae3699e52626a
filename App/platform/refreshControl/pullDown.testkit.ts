// Test support: a finger drawn down over a scrolling element, as the refresh control sees it.

function touch(target: Element, type: string, y?: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  target.dispatchEvent(event);
}

export function pullDown(scroller: Element, distance: number, from = 100): void {
  touch(scroller, 'touchstart', from);
  touch(scroller, 'touchmove', from + distance / 2);
  touch(scroller, 'touchmove', from + distance);
  touch(scroller, 'touchend');
}
