import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps {
  /** The pages, in order; empty entries are dropped. */
  readonly children?: ReactNode;
  /** The window's width when not given. */
  readonly width?: number;
  readonly height?: number;
  /** Page on by itself every `delay` milliseconds, back to the first after the last (default off). */
  readonly autoplay?: boolean;
  readonly delay?: number;
  /** The row of bullets, one per page (default shown). */
  readonly bullets?: boolean;
  readonly bulletStyle?: StyleProp<ViewStyle>;
  /** Added to `bulletStyle` for the current page's bullet. */
  readonly chosenBulletStyle?: StyleProp<ViewStyle>;
  /** Where the bullet row stands; by default along the bottom edge of the pages. */
  readonly bulletsContainerStyle?: StyleProp<ViewStyle>;
  /** A "page / pages" counter in the corner (default off). */
  readonly pageInfo?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The page on view has changed. */
  readonly onPageChange?: (page: number) => void;
}
