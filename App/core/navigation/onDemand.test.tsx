import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { onDemand } from './onDemand';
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
