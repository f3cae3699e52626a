/*
 * Checks the way from an incoming link or push notice to a screen: finding the link in a notice,
 * turning it into a route, and letting a notice or start link count only once. The routing
 * functions are re-exported from the navigation layer, so these cases hold its rules to what the
 * home screen expects.
 */
import { describe, expect, it, vi } from 'vitest';
import { articleIdFromLink, claimNotice, noticeLink, routeForLink, startLinkOnce } from './incomingLinks';

describe('routeForLink', () => {
  // The id stays text all the way, which is why '007' is expected back with its zeros.
  const article = (id: string) => ({ routeName: 'ArticleScreen', params: { id, key: 'ArticlesScreen' } });
  const savedClips = { routeName: 'ClippedArticlesScreen', params: { update: true } };

  it.each([
    ['https://site.example/articles/1234/a-title', article('1234')],
    ['tavrel://articles/12?utm=x&id=3', article('12')],
    ['tavrel://articles/007', article('007')],
    ['tavrel://articles/5/doctors/3', article('5')],
    ['tavrel://a/articles/6/articles/7', article('6')],
    ['tavrel://tavrel/doctors/', savedClips],
    ['https://site.example/doctors/anything?at=all', savedClips],
    // Hostile or broken: none of these may reach a request path.
    ['tavrel://articles/../../doctors/1', null],
    ['tavrel://articles/12%2F..%2F..', null],
    ['tavrel://articles/-1', null],
    ['tavrel://articles/1e3', null],
    ['tavrel://articles/ 12', null],
    ['tavrel://articles/12345678901234567890', null],
    ['tavrel://articles/?id=3', null],
    ['tavrel://articles', null],
    ['tavrel://addclip/x', null],
    ['', null],
    [null, null],
    [42, null],
    [{ url: 'tavrel://articles/1' }, null],
  ])('%j leads to %j', (link, route) => {
    // Routes are compared by content, as the expected objects are built here.
    expect(routeForLink(link)).toEqual(route);
  });

  it('cuts the id at the first slash, question mark or hash', () => {
    expect(['1/2', '1?2', '1#2'].map((rest) => articleIdFromLink(`x/articles/${rest}`))).toEqual([
      '1',
      '1',
      '1',
    ]);
  });
});

describe('noticeLink', () => {
  // The 7 comes back unchanged: this step only finds the value, and `routeForLink` later turns
  // away what is not text.
  it.each([
    [{ payload: { additionalData: { url: 'u' } } }, 'u'],
    [{ payload: { additionalData: { url: 7 } } }, 7],
    [{ payload: { additionalData: {} } }, null],
    [{ payload: { additionalData: null } }, null],
    [{ payload: 'text' }, null],
    [{}, null],
    [null, null],
    ['payload', null],
  ])('of %j is %j', (notice, link) => {
    // `toBe(null)` is strict, so a missing `url` must come back as null, not undefined.
    expect(noticeLink(notice)).toBe(link);
  });
});

describe('claimNotice', () => {
  it('hands each notice to its first claimer only', () => {
    // One object is claimed twice, then a fresh one with the same content. Notices are remembered
    // by identity, so the third claim succeeds.
    const notice = { payload: {} };
    expect([claimNotice(notice), claimNotice(notice), claimNotice({ payload: {} })]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('startLinkOnce', () => {
  it('asks the platform once per run and answers null afterwards', async () => {
    const ask = vi.fn().mockResolvedValue('tavrel://articles/1');
    // Each call of `startLinkOnce` has its own flag, so "once" holds only for callers sharing the
    // returned function.
    const take = startLinkOnce(ask);
    expect([await take(), await take()]).toEqual(['tavrel://articles/1', null]);
    // The mock would answer with the link every time, so a single call shows that the null came
    // from the flag and not from the platform.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
