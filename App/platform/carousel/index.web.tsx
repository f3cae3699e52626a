import { Children, isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Pager, type PagerHandle } from '../pager';
import type { CarouselProps } from './Carousel';

export type * from './Carousel';

/** Pages side by side with a row of bullets, optionally paging on by itself. */
export function Carousel({
  children,
  width,
  height = 200,
  autoplay = false,
  delay = 4000,
  bullets = true,
  bulletStyle,
  chosenBulletStyle,
  bulletsContainerStyle,
  pageInfo = false,
  style,
  onPageChange,
}: CarouselProps) {
  const screen = useWindowDimensions();
  const pageWidth = width ?? screen.width;
  const pages = Children.toArray(children).filter(
    (child) => isValidElement(child) || typeof child === 'string',
  );
  const count = pages.length;
  const [page, setPage] = useState(0);
  const shown = Math.min(page, Math.max(0, count - 1));
  const pager = useRef<PagerHandle>(null);
  const settledPage = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onPageChange);
  useEffect(() => {
    changed.current = onPageChange;
  });

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(
    (from: number) => {
      stopTimer();
      if (!autoplay || count < 2) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        pager.current?.scrollToPage((from + 1) % count);
      }, delay);
    },
    [autoplay, count, delay, stopTimer],
  );

  // A change of the paging settings starts over from the page on view; page moves restart it themselves.
  useEffect(() => {
    startTimer(settledPage.current);
    return stopTimer;
  }, [startTimer, stopTimer]);

  const onEnd = (next: number) => {
    const settled = Math.min(Math.max(0, next), Math.max(0, count - 1));
    settledPage.current = settled;
    if (settled !== shown) {
      setPage(settled);
      changed.current?.(settled);
    }
    startTimer(settled);
  };

  return (
    <View style={[{ width: pageWidth }, style]}>
      <View style={{ width: pageWidth, height, overflow: 'hidden' }}>
        <Pager ref={pager} width={pageWidth} height={height} onBegin={stopTimer} onEnd={onEnd}>
          {pages}
        </Pager>
      </View>
      {pageInfo && count > 0 && (
        <View style={styles.pageInfo} pointerEvents="none">
          <Text style={styles.pageInfoText}>{`${shown + 1} / ${count}`}</Text>
        </View>
      )}
      {bullets && count > 1 && (
        <View style={[styles.bullets, bulletsContainerStyle]}>
          {pages.map((_page, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Page ${index + 1}`}
              aria-selected={index === shown}
              onPress={() => pager.current?.scrollToPage(index)}
              style={[
                styles.bullet,
                bulletStyle,
                index === shown && [styles.chosenBullet, chosenBulletStyle],
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bullets: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,0.3)' },
  chosenBullet: { backgroundColor: '#000000' },
  pageInfo: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  pageInfoText: { color: '#ffffff', fontSize: 12 },
});
