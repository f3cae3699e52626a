/*
 * Runs the share extension from the shared item to its final card, with a fake host, a fake HTTP
 * function and memory storage around it, and checks what is drawn, what is posted and how the
 * extension ends. The start helper saves the token, mounts the component and returns the host, the
 * posts and the app's own storage. A clip needs the doctor's confirmation, so most tests go
 * through tapClip before they look at the result. Clips and failure notices pass through one
 * request spy and are told apart by their address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SAVED_DATA_KEY } from '../../core/SplashScreen';
import { Settings } from '../../core/Settings';
import { appGroupStore } from '../../platform/appGroup';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlainHttp } from '../../platform/http';
import {
  resetShareExtensionHost,
  setSharedItem,
  shareExtensionHost,
  type ShareExtensionHost,
} from '../../platform/shareExtension';
import { INITIAL_STATE as AUTH_START } from '../../core/AuthStore';
import { endStoredSignIn } from '../../core/session/storedSignIn';
import { memoryStorage, persistSettings, storedCopyEntries } from '../../testing/memoryStorage';
import { MyShareEx } from './MyShareEx';
import type { ShareClipServices } from './ShareClip';
import { eventually } from '../../testing/waits';

/**
 * The trailing slash is part of the address: clips are expected at this text with "articles" put
 * straight after it.
 */
const BASE = 'http://service.test/tvr/v2/';
/**
 * Differs from the clip address, so the spy can answer notices on its own and the tests can count
 * them separately.
 */
const NOTICES = 'http://reports.test/notices';
const SHARED = 'https://news.example/story?id=4';

type Answer = (init: Parameters<PlainHttp['request']>[1]) => Promise<Response>;
/**
 * Gives a function that builds a new Response on each call, because a response body can be read
 * only once.
 */
const json = (status: number, body: unknown) => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The article sits under its id as the key. One tag has a leading "#" and the other has none, so
 * both forms are covered; both are drawn without it.
 */
const clipped = json(200, {
  '7': { id: 7, title: 'Statins and sleep', doctor_hashtags: ['#cardiology', 'sleep'] },
});

interface Setup {
  value?: string;
  /**
   * Null saves no record at all, which is a different case from a record whose token is empty.
   */
  token?: string | null;
  /** The doctor's name as the splash screen left it beside the token. */
  name?: string;
  embedded?: boolean;
  answer?: Answer;
  emulator?: boolean;
  os?: string;
  /**
   * Takes the place of the fake host in the component. The host that start returns is still the
   * fake one, so its spies record nothing in that case.
   */
  host?: ShareExtensionHost;
  /**
   * How many milliseconds the clip waits for the service. A tiny value makes the wait run out
   * within a test.
   */
  timeoutMs?: number;
  /** The token of the app's own stored sign-in. */
  appToken?: string;
}

/**
 * The defaults are read from left to right, so appToken follows the token given: with "tok-2" as
 * token the app holds "tok-2" as well. Only a test that sets appToken makes the two sign-ins
 * differ.
 */
