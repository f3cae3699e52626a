/*
 * Exercises sharing in both kinds of browser. The first group drives the app's own `Share` with
 * `ShareSheetHost` drawn where a choice is needed, and relies on `navigator.share` being absent
 * when `index.web` loads, since that is decided once. The second builds separate stores over a
 * fake device and draws nothing. In both, a share's promise settles only once a target is chosen
 * or the share is dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '../backHandler';
import { openedAddresses } from '../links';
import { createShareSheet } from './createShareSheet';
import { Share } from './index.web';
import { ShareSheetHost } from './ShareSheetHost';
import { eventually } from '../../testing/waits';

const article = {
  title: 'Share Article',
  message: 'Statins & sleep',
  url: 'https://site.example.org/articles/12/statins-sleep',
  subject: 'Share Article',
};
/**
 * Message and link are joined by a space and encoded as one value: `Statins & sleep` becomes
 * `Statins%20%26%20sleep`. A bare `&` would end the `text` parameter there.
 */
const whatsappAddress = `https://wa.me/?text=${encodeURIComponent(`${article.message} ${article.url}`)}`;

describe('share sheet in a browser without a chooser of its own', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows our sheet with the content, opens the chosen target and records both', async () => {
    // With `noopener` a real browser returns null too, so null must not be taken for a failed
    // opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ShareSheetHost />);
    let outcome: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would otherwise wait for a choice
    // that has not been made yet.
    act(() => {
      outcome = Share.open(article);
    });
    const sheet = screen.getByRole('dialog', { name: 'Share Article' });
    expect(sheet.textContent).toContain('Statins & sleep');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    await expect(outcome).resolves.toEqual({ action: 'shared', target: 'whatsapp' });
    expect(open).toHaveBeenCalledWith(whatsappAddress, '_blank', 'noopener,noreferrer');
    expect(openedAddresses()).toContain(whatsappAddress);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens with what a share has when fields are missing, and closes on a tap beside it or the back button', async () => {
    render(<ShareSheetHost />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = Share.open({ url: article.url } as never);
    });
    expect(screen.getByRole('dialog', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeTruthy();
    // "Close" is the label of the backdrop beside the panel; the row inside it is "Cancel".
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(first).resolves.toEqual({ action: 'dismissed' });

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      // Values of the wrong type must still open a sheet, and with no url there is no link to
      // copy.
      second = Share.open({ title: 7, message: null } as never);
    });
    expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
    act(() => void pressBackButton());
    await expect(second).resolves.toEqual({ action: 'dismissed' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shares straight to WhatsApp through its send-text address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(Share.shareSingle({ ...article, social: 'whatsapp' })).resolves.toEqual({
      action: 'shared',
      target: 'whatsapp',
    });
    expect(open).toHaveBeenCalledWith(whatsappAddress, '_blank', 'noopener,noreferrer');
  });
});

describe('share sheet in a browser with a chooser', () => {
  const device = (nativeShare: () => Promise<void>) => ({
    nativeShare: vi.fn(nativeShare),
    openAddress: vi.fn(async () => true),
    copyText: vi.fn(async () => undefined),
  });

  it('hands the content to the chooser and records it; a cancel is a dismissal', async () => {
    const shared = device(async () => undefined);
    const sheet = createShareSheet(shared);
    await expect(sheet.api.open(article)).resolves.toEqual({ action: 'shared', target: 'system' });
    // The message travels as `text`, and the subject is not handed over, though the record checked
    // below keeps it.
    expect(shared.nativeShare).toHaveBeenCalledWith({
      title: article.title,
      text: article.message,
      url: article.url,
    });

    // Browsers reject with `AbortError` when the user closes the chooser. That ends the share, so
    // our own sheet must not open after it.
    const cancelled = createShareSheet(
      device(async () => Promise.reject(new DOMException('no', 'AbortError'))),
    );
    await expect(cancelled.api.open(article)).resolves.toEqual({ action: 'dismissed' });
    expect(cancelled.sheet.get()).toBeNull();
    expect(sheet.shares.list()).toEqual([{ via: 'system', ...article }]);
  });

  it('falls back to our own sheet when the chooser refuses the content', async () => {
    const sheet = createShareSheet(device(async () => Promise.reject(new TypeError('bad url'))));
    const outcome = sheet.api.open({ message: 'only a message' });
    // Our sheet opens only after the chooser's rejection has been handled, hence the wait.
    // Awaiting `outcome` here instead would hang, as it needs the choice made next.
    await eventually(() => expect(sheet.sheet.get()?.content.message).toBe('only a message'));
    await sheet.choose(sheet.sheet.get()!.id, 'copy');
    await expect(outcome).resolves.toEqual({ action: 'shared', target: 'copy' });
  });
});
