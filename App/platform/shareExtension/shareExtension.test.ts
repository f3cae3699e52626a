/*
 * Checks where the web share extension finds its shared item, where it sends addresses and which
 * end it reports. The host keeps its state at module level, so a reset follows each test;
 * otherwise an item, hand-off or end left by one case would decide the next. The mocked
 * handAppLink supplies the hand-off from which close picks the end.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handAppLink, Links } from '../links';
import type * as LinksModule from '../links';
import {
  extensionOpenedAddresses,
  resetShareExtensionHost,
  setSharedItem,
  shareExtensionHost,
  sharedItemFromSearch,
  useShareExtensionEnd,
} from './index.web';

// Only handAppLink is replaced; isAppLink stays real, so openURL still sorts the addresses itself.
vi.mock('../links', async (importOriginal) => ({
  ...(await importOriginal<typeof LinksModule>()),
  handAppLink: vi.fn(),
}));

describe('the share-extension host in a browser', () => {
  afterEach(() => {
    resetShareExtensionHost();
    vi.restoreAllMocks();
  });

  // The order of preference is the host's, not the address's: title comes before text in the
  // second row, yet text wins. An empty url counts as absent.
  it.each([
    [
      '?root=MyShareEx&shared=https%3A%2F%2Fnews.example%2Fa',
      { type: 'url', value: 'https://news.example/a' },
    ],
    [
      '?root=MyShareEx&title=Story&text=Read+https%3A%2F%2Fn.example%2Fb',
      { type: 'text', value: 'Read https://n.example/b' },
    ],
    ['?url=&text=words&title=Story', { type: 'text', value: 'words' }],
    ['?url=https%3A%2F%2Fn.example%2Fc&text=Read', { type: 'url', value: 'https://n.example/c' }],
    ['?root=MyShareEx', { type: '', value: '' }],
  ])('reads the shared item from %s', (search, item) => {
    expect(sharedItemFromSearch(search)).toEqual(item);
  });

  it('answers an item handed over by the device control before the address', async () => {
    setSharedItem({ type: 'text', value: 'https://news.example/given' });
    expect(await shareExtensionHost.data()).toEqual({ type: 'text', value: 'https://news.example/given' });
  });

  it('hands app links to the app and records them; other addresses go to the links layer', async () => {
    vi.mocked(handAppLink).mockResolvedValue('anotherPage');
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue(true);
    expect(await shareExtensionHost.openURL('tavrel://tavrel/doctors/')).toBe(true);
    expect(handAppLink).toHaveBeenCalledWith('tavrel://tavrel/doctors/');
    expect(await shareExtensionHost.openURL('https://news.example/a')).toBe(true);
    // The app link is recorded but never reaches Links.openURL; only the news address does.
    expect(open.mock.calls).toEqual([['https://news.example/a']]);
    expect(extensionOpenedAddresses()).toEqual(['tavrel://tavrel/doctors/', 'https://news.example/a']);
  });

  // A refused hand-off ends like no hand-off at all. With 'thisPage' the window must stay open,
  // because the app is starting in it.
  it.each([
    ['with nothing opened', null, 'closed', true],
    ['once an app tab took the link', 'anotherPage', 'openedInAnotherPage', true],
    ['while this page becomes the app', 'thisPage', 'startingApp', false],
    ['after the app refused to start', 'refused', 'closed', true],
  ] as const)('ends %s as %s, closing the page: %s', async (_case, handOff, end, closes) => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const seen = renderHook(() => useShareExtensionEnd());
    if (handOff !== null) {
      vi.mocked(handAppLink).mockResolvedValue(handOff);
      await shareExtensionHost.openURL('tavrel://tavrel/articles/7');
    }
    expect(seen.result.current).toBeNull();
    shareExtensionHost.close();
    // close ran outside act, so this rerender makes the hook read the new end before the check.
    seen.rerender();
    expect(seen.result.current).toBe(end);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