async function start({
  value = SHARED,
  token = 'tok-1',
  name,
  embedded = false,
  answer = clipped,
  emulator = false,
  os = 'ios',
  host,
  timeoutMs,
  appToken = token ?? 'tok-1',
}: Setup = {}) {
  // The app's own stored sign-in, apart from the record shared with the extension, so tests can
  // see which of the two a refused session ends.
  const appStorage = memoryStorage(
    storedCopyEntries({ auth: { ...AUTH_START, token: appToken, id: 3 }, articles: { store: {} } }),
  );
  // Awaited before the component is mounted, so the record is there when the extension looks for
  // it.
  if (token !== null)
    await appGroupStore.setItem(SAVED_DATA_KEY, name ? { token, name } : { token }, Settings.appGroupId);
  // These stand in for the device's share sheet. The close spy does nothing, so anything that
  // vanishes afterwards was removed by the component itself.
  const fakeHost = {
    data: vi.fn(async () => ({ type: 'text', value })),
    close: vi.fn(),
    openURL: vi.fn(async () => true),
  };
  // Notices get their own plain success and never reach the test's answer. A test whose clip
  // request fails can therefore still see its notice go out.
  const request = vi.fn<PlainHttp['request']>(async (url, init) =>
    url === NOTICES ? new Response('{}') : answer(init),
  );
  const services: ShareClipServices = {
    host: host ?? fakeHost,
    appGroup: appGroupStore,
    appGroupId: Settings.appGroupId,
    http: { request },
    baseUrl: BASE,
    notices: { device: { ...deviceInfo, isEmulator: () => emulator }, http: { request }, endpoint: NOTICES },
    timeoutMs,
    embedded: () => embedded,
    // The real clean-up runs here against memory storage, so the tests check the entries that
    // remain and not merely that a function was called.
    endAppSignIn: (refused) => endStoredSignIn(refused, persistSettings(appStorage)),
  };
  // A test's page has the focus (jsdom's never does), and the question takes a press at once.
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
  render(<MyShareEx services={services} os={os} settleMs={0} />);
  // Reads the spy anew on each call, so it can be used before and after a tap. Bodies are parsed
  // from JSON, which makes the comparison independent of the order of the keys.
  const posted = (to: string) =>
    request.mock.calls
      .filter(([url]) => url === to)
      .map(([, init]) => ({ ...init, body: JSON.parse(String(init.body)) }));
  return { host: fakeHost, posted, appStorage };
}

/**
 * Gives null rather than throwing when there is no such button, so it also serves the checks that
 * a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/** "Clip" once it takes a press. */
