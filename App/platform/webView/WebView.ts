import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; only http and https addresses of other origins than the app's are loaded. */
  readonly source: { readonly uri: string };
  /** Each time a page has loaded in the view, the first one and those reached through its links. */
  readonly onLoad?: () => void;
  /** The view's name for screen readers. */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
}
