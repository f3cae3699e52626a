/*
 * Exercises the web carousel through its real pager, in a simulated DOM with a fake clock. Setup
 * replaces element scrolling with a stub that moves the offset and fires a scroll event, and the
 * tests then advance the clock until the pager reports the page it ended on. That report drives
 * the bullets, the change callback and the next autoplay timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './index.web';

// Long enough for a scroll movement to count as ended.
const SETTLE = 500;

// The scroller is the element react-native-web gives its own scrollTo.
function scrollerOf(): HTMLElement {
  let node: HTMLElement | null = screen.getByText('banner 1');
  // Tests for an own property, so an ancestor that merely inherits `scrollTo` is not taken for the
  // scroller.
  while (node && !Object.prototype.hasOwnProperty.call(node, 'scrollTo')) node = node.parentElement;
  if (!node) throw new Error('no scroller');
  return node;
}

describe('page carousel', () => {
  // jsdom does not scroll: here scrolling an element moves its offset and reports it, as a browser does.
  beforeEach(() => {
    vi.useFakeTimers();
    HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions | number) {
      // Accepts both call forms: an options object with `left`, or the horizontal offset as a
      // plain number.
      const left = typeof options === 'object' ? (options.left ?? 0) : (options ?? 0);
      this.scrollLeft = left;
      this.dispatchEvent(new Event('scroll'));
    } as typeof HTMLElement.prototype.scroll;
  });
  afterEach(() => vi.useRealTimers());

  // The null entry checks that empty children get neither a bullet nor an index: four entries make
  // three pages.
  const pages = [
    <Text key="1">banner 1</Text>,
    null,
    <Text key="2">banner 2</Text>,
    <Text key="3">banner 3</Text>,
  ];

  it('draws a bullet per page and marks the page a movement ends on, telling of each change', () => {
    const onPageChange = vi.fn();
    render(
      <Carousel width={300} height={86} onPageChange={onPageChange} chosenBulletStyle={{ width: 8 }}>
        {pages}
      </Carousel>,
    );
    const bullets = screen.getAllByRole('button', { name: /^Page / });
    expect(bullets).toHaveLength(3);
    expect(bullets[0].getAttribute('aria-selected')).toBe('true');

    const scroller = scrollerOf();
    act(() => {
      // Offset 600 over a page width of 300 is index 2, the bullet labelled "Page 3".
      scroller.scrollLeft = 600;
      fireEvent.scroll(scroller);
    });
    act(() => vi.advanceTimersByTime(SETTLE));
    expect(onPageChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: 'Page 3' }).getAttribute('aria-selected')).toBe('true');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Page 2' })));
    act(() => vi.advanceTimersByTime(SETTLE));
    expect(onPageChange).toHaveBeenLastCalledWith(1);
  });

  it('pages on by itself when asked, back to the first after the last, and stops when removed', () => {
    const onPageChange = vi.fn();
    const { unmount } = render(
      <Carousel width={300} height={86} autoplay delay={1000} onPageChange={onPageChange}>
        {pages}
      </Carousel>,
    );
    // Each round covers one delay plus the settling time, because the next timer starts only when
    // a movement ends. From index 2 the target is (2 + 1) % 3 = 0.
    for (let step = 0; step < 3; step++) act(() => vi.advanceTimersByTime(1000 + SETTLE));
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 0]);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onPageChange).toHaveBeenCalledTimes(3);
  });

  it('shows no bullets for a single page and pages nowhere', () => {
    render(
      <Carousel width={300} autoplay delay={1000}>
        <Text>banner 1</Text>
      </Carousel>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // With fewer than two pages no autoplay timer may be left pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
