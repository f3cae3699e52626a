import { Children, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerHandle, PagerProps } from './Pager';

export type * from './Pager';

// A browser reports no end of a scroll movement that every engine shares; a short quiet spell is one.
const SETTLE_MS = 120;

/** A horizontal scroller that snaps to whole pages and tells when a movement starts and where it ends. */
export function Pager({
  width,
  height,
  children,
  onBegin,
  onEnd,
  onScroll,
  contentContainerStyle,
  ref,
}: PagerProps & { ref?: Ref<PagerHandle> }) {
  const scroller = useRef<ScrollView>(null);
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const events = useRef({ onBegin, onEnd });
  useEffect(() => {
    events.current = { onBegin, onEnd };
  });
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(page, animated = true) {
        scroller.current?.scrollTo({ x: Math.max(0, page) * width, y: 0, animated });
      },
    }),
    [width],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    onScroll?.(event);
    if (!moving.current) {
      moving.current = true;
      events.current.onBegin?.();
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      moving.current = false;
      events.current.onEnd?.(width > 0 ? Math.round(offset.current / width) : 0);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={{ width, height }}
      contentContainerStyle={contentContainerStyle}
    >
      {Children.map(children, (page) => (
        <View style={{ width, height }}>{page}</View>
      ))}
    </ScrollView>
  );
}
