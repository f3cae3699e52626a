import { useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { Opinion } from '../core/records/ArticleRecords';

/** The most claps one doctor may give one opinion. */
export const APPLAUSE_LIMIT = 5;

/** The press animation of the applaud button exists on iOS only; elsewhere a press only claps. */
export const animatesApplause = (): boolean => Platform.OS === 'ios';

export interface ApplauseValues {
  /** The applaud button's scale, 1 at rest. */
  readonly scale: Animated.Value;
  /** How far the coin has risen, 0 (invisible) at rest. */
  readonly coin: Animated.Value;
}

export function useApplauseValues(): ApplauseValues {
  const [values] = useState<ApplauseValues>(() => ({
    scale: new Animated.Value(1),
    coin: new Animated.Value(0),
  }));
  return values;
}

/** The button grows and the coin rises, together. */
export function startPressIn({ scale, coin }: ApplauseValues): void {
  Animated.spring(scale, { toValue: 1.2, useNativeDriver: false }).start();
  Animated.timing(coin, { toValue: 100, duration: 150, useNativeDriver: false }).start();
}

/** The button springs back and the coin sinks over a second, vanishing at rest. */
export function startPressOut({ scale, coin }: ApplauseValues): void {
  Animated.spring(scale, { toValue: 1, friction: 4, tension: 45, useNativeDriver: false }).start();
  Animated.timing(coin, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
}

const clapCount = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * The signed-in doctor's claps on the opinion as this bar knows them: the record's `my_claps` plus the
 * claps pressed here since that record arrived. An owner whose copy of the opinion the store does not
 * raise (its article is not in the cache) would otherwise let the doctor applaud without end; a record
 * with a new `my_claps` starts the count again from what it says.
 */
export function useOwnClaps(opinion: Pick<Opinion, 'id' | 'my_claps'>) {
  const arrived = `${String(opinion.id)}:${String(opinion.my_claps)}`;
  const pressed = useRef({ arrived, count: 0 });
  const since = () => (pressed.current.arrived === arrived ? pressed.current.count : 0);
  return {
    current: () => clapCount(opinion.my_claps) + since(),
    clapped: () => {
      pressed.current = { arrived, count: since() + 1 };
    },
  };
}
