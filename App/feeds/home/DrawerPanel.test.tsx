/*
 * Checks where the drawer's spring is sent and whether it uses the native driver on each platform.
 */
import { render } from '@testing-library/react';
import { Animated, Platform, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerPanel } from './DrawerPanel';

describe('the drawer panel’s spring', () => {
  // The test assigns the platform directly, which restoring mocks does not undo, so the old value
  // is put back by hand.
  const saved = Platform.OS;
  afterEach(() => {
    Platform.OS = saved;
    vi.restoreAllMocks();
  });

  it.each([
    { os: 'web', native: false },
    { os: 'ios', native: true },
    { os: 'android', native: true },
  ])('on $os, native driver: $native, opening and closing', ({ os, native }) => {
    const spring = vi.spyOn(Animated, 'spring');
    Platform.OS = os as typeof Platform.OS;
    const panel = (open: boolean) => (
      <DrawerPanel open={open} width={360} layer={() => undefined}>
        <Text>Menu</Text>
      </DrawerPanel>
    );
    const { rerender } = render(panel(false));
    rerender(panel(true));
    // The closed first render already springs to the width, 360; opening then springs to 0.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 360, useNativeDriver: native },
      { toValue: 0, useNativeDriver: native },
    ]);
  });
});
