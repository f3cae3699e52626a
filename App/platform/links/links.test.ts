/*
 * Checks which addresses may leave the app, how refused ones are named, and where opened ones go.
 * The first and last groups call pure functions with tables of addresses, while the middle one
 * goes through `Links` with `window.open` replaced by a spy. Listeners, receivers and the record
 * of opened addresses live in the module and outlast a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeAddress, isSystemAddress, isWebPageAddress, startLinkFromSearch } from './Links';
import { Links, openedAddresses, receiveAppLinks } from './index.web';

describe('which addresses leave the app', () => {
  it.each([
    ['https://example.org/articles/1?x=1', true, true],
    ['HTTP://example.org', true, true],
    ['mailto:desk@example.org', true, false],
    ['tel:+911234567890', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>x</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['tavrel://articles/12', false, false],
    ['//example.org/path', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j: system opener %s, web view %s', (url, system, webPage) => {
    expect(isSystemAddress(url)).toBe(system);
    expect(isWebPageAddress(url)).toBe(webPage);
  });

  it('names an address in the console without its query or fragment', () => {
    expect(describeAddress('ftp://files.example.org/doc?token=secret#me')).toBe(
      'ftp://files.example.org/doc',
    );
    // This address parses without a host, so only its scheme is named and the script text stays
    // out of the message.
    expect(describeAddress('javascript:fetch("/?token=secret")')).toBe('an address of scheme "javascript:"');
    expect(describeAddress(undefined)).toBe('a value of type undefined');
  });
});

describe('opening addresses', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages beside the app and records them; refuses a javascript: address and reports it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await Links.openURL('https://store.example.org/app?ref=update')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://store.example.org/app?ref=update',
      '_blank',
      'noopener,noreferrer',
    );

    // The browser gets the parsed address, not the raw text around it.
    expect(await Links.openURL(' https://store.example.org/a b\t')).toBe(true);
    // Parsing drops the outer space and tab and turns the inner space into `%20`.
    expect(open).toHaveBeenLastCalledWith('https://store.example.org/a%20b', '_blank', 'noopener,noreferrer');

    expect(await Links.openURL('javascript:document.cookie="token=secret"')).toBe(false);
    expect(await Links.canOpenURL('javascript:void 0')).toBe(false);
    // The two web pages account for both calls; the refused address added none.
    expect(open).toHaveBeenCalledTimes(2);
    expect(openedAddresses()).toContain('https://store.example.org/app?ref=update');
    expect(openedAddresses().some((url) => url.startsWith('javascript:'))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Refused to open an address of scheme "javascript:"');
  });

  it("hands the app's own links to the running app as link events, until the listener is removed", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // With a receiver counted, `handAppLink` emits the link on this page at once. Without one it
    // would offer the link to other pages and then navigate this one.
    const stopReceiving = receiveAppLinks();
    const listener = vi.fn();
    const subscription = Links.addEventListener('url', listener);
    expect(await Links.openURL('tavrel://tavrel/articles/12')).toBe(true);
    expect(listener).toHaveBeenCalledWith({ url: 'tavrel://tavrel/articles/12' });
    subscription.remove();
    await Links.openURL('tavrel://tavrel/doctors/');
    // The second link is still emitted, but the removed listener does not hear it.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The receiver count is shared by the module, so it is given back here.
    stopReceiving();
  });
});

describe('the link that started the app', () => {
  it.each([
    ['?link=tavrel%3A%2F%2Farticles%2F12', 'tavrel://articles/12'],
    ['?root=tavrel&link=tavrel%3A%2F%2Ftavrel%2Fdoctors%2F', 'tavrel://tavrel/doctors/'],
    ['?link=javascript%3Aalert(1)', null],
    ['?link=https%3A%2F%2Fexample.org%2Farticles%2F12', null],
    ['?link=', null],
    ['', null],
  ])('page address %j starts on %j', (search, link) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(startLinkFromSearch(search)).toBe(link);
  });
});
