import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './Carousel';

// Longer than the quiet spell after the last scroll event that ends a movement.
const SETTLE = 300;

const threePages = [<Text key="0">page 0</Text>, <Text key="1">page 1</Text>, <Text key="2">page 2</Text>];

/**
 * The query variant gives an empty list when no dots are drawn, so a count of 0 can be asserted
 * instead of throwing.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Page / });
/**
 * Gives -1 when no dot is selected.
 */
const chosenDot = () => dots().findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

function scroller(): HTMLElement {
  let node: HTMLElement | null = screen.getByText('page 0');
  // Climbs from the first page's text to the nearest ancestor with a `scrollTo` of its own. The
  // own-property check matters: an inherited method would not tell the scrolling element from its
  // neighbours.
  while (node && !Object.prototype.hasOwnProperty.call(node, 'scrollTo')) node = node.parentElement;
  if (!node) throw new Error('no scroller');
  return node;
}

/** A drag that comes to rest on `page` of a 300-wide carousel. */
function dragTo(page: number) {
  act(() => {
    const element = scroller();
    // The offset is set directly, not through `scroll`, so a drag adds nothing to
    // `scrollBehaviours`.
    element.scrollLeft = page * 300;
    fireEvent.scroll(element);
  });
  // A separate step: the movement counts as ended, and the page change is reported, only once this
  // quiet time has passed.
  act(() => vi.advanceTimersByTime(SETTLE));
}

/**
 * Error boundary: a child that throws while rendering is replaced by nothing, and its error goes
 * to `onError`.
 */
class Catch extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function failureOf(props: CarouselProps): string | null {
  let message: string | null = null;
  // React logs errors thrown in rendering even when a boundary catches them; silencing the console
  // keeps expected failures out of the test output.
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Catch onError={(error) => (message = error.message)}>
      <Carousel {...props} />
    </Catch>,
  );
  quiet.mockRestore();
  // Still null when the carousel rendered without throwing, which is what the left-out height case
  // expects.
  return message;
}

