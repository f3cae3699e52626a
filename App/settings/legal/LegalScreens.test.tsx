import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { openScreen, settle } from '../../clipping/screen.testkit';
import type { RouteName } from '../../core/navigation/RouteParams';
import { deviceInfo } from '../../platform/deviceInfo';
// The screens' code is loaded with the file, so their first showing waits for no module loading.
import './PrivacyPolicyScreen';
import './TermsConditionsScreen';
import './AboutUsScreen';
import './LicenseScreen';

// A screen's code loads on its first showing, which a busy machine can make slow; whole screens drawn in
// the test document take their time there too (the groups below allow for it).
const loaded = { timeout: 10_000 };

afterEach(() => vi.restoreAllMocks());

const pressBack = () => act(() => void (window.tavrelDevice?.pressBack as () => void)());

describe('the information pages', { timeout: 20_000 }, () => {
  it.each<[RouteName, string, string]>([
    ['PrivacyPolicyScreen', 'Privacy Policy', 'What information does Company collect from you?'],
    ['TermsConditionsScreen', 'Terms of Service', '13. Changes in the Terms Of Service'],
    ['AboutUsScreen', 'About Us', 'Join Tavrel so that you can:'],
    ['LicenseScreen', 'License', 'MIT License'],
  ])('%s shows its title and text, ends on a blank paragraph, and goes back', async (route, title, line) => {
    const { routes } = openScreen({ route, below: ['Signin1Screen'], params: { key: 'terms' } });
    const element = await screen.findByTestId(`screen-${route}`, {}, loaded);
    const page = within(element);
    expect(await page.findByText(line)).toBeTruthy();
    expect(page.getAllByText(title).length).toBeGreaterThan(0);
    const texts = [...element.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts.at(-1)).toBe('\u00a0');
    // The back handler is added once the screen's effects have run.
    await settle();
    pressBack();
    expect(routes()).toEqual(['Signin1Screen']);
  });

  it('gives the version exactly as the device reports it', async () => {
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.3.1');
    openScreen({ route: 'LicenseScreen' });
    expect(await screen.findByText('App Version: 2.3.1', {}, loaded)).toBeTruthy();
  });

  it('sets lettered items in by four non-breaking spaces', async () => {
    openScreen({ route: 'PrivacyPolicyScreen' });
    const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(await screen.findByText(/^\u00a0{4}a\. Device attributes/, asDrawn, loaded)).toBeTruthy();
  });
});
