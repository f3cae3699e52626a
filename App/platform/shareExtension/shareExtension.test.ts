import { afterEach, describe, expect, it, vi } from 'vitest';
import { Links } from '../links';
import {
  extensionOpenedAddresses,
  resetShareExtensionHost,
  setSharedItem,
  shareExtensionHost,
  sharedItemFromSearch,
} from './index.web';

describe('the share-extension host in a browser', () => {
  afterEach(() => {
    resetShareExtensionHost();
    vi.restoreAllMocks();
  });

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

  it('opens app links through the links layer and records them', async () => {
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue(true);
    expect(await shareExtensionHost.openURL('tavrel://tavrel/doctors/')).toBe(true);
    expect(open).toHaveBeenCalledWith('tavrel://tavrel/doctors/');
    expect(extensionOpenedAddresses()).toEqual(['tavrel://tavrel/doctors/']);
  });
});
