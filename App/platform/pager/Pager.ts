import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** Each page's size; the pager shows one page at a time. */
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
  /** A movement starts (a drag or a scroll to a page). */
  readonly onBegin?: () => void;
  /** A movement has come to rest on a page. */
  readonly onEnd?: (page: number) => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface PagerHandle {
  scrollToPage(page: number, animated?: boolean): void;
}