async function readyClip(): Promise<HTMLElement> {
  const clip = await screen.findByRole('button', { name: 'Clip' });
  // A button that takes presses may have aria-disabled as "false" or not at all, so the wait is
  // for anything but "true".
  await waitFor(() => expect(clip.getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
  // The button's press handling takes its new settings in an effect after the drawing that enabled it: on a
  // busy machine a click in between would meet the old ones.
  await act(async () => undefined);
  return clip;
}
/** The doctor's tap on the confirmation. */
const tapClip = async () => fireEvent.click(await readyClip());

describe('the share-sheet extension', () => {
  // The spies on document, console and window would otherwise last into the next test, and so
  // would the state of the browser host that one test uses directly.
  afterEach(() => {
    vi.restoreAllMocks();
    resetShareExtensionHost();
  });

  it('asks first, then on "Clip" shows the spinner, clips the shared address with the saved token and shows the article', async () => {
    const { posted } = await start({ name: 'Dr Asha Rao' });
    expect(await screen.findByText('Clip this page?')).toBeTruthy();
    expect(screen.getByText(SHARED)).toBeTruthy();
    expect(screen.getByText('It will be clipped for Dr Asha Rao.')).toBeTruthy();
    // The question is on view at this point, and nothing may have left the device before it is
    // answered.
    expect(posted(`${BASE}articles`)).toEqual([]);
    await tapClip();
    // Read without waiting: the spinner has to be there as soon as the tap is handled, before the
    // answer arrives.
    expect(screen.getByLabelText('Clipping')).toBeTruthy();
    expect(await screen.findByText('Successfully Clipped')).toBeTruthy();
    expect(screen.queryByLabelText('Clipping')).toBeNull();
    expect(screen.getByText('Statins and sleep')).toBeTruthy();
    expect(screen.getByText('cardiology')).toBeTruthy();
    expect(screen.getByText('sleep')).toBeTruthy();
    expect(screen.queryByText('#cardiology')).toBeNull();
    for (const name of ['Edit Tags', 'Add Opinion', 'Saved Clips', 'Close'])
      expect(button(name)).toBeTruthy();
    // The token travels in the body, not in a header. The signal is matched by type only, since
    // each request makes its own.
    expect(posted(`${BASE}articles`)).toEqual([
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: { token: 'tok-1', url: SHARED },
        signal: expect.any(AbortSignal),
      },
    ]);
    expect(posted(NOTICES)).toEqual([]);
  });

  // The article comes under another key, "8", and without a tag list, so the card may rely neither
  // on a fixed key nor on the tags being there.
  it('takes any 2xx as stored and draws an article without tags with the "Edit Tags" chip alone', async () => {
    await start({ answer: json(201, { '8': { id: 8, title: 'No tags yet' } }) });
    await tapClip();
    expect(await screen.findByText('Successfully Clipped')).toBeTruthy();
    expect(screen.getByText('No tags yet')).toBeTruthy();
    expect(button('Edit Tags')).toBeTruthy();
  });

  // Two of the buttons lead to the same link, the page of the article whose id, 7, came with the
  // answer. The third leads to the doctor's part of the app and needs no id.
  it.each([
    ['"Edit Tags"', 'Edit Tags', 'tavrel://tavrel/articles/7'],
    ['"Add Opinion"', 'Add Opinion', 'tavrel://tavrel/articles/7'],
    ['"Saved Clips"', 'Saved Clips', 'tavrel://tavrel/doctors/'],
  ])('%s opens the app on its link and ends the extension', async (_case, name, link) => {
    const { host } = await start();
    await tapClip();
    await screen.findByText('Successfully Clipped');
    fireEvent.click(button(name)!);
    // Opening a link answers with a promise, so the close may come after the click has returned.
    await eventually(() => expect(host.close).toHaveBeenCalledTimes(1));
    expect(host.openURL.mock.calls).toEqual([[link]]);
  });

  it('leaves the extension open on Android when it opens the app', async () => {
    const { host } = await start({ os: 'android' });
    await tapClip();
    await screen.findByText('Successfully Clipped');
    fireEvent.click(button('Saved Clips')!);
    // The opening is awaited first, so that the check on close looks at a moment when the app has
    // been called.
    await eventually(() => expect(host.openURL).toHaveBeenCalledWith('tavrel://tavrel/doctors/'));
    expect(host.close).not.toHaveBeenCalled();
  });

  it('ends the extension when its card is closed', async () => {
    const { host } = await start({ answer: json(500, {}) });
    await tapClip();
    await screen.findByText('Could not fetch article. Please try again');
    fireEvent.click(button('Close')!);
    expect(host.close).toHaveBeenCalledTimes(1);
    // The card goes although the fake host's close has no effect.
    expect(screen.queryByText('Could not fetch article. Please try again')).toBeNull();
  });

  it.each([
    ['no saved record', null],
    ['an empty token', ''],
  ])('with %s says the token is missing and posts nothing', async (_case, token) => {
    // Keeps any error logged on this path out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { posted } = await start({ token });
    expect(await screen.findByText('Error: Token is nil')).toBeTruthy();
    expect(posted(`${BASE}articles`)).toEqual([]);
    expect(button('Add Opinion')).toBeNull();
    // Without a token there is no question either, so the doctor is not asked to confirm a clip
    // that cannot be made.
    expect(button('Clip')).toBeNull();
  });

  // In each of these the service did answer, so the doctor gets one plain sentence and no notice
  // is sent. Failures that do send one are tested further down.
  it.each([
    ['a refusal', json(500, { error: 'boom' })],
    ['a success without an article', json(200, {})],
    ['a success whose article has no id', json(200, { '3': { title: 'Half a record' } })],
  ])('after %s says the clip failed, with no article and no notice', async (_case, answer) => {
    const { posted } = await start({ answer });
    await tapClip();
    expect(await screen.findByText('Could not fetch article. Please try again')).toBeTruthy();
    expect(button('Add Opinion')).toBeNull();
    // A record without an id is dropped whole: its title is not drawn, although the answer held
    // one.
    expect(screen.queryByText('Half a record')).toBeNull();
    expect(posted(NOTICES)).toEqual([]);
  });

  // The extension's token, "tok-1", is the one refused. Where the app holds the same token, its
  // stored sign-in ends too; where it holds "tok-2", a newer sign-in the service did not refuse,
  // that one stays.
  it.each([
    ['the sign-in the app holds', 'tok-1', false],
    ['an older sign-in than the app holds', 'tok-2', true],
  ])('on a refused session says so, offers the sign-in and ends %s', async (_case, appToken, appKeepsIt) => {
    const { host, posted, appStorage } = await start({
      answer: json(401, {}),
      name: 'Dr Asha Rao',
      appToken,
    });
    await tapClip();
    expect(await screen.findByText('Your session has ended. Please sign in again.')).toBeTruthy();
    // The record shared with the extension goes in both rows, since its token is the refused one.
    expect(await appGroupStore.getItem(SAVED_DATA_KEY, Settings.appGroupId)).toBeNull();
    // Stored values are JSON, hence the quotes inside the expected text. The fallback turns a
    // missing entry's undefined into the null that the check compares with.
    expect(appStorage.entries.get('primary/auth/token') ?? null).toBe(appKeepsIt ? '"tok-2"' : null);
    // Looks at every key with this prefix, so ending the sign-in must clear the whole stored copy
    // and not the token alone.
    expect([...appStorage.entries.keys()].some((key) => key.startsWith('primary'))).toBe(appKeepsIt);
    expect(posted(NOTICES)).toEqual([]);
    fireEvent.click(button('Sign In')!);
    await eventually(() => expect(host.openURL.mock.calls).toEqual([['tavrel://tavrel/']]));
  });

  // The second row takes a pattern because the message of a failed JSON parse differs between
  // JavaScript engines.
  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Error: Could not reach the server. Please try again.',
    ],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 200 }), /^Error: /],
    ['a JSON answer that is not an object', json(200, [1]), 'Error: The answer is not a JSON object'],
  ])(
    'after %s shows the failure and reports it with the address, never the token',
    async (_c, answer, shown) => {
      const { posted } = await start({ answer });
      await tapClip();
      expect(await screen.findByText(shown)).toBeTruthy();
      const notices = posted(NOTICES);
      expect(notices).toHaveLength(1);
      expect(notices[0].body.context.fetch_url).toBe(SHARED);
      // Searches the whole notice as text, so the token would be found wherever in the body it
      // stood.
      expect(JSON.stringify(notices[0].body)).not.toContain('tok-1');
    },
  );

  // The failure is the same as in the first row above. The emulator holds back only the notice;
  // the doctor still sees the message.
  it('reports nothing from an emulator', async () => {
    const { posted } = await start({
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      emulator: true,
    });
    await tapClip();
    expect(await screen.findByText('Error: Could not reach the server. Please try again.')).toBeTruthy();
    expect(posted(NOTICES)).toEqual([]);
  });

  it('gives up on a service that does not answer, as on no connection', async () => {
    // Never resolves, and rejects only when the request's signal aborts, as fetch does. The test
    // therefore ends only if the time limit really aborts the request.
    const stalled: Answer = (init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const { posted } = await start({ answer: stalled, timeoutMs: 5 });
    await tapClip();
    // Running out of time has its own message, yet it is reported with one notice like the other
    // failures.
    expect(await screen.findByText('Error: The service did not answer in time')).toBeTruthy();
    expect(posted(NOTICES)).toHaveLength(1);
  });

  it.each([
    ['plain words', 'a good read'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///etc/passwd'],
    ['nothing', ''],
  ])('posts nothing for %s and says only web addresses are clipped', async (_case, value) => {
    const { posted } = await start({ value });
    // The card appears without any tap: an item that holds no web address is turned down before
    // the question is asked.
    expect(await screen.findByText('Could not fetch article. Please try again')).toBeTruthy();
    expect(posted(`${BASE}articles`)).toEqual([]);
  });

  it('clips the address inside a shared text', async () => {
    // The full stop ends the sentence and is not part of the address, so both the question and the
    // post must leave it out.
    const { posted } = await start({ value: 'Worth a look: https://news.example/a-story.' });
    expect(await screen.findByText('https://news.example/a-story')).toBeTruthy();
    await tapClip();
    await screen.findByText('Successfully Clipped');
    expect(posted(`${BASE}articles`)[0].body.url).toBe('https://news.example/a-story');
  });

  it("asks the browser to close the page, and says so where the browser's host keeps it open", async () => {
    // With the call replaced, the page stays open, which is the case in which the doctor needs to
    // be told to close it. jsdom's own close would shut down the window under test.
    const closeWindow = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    // Set before the start, because the browser's host is used here in place of the fake one that
    // carries its own item.
    setSharedItem({ type: 'url', value: SHARED });
    await start({ host: shareExtensionHost });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    const ended = await screen.findByTestId('share-extension-closed');
    expect(ended.textContent).toBe('Nothing more to do here. You can close this page.');
    expect(closeWindow).toHaveBeenCalledTimes(1);
  });
  it('says "you" when the app left no name, and clips nothing when the doctor cancels', async () => {
    const { host, posted } = await start();
    expect(await screen.findByText('It will be clipped for you.')).toBeTruthy();
    // "Cancel" takes a press at once, so unlike "Clip" it is clicked without waiting for the
    // question to settle.
    fireEvent.click(button('Cancel')!);
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(posted(`${BASE}articles`)).toEqual([]);
  });

  // The second host has a letter outside ASCII that looks like a Latin "o". Drawn as it came, it
  // would pass for "journal.example"; the ASCII form beginning with "xn--" shows that it is
  // another site.
  it.each([
    ['an address', SHARED, 'news.example'],
    [
      'an address of a foreign-script host, in its ASCII form',
      'https://jоurnal.example/a',
      'xn--jurnal-wqf.example',
    ],
  ])('names the site of %s on a line of its own', async (_case, value, host) => {
    await start({ value });
    expect((await screen.findByTestId('clip-host')).textContent).toBe(`Site: ${host}`);
  });

  it('refuses an address that hides its host behind a user name, and posts nothing', async () => {
    // In a URL, what stands before the "@" is a user name and password, so this one leads to
    // evil.example. The encoded slashes make its start look like journal.example with a path, and
    // the 200 letters push the real host far to the right.
    const { posted } = await start({
      value: `https://journal.example%2Fdoi%2F${'a'.repeat(200)}:x@evil.example/promo`,
    });
    expect(await screen.findByText(/hides the site it leads to/)).toBeTruthy();
    expect(button('Clip')).toBeNull();
    expect(posted(`${BASE}articles`)).toEqual([]);
  });

  it('takes no press on "Clip" while the page has lost the focus', async () => {
    const { posted } = await start();
    const clip = await readyClip();
    // Only the event tells of the lost focus here, since hasFocus stays mocked to true.
    act(() => void window.dispatchEvent(new Event('blur')));
    await waitFor(() => expect(clip.getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(clip);
    expect(screen.getByText('Clip this page?')).toBeTruthy();
    act(() => void window.dispatchEvent(new Event('focus')));
    // Waits for the button to take presses again after the focus returns, then clips as usual.
    await tapClip();
    await screen.findByText('Successfully Clipped');
    // One post in all: the later tap made it, so the press during the lost focus made none.
    expect(posted(`${BASE}articles`)).toHaveLength(1);
  });

  it('sends one clip for two fast taps on "Clip"', async () => {
    const { posted } = await start();
    // Found once and clicked twice with no wait in between, so the second click comes before any
    // answer could change the card.
    const clip = await readyClip();
    fireEvent.click(clip);
    fireEvent.click(clip);
    await screen.findByText('Successfully Clipped');
    expect(posted(`${BASE}articles`)).toHaveLength(1);
  });

  // The token and the address are both good here, so being embedded is the only reason for the
  // refusal.
  it('refuses to clip inside another page: no question, nothing posted', async () => {
    const { posted } = await start({ embedded: true });
    expect(
      await screen.findByText('This page does not clip inside another page. Open it on its own to clip.'),
    ).toBeTruthy();
    expect(button('Clip')).toBeNull();
    expect(posted(`${BASE}articles`)).toEqual([]);
  });

  // U+202E makes the text after it run from right to left, so "oaR" behind it would read as "Rao",
  // and "live" as "evil". With the controls removed, the characters are drawn in the order in
  // which they are stored. The tag loses its "#" as well.
  it('draws the name, title and tags without bidirectional controls', async () => {
    await start({
      name: 'Dr \u202EoaR',
      answer: json(200, {
        '7': { id: 7, title: 'Statins \u2066and\u2069 sleep', doctor_hashtags: ['#\u202Elive'] },
      }),
    });
    expect(await screen.findByText('It will be clipped for Dr oaR.')).toBeTruthy();
    await tapClip();
    expect(await screen.findByText('Statins and sleep')).toBeTruthy();
    expect(screen.getByText('live')).toBeTruthy();
  });
});
