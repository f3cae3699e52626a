import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PULL_THRESHOLD, type RefreshControlProps } from './RefreshControl';

export type * from './RefreshControl';
export { PULL_THRESHOLD } from './RefreshControl';

const firstTouchY = (event: TouchEvent): number | undefined => event.touches?.[0]?.clientY;

/**
 * Pull-to-refresh for a scroll view, handed to it as `refreshControl`. The browser has no such gesture, so
 * this listens to the touches of the scroll view it sits in: a single finger that starts with the list at
 * its top and is drawn down past the threshold refreshes when it lifts, as on a phone.
 */
export function RefreshControl({ refreshing, onRefresh }: RefreshControlProps) {
  const place = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const isRefreshing = useEffectEvent(() => refreshing);
  const pulledFar = useEffectEvent(() => {
    if (!refreshing) onRefresh?.();
  });

  useEffect(() => {
    // react-native-web draws the control as the first child of the scrolling element.
    const scroller = (place.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | undefined;
    let distance = 0;

    const start = (event: TouchEvent) => {
      const y = firstTouchY(event);
      startY = event.touches.length === 1 && scroller.scrollTop <= 0 && !isRefreshing() ? y : undefined;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const y = firstTouchY(event);
      if (startY === undefined || y === undefined) return;
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_THRESHOLD));
    };
    const end = () => {
      const reached = startY !== undefined && distance >= PULL_THRESHOLD;
      startY = undefined;
      distance = 0;
      setPulled(0);
      if (reached) pulledFar();
    };

    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, []);

  const height = refreshing ? PULL_THRESHOLD * 0.75 : pulled * 0.75;
  return (
    <View ref={place} style={[styles.place, { height }]}>
      {refreshing ? <ActivityIndicator accessibilityLabel="Refreshing" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