describe('the welcome carousel', () => {
  // jsdom does not scroll: here scrolling an element moves its offset and reports it, as a browser does.
  let scrollBehaviours: (ScrollBehavior | undefined)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    scrollBehaviours = [];
    // Only calls with an options object record a behaviour. The event is dispatched synchronously,
    // so the component has seen the new offset by the time `scroll` returns.
    HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrollBehaviours.push(options.behavior);
      this.scrollLeft = typeof options === 'object' ? (options.left ?? 0) : (options ?? 0);
      this.dispatchEvent(new Event('scroll'));
    } as typeof HTMLElement.prototype.scroll;
  });
  afterEach(() => vi.useRealTimers());

  // The carousel checks its height before its children, so each failing case has just one mistake.
  // The case without children leaves the height out too, which is allowed and falls back to the
  // default.
  it.each([
    ['a height of 0', { height: 0, children: threePages }, 'You must set a height props.'],
    ['an empty height', { height: null, children: threePages }, 'You must set a height props.'],
    ['no children', {}, 'You have to set children inside Carousel component'],
    ['a left-out height', { children: threePages }, null],
  ])('construction with %s', (_case, props, failure) => {
    expect(failureOf({ width: 300, ...props })).toBe(failure);
  });

  it('advances every delay, back to the first page after the last, and stops when removed', () => {
    const onPageChange = vi.fn();
    const { unmount } = render(
      <Carousel width={300} delay={1000} onPageChange={onPageChange}>
        {threePages}
      </Carousel>,
    );
    // Each step covers one delay plus the settling of the movement it starts, so four steps give
    // one reported page each: 1, 2, back to 0, then 1.
    for (let step = 0; step < 4; step++) act(() => vi.advanceTimersByTime(1000 + SETTLE));
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 0, 1]);
    expect(chosenDot()).toBe(1);
    unmount();
    // Removal runs the effect's cleanup, which clears the pending advance.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without loop stops on the last page, and a drag back starts it again', () => {
    const onPageChange = vi.fn();
    render(
      <Carousel width={300} delay={1000} loop={false} onPageChange={onPageChange}>
        {threePages}
      </Carousel>,
    );
    for (let step = 0; step < 4; step++) act(() => vi.advanceTimersByTime(1000 + SETTLE));
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    // On page 2 one more timer fires, finds no next page and returns without arming another, so
    // none is left.
    expect(vi.getTimerCount()).toBe(0);

    // The end of any movement arms the timer again, so the advance resumes from page 0 and stops
    // at page 2 once more.
    dragTo(0);
    for (let step = 0; step < 3; step++) act(() => vi.advanceTimersByTime(1000 + SETTLE));
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1, 2, 0, 1, 2]);
  });

  it('a drag holds the advance, which starts a full delay later from where the drag came to rest', () => {
    const onScrollBegin = vi.fn();
    const onPageChange = vi.fn();
    render(
      <Carousel width={300} delay={1000} onScrollBegin={onScrollBegin} onPageChange={onPageChange}>
        {threePages}
      </Carousel>,
    );
    // Part of the 1000 delay has passed when the drag begins; that remainder must not count
    // afterwards.
    act(() => vi.advanceTimersByTime(600));
    act(() => {
      const element = scroller();
      element.scrollLeft = 600;
      fireEvent.scroll(element);
    });
    expect(onScrollBegin).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(SETTLE));
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([2]);
    act(() => vi.advanceTimersByTime(999));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1 + SETTLE));
    // The drag rested on the last page, so with looping on the next advance goes to 0.
    expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([2, 0]);
  });

  // A value that is not above 0 falls back to page 0, so -1 opens there rather than at an offset
  // of -300.
  it.each([
    [2, 2],
    [-1, 0],
  ])('initialPage %i opens on page %i', (initialPage, page) => {
    render(
      <Carousel width={300} animate={false} initialPage={initialPage}>
        {threePages}
      </Carousel>,
    );
    expect(chosenDot()).toBe(page);
    expect(scroller().scrollLeft).toBe(page * 300);
  });

  it('a tap on a dot shows that page', () => {
    const onPageChange = vi.fn();
    render(
      <Carousel width={300} animate={false} onPageChange={onPageChange}>
        {threePages}
      </Carousel>,
    );
    fireEvent.click(dots()[2]);
    // The dot changes at the press itself, while `onPageChange` waits for the scroll to settle.
    expect(chosenDot()).toBe(2);
    act(() => vi.advanceTimersByTime(SETTLE));
    expect(onPageChange).toHaveBeenLastCalledWith(2);
  });

  // Null and false children are dropped, leaving no pages and so no dots. `hideIndicators` is
  // compared with `=== true`, so a merely truthy 1 still shows all three.
  it.each([
    ['one page', [<Text key="0">page 0</Text>], {}, 0],
    ['only empty children', [null, false], {}, 0],
    ['hideIndicators exactly true', threePages, { hideIndicators: true }, 0],
    ['hideIndicators 1', threePages, { hideIndicators: 1 as unknown as boolean }, 3],
  ])('dots with %s, and no timer below two pages', (_case, pages, extra, count) => {
    render(
      <Carousel width={300} delay={1000} {...extra}>
        {pages}
      </Carousel>,
    );
    expect(dots()).toHaveLength(count);
    if (pages.filter(Boolean).length < 2) expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the dots in their glyphs and colours, centred in the carousel', () => {
    render(
      <Carousel width={300} animate={false} indicatorSize={12} indicatorColor="#957122" indicatorText="■">
        {threePages}
      </Carousel>,
    );
    const glyphs = dots().map((dot) => dot.textContent);
    expect(glyphs).toEqual(['■', '●', '●']);
    const colours = dots().map((dot) => getComputedStyle(dot.firstElementChild!).color);
    expect(colours).toEqual(['rgb(149, 113, 34)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)']);
    const row = dots()[0].parentElement!;
    // Three dots at the default spacing of 20 make a row of 60, and (300 - 60) / 2 = 120 centres
    // it. The glyph size of 12 plays no part.
    expect([row.style.minWidth, row.style.left]).toEqual(['60px', '120px']);
  });

  describe('drawn again by its owner', () => {
    const fourPages = [...threePages, <Text key="3">page 3</Text>];

    // The redraws come 600 and 1200 after the start. An advance left over from the first drawing
    // would fire at 1000, one from the first redraw at 1600; both would have been reported before
    // the check at 2199.
    it('rebuilds the pages from the new children and drops the pending advance for one a full delay later', () => {
      const onPageChange = vi.fn();
      const draw = (pages: ReactNode) => (
        <Carousel width={300} delay={1000} onPageChange={onPageChange}>
          {pages}
        </Carousel>
      );
      const { rerender } = render(draw(threePages));
      act(() => vi.advanceTimersByTime(600));
      rerender(draw(fourPages));
      expect(dots()).toHaveLength(4);
      expect(screen.getByText('page 3')).toBeTruthy();

      // Equal properties drawn again reset the advance too.
      act(() => vi.advanceTimersByTime(600));
      rerender(draw(fourPages));
      act(() => vi.advanceTimersByTime(999));
      expect(onPageChange).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1 + SETTLE));
      expect(onPageChange.mock.calls.map(([page]) => page)).toEqual([1]);
    });

    it('opens the first page asked for again, without animation', () => {
      const draw = () => (
        <Carousel width={300} animate={false} initialPage={2}>
          {threePages}
        </Carousel>
      );
      const { rerender } = render(draw());
      dragTo(0);
      expect(chosenDot()).toBe(0);
      // Opening on page 2 already scrolled once; clearing the list leaves only what the redraw
      // causes.
      scrollBehaviours = [];
      rerender(draw());
      expect(chosenDot()).toBe(2);
      expect(scroller().scrollLeft).toBe(600);
      // Exactly one scroll, and a jump: a tap or a timed advance would ask for an animated one.
      expect(scrollBehaviours).toEqual(['auto']);
    });
  });
});
