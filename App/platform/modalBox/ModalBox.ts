import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalBoxProps {
  /** The box is on view while this is true. */
  readonly isOpen: boolean;
  /** After the box has closed, whatever closed it. */
  readonly onClosed?: () => void;
  readonly onOpened?: () => void;
  /** Draw the half-transparent layer behind the box (default true). */
  readonly backdrop?: boolean;
  readonly backdropOpacity?: number;
  readonly backdropColor?: string;
  /** A tap on the layer closes the box (default true). */
  readonly backdropPressToClose?: boolean;
  /** The back button closes the box (default false: the screens below get the press). */
  readonly backButtonClose?: boolean;
  /** The box itself (its size and colour); it is centred on the layer. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
