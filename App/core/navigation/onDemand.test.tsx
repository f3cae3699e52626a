import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { onDemand } from './onDemand';
import { SCREEN_UNAVAILABLE } from './ScreenUnavailable';
import type { ScreenProps } from './ScreenNavigation';

describe('screens loaded on demand', () => {
  it('draw once their module has loaded', async () => {
    const Later = onDemand(async () => ({ LicenseScreen: () => <Text>Licences</Text> }), 'LicenseScreen');
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Later navigation={{} as ScreenProps['navigation']} />
      </Suspense>,
    );
    expect(await screen.findByText('Licences')).toBeTruthy();
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('draws a line with "Try again" instead of failing, and the screen once a later try loads it', async () => {
    let online = false;
    const Later = onDemand(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { AboutUsScreen: () => <Text>About us</Text> };
    }, 'AboutUsScreen');
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Later navigation={{} as ScreenProps['navigation']} />
      </Suspense>,
    );
    expect(await screen.findByText(SCREEN_UNAVAILABLE)).toBeTruthy();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('About us')).toBeTruthy();
  });
});
