import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One section of the shared table: named styles, merged with the other sections' into one sheet. */
export type StyleSection = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** What the sections sized by the window or the platform read, worked out once for the whole sheet. */
export interface WindowTraits {
  readonly isIOS: boolean;
  /** The window's height at load. */
  readonly height: number;
  /** Tablets and large phones: see `isLargeWindow`. */
  readonly large: boolean;
  readonly bottomBarHeight: number;
  readonly halfWidth: number;
}
