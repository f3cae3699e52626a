// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '../ServiceClient';
import { createHttpClient } from './HttpClient';
import { MAX_QUERY_TEXT, REQUEST_TOO_LONG } from './requestLimits';
import { startTestServer, type Reply, type TestServer } from './testServer.testkit';

/**
 * One server and one client serve the whole run; the client is made only after the server has
 * started, because its base address needs the server's origin.
 */
let server: TestServer;
let client: ServiceClient;

beforeAll(async () => {
  server = await startTestServer();
  client = ServiceClient.create(`${server.origin}/tvr/v2`);
});
afterAll(() => server.close());
// Without this, a hanging reply or a faked clock set by one test would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  server.reply({ status: 200, type: 'application/json', body: '{}' });
});

// The status alone decides `ok`, and the content type decides whether the body is parsed:
// '"denied"' sent as plain text keeps its quotes. JSON that cannot be parsed comes back as its raw
// text, still with `ok` true on a 200. In the last case four combining accents are cut to two, and
// the line break stays while the other control characters go.
describe('answers', () => {
  // prettier-ignore
  const cases: [string, Reply, unknown][] = [
    ['a JSON record', { status: 200, type: 'application/json; charset=utf-8', body: '{"42":{"id":42}}' }, { ok: true, status: 200, data: { 42: { id: 42 } } }],
    ['exactly true', { status: 200, type: 'application/json', body: 'true' }, { ok: true, status: 200, data: true }],
    ['no body', { status: 204 }, { ok: true, status: 204, data: null }],
    ['a 500 with a text body', { status: 500, type: 'text/plain', body: 'Internal trouble' }, { ok: false, status: 500, data: 'Internal trouble' }],
    ['a text body that looks like JSON', { status: 401, type: 'text/plain', body: '"denied"' }, { ok: false, status: 401, data: '"denied"' }],
    ['a 422 with a JSON body', { status: 422, type: 'application/json', body: '{"error":"Invalid code"}' }, { ok: false, status: 422, data: { error: 'Invalid code' } }],
    ['malformed JSON', { status: 200, type: 'application/json', body: '{"id":' }, { ok: true, status: 200, data: '{"id":' }],
    ['a 404 page', { status: 404, type: 'text/html', body: '<h1>Not found</h1>' }, { ok: false, status: 404, data: '<h1>Not found</h1>' }],
    // Texts come without bidirectional controls, whether written as characters or as JSON escapes.
    ['texts with bidirectional controls', { status: 200, type: 'application/json', body: '{"1":{"title":"#\\u202Eevil","full_name":"Dr \\u2067Rao\\u2069\u200f","hashtags":["‫cardio؜"]}}' }, { ok: true, status: 200, data: { 1: { title: '#evil', full_name: 'Dr Rao', hashtags: ['cardio'] } } }],
    ['a text failure with a bidirectional override', { status: 422, type: 'text/plain', body: 'Invalid ‮tag' }, { ok: false, status: 422, data: 'Invalid tag' }],
    ['texts with control characters and a pile of marks', { status: 200, type: 'application/json', body: '{"1":{"title":"a\\u0000b\\u0007c","intro":"line\\none","name":"Z\\u0301\\u0301\\u0301\\u0301o"}}' }, { ok: true, status: 200, data: { 1: { title: 'abc', intro: 'line\none', name: 'Z\u0301\u0301o' } } }],
  ];

  it.each(cases)('%s', async (_case, reply, expected) => {
    server.reply(reply);
    // Failure statuses resolve as well, so a caller tells them apart by `ok`, not by catching.
    await expect(client.getArticle('t', 42)).resolves.toEqual(expected);
    // The base address was given without its final slash.
    expect(server.requests.at(-1)?.path).toBe('/tvr/v2/articles/42');
  });
});

describe('no answer', () => {
  it('aborts a request still unanswered after 30000 ms', async () => {
    // The clock is faked before the request starts, since a time-out set on the real clock would
    // not move with the advances below.
    vi.useFakeTimers();
    // Node's own fetch leans on the timers being faked, so the network side is a fetch that only ever
    // settles by being aborted.
    const signals: AbortSignal[] = [];
    const hangingFetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init.signal as AbortSignal;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    vi.stubGlobal('fetch', hangingFetch);
    try {
      let settled: unknown;
      // `settled` is filled only once the request ends, so undefined at 29999 ms proves it is
      // still waiting; one more millisecond reaches 30000.
      const pending = ServiceClient.create('http://127.0.0.1:9/tvr/v2/')
        .getTopFeed('t', 0)
        .then((response) => (settled = response));
      await vi.advanceTimersByTimeAsync(29999);
      expect(settled).toBeUndefined();
      expect(signals[0].aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toEqual({ ok: false, status: null, data: null });
      expect(signals[0].aborted).toBe(true);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the hanging fetch in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });

  it.each<[string, Reply]>([
    ['no answer at all', 'hang'],
    [
      'an answer whose body never ends',
      { status: 200, type: 'application/json', body: '{"id":', stall: true },
    ],
  ])('fails a real request that gets %s within the time-out', async (_case, reply) => {
    server.reply(reply);
    // A 50 ms limit keeps the wait on real sockets short. In the second case the 200 status has
    // already arrived when the body stalls, so the time-out must cover reading the body too, and
    // the result still has a null status.
    const http = createHttpClient({ baseURL: server.origin, headers: {}, timeoutMs: 50 });
    await expect(http.get('slow', {})).resolves.toEqual({ ok: false, status: null, data: null });
  });

  it('fails a refused connection', async () => {
    const closedPort = await new Promise<number>((resolve) => {
      // Port 0 lets the system choose a free port. It is handed on only once the probe has closed,
      // so nothing listens there when the client connects.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    const refused = ServiceClient.create(`http://127.0.0.1:${closedPort}/tvr/v2/`);
    await expect(refused.getProfile('t')).resolves.toEqual({ ok: false, status: null, data: null });
    await expect(refused.uploadProfile(new FormData())).resolves.toEqual({
      ok: false,
      status: null,
      data: null,
    });
  });

  it('fails a body that cannot be written instead of throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw; the client has to turn that into
    // the same result as a request with no answer.
    cyclic.self = cyclic;
    await expect(client.updateProfile('t', cyclic)).resolves.toEqual({ ok: false, status: null, data: null });
  });
});

describe('an address too long to send', () => {
  // The second search has as many characters as the first, but each takes three bytes in UTF-8 and
  // so nine characters once percent-encoded, such as %E0%A4%B9. It must still be sent.
  it.each<[string, string, boolean]>([
    ['a search of the most characters a query takes', 'a'.repeat(MAX_QUERY_TEXT), true],
    ['as many characters of a script written in three bytes each', 'ह'.repeat(MAX_QUERY_TEXT), true],
    ['a search of 17,000 characters', 'a'.repeat(17_000), false],
  ])('%s: sent %s', async (_case, q, sent) => {
    // The server's log holds requests from earlier tests too, so the difference is counted rather
    // than the total.
    const before = server.requests.length;
    const answer = await client.search('tok-secret', q);
    expect(server.requests.length - before).toBe(sent ? 1 : 0);
    // A search that is too long never reaches the server, and its `data` carries a message where a
    // time-out or refused connection leaves null.
    if (!sent) expect(answer).toEqual({ ok: false, status: null, data: REQUEST_TOO_LONG });
  });
});
