import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';

export interface DrawerPanelProps {
  readonly open: boolean;
  /** How far right the closed drawer waits: the window's width. */
  readonly width: number;
  /** The focus layer's ref, for the panel's outermost view. */
  readonly layer: (node: unknown) => void;
  readonly children: ReactNode;
}

// A phone runs the spring (a transform alone) on its native driver, off the JavaScript thread. The web build
// has no native driver: asked for one, it warns and falls back to the same JavaScript spring.
const springsOnNativeDriver = () => Platform.OS !== 'web';

/**
 * The drawer's moving part: a spring to the left edge when it opens, beyond the right edge when it closes.
 * A panel that first appears open (the menu was pressed before this code had arrived) springs in from the
 * right as well.
 */
export function DrawerPanel({ open, width, layer, children }: DrawerPanelProps) {
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    // Closed means beyond the window's own right edge, also after the window has grown.
    Animated.spring(offset, { toValue: open ? 0 : width, useNativeDriver: springsOnNativeDriver() }).start();
  }, [open, width, offset]);

  return (
    <Animated.View
      ref={layer}
      style={[
        SharedStyles.popUpOverlay,
        SharedStyles.sideMenuOverlay,
        { transform: [{ translateX: offset }] },
      ]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      role="dialog"
      aria-label="Menu"
    >
      {children}
    </Animated.View>
  );
}
