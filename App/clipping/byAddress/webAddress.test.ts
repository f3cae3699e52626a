/*
 * Checks which host an address resolves to and whether it carries a user name or password, then
 * that both address checks refuse one that does.
 */
import { describe, expect, it } from 'vitest';
import { addressParam } from './routeSubjects';
import { addressHost, checkedWebAddress, hidesItsHost } from './webAddress';

const disguised = `https://journal.example%2Fdoi%2F10.1000%2F${'x'.repeat(180)}:x@evil.example/promo`;

describe('where an address leads', () => {
  // Columns are the case, the address, the expected host and whether it is hidden. An "@" counts
  // only before the first slash of the path.
  it.each<[string, string, string | null, boolean]>([
    ['a plain page', 'https://news.example/a?b=1', 'news.example', false],
    ['a page typed with spaces around', '  http://news.example/a ', 'news.example', false],
    ['a journal page that is a user name before another host', disguised, 'evil.example', true],
    ['a user name alone', 'https://doctor@news.example/', 'news.example', true],
    ['an empty password', 'https://:@news.example/', 'news.example', false],
    ['an "@" in the path', 'https://news.example/@cardiology', 'news.example', false],
    ['an "@" in the query', 'https://news.example/a?by=a@b.in', 'news.example', false],
    ['a look-alike letter, shown in ASCII', 'https://nеws.example/', 'xn--nws-rdd.example', false],
    ['no address', 'not an address', null, false],
  ])('%s', (_case, address, host, hides) => {
    expect(addressHost(address)).toBe(host);
    expect(hidesItsHost(address)).toBe(hides);
  });

  it('is refused where an address is asked for, when it hides its host', () => {
    expect(checkedWebAddress(disguised)).toEqual({ problem: 'hidden-host' });
    expect(addressParam(disguised)).toMatchObject({ ok: false, problem: expect.stringContaining('"@"') });
    expect(addressParam('https://news.example/a')).toEqual({ ok: true, url: 'https://news.example/a' });
  });
});
