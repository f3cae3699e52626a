import {
  Children,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pager, type PagerHandle } from '../platform/pager';

export interface CarouselProps {
  /** The pages, in order; empty entries are dropped. */
  readonly children?: ReactNode;
  /** The window's width when not given. */
  readonly width?: number;
  /** Height of the page area; 0 or an empty value is refused. */
  readonly height?: number | null;
  /** Only a value above 0 counts. */
  readonly initialPage?: number;
  /** The timed advance. */
  readonly animate?: boolean;
  readonly delay?: number;
  /** After the last page the advance returns to the first. */
  readonly loop?: boolean;
  /** Exactly true hides the page dots. */
  readonly hideIndicators?: boolean;
  readonly indicatorAtBottom?: boolean;
  readonly indicatorOffset?: number;
  readonly indicatorSpace?: number;
  readonly indicatorSize?: number;
  readonly indicatorColor?: string;
  readonly inactiveIndicatorColor?: string;
  readonly indicatorText?: string;
  readonly inactiveIndicatorText?: string;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly onScrollBegin?: () => void;
  readonly onPageChange?: (page: number) => void;
}

const doNothing = () => undefined;

/** The page area's height: the default when left out; 0 or an empty value is a mistake of the caller. */
function pageHeight(height: number | null | undefined): number {
  if (height === undefined) return 200;
  if (!height) throw new Error('You must set a height props.');
  return height;
}

/** The page list: the children in order, without the empty ones. A carousel without children is a mistake. */
function pagesOf(children: ReactNode): ReactNode[] {
  if (children === undefined || children === null) {
    throw new Error('You have to set children inside Carousel component');
  }
  return Children.toArray(children).filter(
    (child) => isValidElement(child) || typeof child === 'string' || typeof child === 'number',
  );
}

/**
 * A horizontal pager of pages with a row of page dots and an optional timed advance. The advance waits
 * `delay` after the page came to rest, stops while the user drags, and is cancelled when the carousel goes.
 */
export function Carousel(props: CarouselProps) {
  const {
    children,
    width,
    initialPage = 0,
    animate = true,
    delay = 1000,
    loop = true,
    hideIndicators = false,
    indicatorAtBottom = true,
    indicatorOffset = 0,
    indicatorSpace = 20,
    indicatorSize = 20,
    indicatorColor = '#000000',
    inactiveIndicatorColor = '#999999',
    indicatorText = '●',
    inactiveIndicatorText = '●',
    onScroll = doNothing,
    contentContainerStyle,
    onScrollBegin,
    onPageChange,
  } = props;
  const height = pageHeight(props.height);
  const firstPage = initialPage > 0 ? initialPage : 0;
  const pages = pagesOf(children);
  const count = pages.length;

  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;

  const [activePage, setActivePage] = useState(firstPage);
  // New properties from the owner open the first page asked for from their first drawing on; the effect
  // below scrolls there.
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    if (firstPage > 0) setActivePage(firstPage);
  }
  // The timer reads the page on view when it fires, not when it was set.
  const active = useRef(firstPage);
  const pager = useRef<PagerHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ animate, delay, loop, count, onScrollBegin, onPageChange });
  useLayoutEffect(() => {
    latest.current = { animate, delay, loop, count, onScrollBegin, onPageChange };
  });

  const show = useCallback((page: number) => {
    active.current = page;
    setActivePage(page);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const indicatorPressed = useCallback(
    (page: number) => {
      show(page);
      pager.current?.scrollToPage(page, true);
    },
    [show],
  );

  const setUpTimer = useCallback(() => {
    const arm = () => {
      cancelTimer();
      const { animate: on, delay: wait, count: pageCount } = latest.current;
      if (!on || pageCount <= 1) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const current = active.current;
        const { loop: again, count: total } = latest.current;
        let next: number;
        if (current < total - 1) next = current + 1;
        else if (again) next = 0;
        else return; // the last page without loop: no further advance until a movement ends elsewhere
        indicatorPressed(next);
        arm();
      }, wait);
    };
    arm();
  }, [cancelTimer, indicatorPressed]);

  // On first show and with every new set of properties the owner draws it with, even equal ones: back to
  // the first page asked for, and the pending advance dropped for one a full delay from now. Properties are
  // a new object only when the owner draws again, never for the carousel's own page changes.
  useLayoutEffect(() => {
    if (firstPage > 0) {
      active.current = firstPage;
      pager.current?.scrollToPage(firstPage, false);
    }
    setUpTimer();
    return cancelTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const onBegin = () => {
    latest.current.onScrollBegin?.();
    cancelTimer();
  };

  const onEnd = (page: number) => {
    latest.current.onPageChange?.(page);
    show(page);
    setUpTimer();
  };

  const rowWidth = count * indicatorSpace;
  const dots =
    hideIndicators === true || count === 1 ? null : (
      <View
        style={[
          styles.dots,
          { minWidth: rowWidth, left: (pageWidth - rowWidth) / 2 },
          indicatorAtBottom ? { bottom: indicatorOffset } : { top: indicatorOffset },
        ]}
      >
        {pages.map((_page, index) => {
          const chosen = index === activePage;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Page ${index + 1}`}
              aria-selected={chosen}
              onPress={() => indicatorPressed(index)}
              style={[styles.dot, { width: indicatorSpace }]}
            >
              <Text
                style={{
                  fontSize: indicatorSize,
                  color: chosen ? indicatorColor : inactiveIndicatorColor,
                }}
              >
                {chosen ? indicatorText : inactiveIndicatorText}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );

  return (
    <View style={{ width: pageWidth }}>
      <View style={{ width: pageWidth, height, overflow: 'hidden' }}>
        <Pager
          ref={pager}
          width={pageWidth}
          height={height}
          onBegin={onBegin}
          onEnd={onEnd}
          onScroll={onScroll}
          contentContainerStyle={contentContainerStyle}
        >
          {pages}
        </Pager>
      </View>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
