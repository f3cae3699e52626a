// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchPreview, readPreview } from './preview';

/**
 * The base address for the readPreview cases, which run without any network. It turns a relative
 * picture such as `/img/mosquito.jpg` into an absolute one, and its host name is the expected
 * source when the markup names no site.
 */
const page = new URL('https://news.example.in/health/story.html');

describe('reading a page', () => {
  it('prefers Open Graph tags, decodes entities and resolves a relative picture', () => {
    // The description is broken over two lines with runs of spaces, so the expected single-spaced
    // text shows that whitespace is folded as well as entities decoded.
    const preview = readPreview(
      `<html><head><title>Fallback title</title>
       <meta property="og:title" content="Dengue &amp; chikungunya: the monsoon&#39;s twin threat">
       <meta property="og:description" content="  Two   viruses,
         one mosquito. ">
       <meta property="og:image" content="/img/mosquito.jpg">
       <meta property="og:site_name" content="Health Ledger India">
       <meta property="article:published_time" content="2026-06-01T08:00:00Z"></head><body></body></html>`,
      page,
    );
    expect(preview).toEqual({
      title: "Dengue & chikungunya: the monsoon's twin threat",
      url: page.toString(),
      excerpt: 'Two viruses, one mosquito.',
      image_url: 'https://news.example.in/img/mosquito.jpg',
      source: 'Health Ledger India',
      published_at: Date.parse('2026-06-01T08:00:00Z'),
    });
  });

  // Each row holds a label for the test name, the markup, and just the fields that the row is
  // about.
  it.each([
    [
      'a <title> alone',
      '<title> Plain  title </title>',
      { title: 'Plain title', excerpt: '', source: 'news.example.in' },
    ],
    [
      'the meta description',
      '<title>T</title><meta name="description" content="About it">',
      { excerpt: 'About it' },
    ],
    [
      'a script picture',
      '<meta property="og:image" content="javascript:alert(1)"><title>T</title>',
      { image_url: '' },
    ],
    [
      'the title of an inline drawing',
      '<body><svg><title>Icon</title></svg><title>Page</title></body>',
      { title: 'Page' },
    ],
    ['no title at all', '<p>Nothing here</p>', { title: '' }],
  ])('falls back sensibly with %s', (_, html, expected) => {
    // toMatchObject ignores fields that the row leaves out, so the script picture row checks
    // `image_url` alone.
    expect(readPreview(html, page)).toMatchObject(expected);
  });
});

describe('fetching a page', () => {
  let server: Server;
  let origin: string;
  // The limits are small so that the routes below can reach them: `/slow` outlasts 300 ms, the
  // title of `/late-title` starts beyond 4096 bytes, and `/loop` is refused at its third redirect
  // answer, after two have been followed.
  const options = { timeoutMs: 300, maxBytes: 4096, maxRedirects: 2 };

  beforeAll(async () => {
    server = createServer((req, res) => {
      const html = (head: string, body = '') => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(`<html><head>${head}</head><body>${body}</body></html>`);
      };
      switch (req.url) {
        case '/ok':
          return html(
            '<meta property="og:title" content="A good page"><meta property="og:image" content="pic.png">',
          );
        case '/latin1':
          res.writeHead(200, { 'Content-Type': 'text/html; charset=iso-8859-1' });
          // In Latin-1 the é is the single byte E9, which is not valid UTF-8 on its own. The
          // expected title therefore appears only when the charset from the header is used.
          return res.end(Buffer.from('<title>Caf\xe9 au lait spots</title>', 'latin1'));
        case '/big':
          // The title sits in the head, well inside the first 4096 bytes, so cutting off the
          // million characters after it loses nothing that the preview needs.
          return html('<title>Big page</title>', 'x'.repeat(1_000_000));
        case '/late-title':
          return html('', `${'x'.repeat(10_000)}<title>Too far</title>`);
        case '/slow':
          // Returning without ending the response leaves the request open until the client's own
          // timer aborts it.
          return; // never answers
        case '/pdf':
          res.writeHead(200, { 'Content-Type': 'application/pdf' });
          return res.end('%PDF');
        case '/gone':
          res.writeHead(410);
          return res.end();
        case '/hop':
          res.writeHead(302, { Location: '/ok' });
          return res.end();
        case '/to-file':
          // The scheme of a redirect target is checked before the next fetch, so this ends in the
          // same refusal as a file address given directly.
          res.writeHead(302, { Location: 'file:///etc/passwd' });
          return res.end();
        case '/loop':
          res.writeHead(302, { Location: '/loop' });
          return res.end();
      }
      res.writeHead(404);
      res.end();
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the origin is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The callback of `close` waits for open connections to end, so they are dropped first;
    // otherwise one left open could hold up the teardown.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads a page, following a redirect, and keeps the address asked for', async () => {
    const preview = await fetchPreview(`${origin}/hop`, options);
    expect(preview).toMatchObject({
      title: 'A good page',
      url: `${origin}/hop`,
      image_url: `${origin}/pic.png`,
    });
  });

  it('decodes the charset the page declares', async () => {
    expect((await fetchPreview(`${origin}/latin1`, options)).title).toBe('Café au lait spots');
  });

  it('reads only the start of a large page', async () => {
    expect((await fetchPreview(`${origin}/big`, options)).title).toBe('Big page');
  });

  it.each([
    ['/late-title', 'The page has no title to show'],
    ['/slow', 'The page took too long to answer'],
    ['/pdf', 'The address does not point to a web page'],
    ['/gone', 'The page could not be read: it answered with status 410'],
    ['/to-file', 'Only http and https addresses can be read'],
    ['/loop', 'The page redirects too many times'],
  ])('refuses %s with a clear text', async (path, message) => {
    await expect(fetchPreview(`${origin}${path}`, options)).rejects.toThrow(message);
  });

  // The first three addresses fail in webAddress, before any fetch. The last one passes that
  // check, and its failed fetch is turned into the general message because the timer has not
  // fired.
  it.each([
    ['file:///etc/passwd', 'Only http and https addresses can be read'],
    ['javascript:alert(1)', 'Only http and https addresses can be read'],
    ['not an address', 'This is not a web address'],
    ['http://127.0.0.1:1/', 'The page could not be reached'],
  ])('refuses %s without reading it', async (address, message) => {
    await expect(fetchPreview(address, options)).rejects.toThrow(message);
  });
});
