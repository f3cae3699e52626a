// The link preview of a web address: the page is fetched with a time-out and a size cap, and its Open Graph
// tags and <title> are read with a real HTML parser. Only http and https addresses are fetched.

import { Parser } from 'htmlparser2';

export interface PagePreview {
  title: string;
  /** The address that was asked for. */
  url: string;
  excerpt: string;
  /** An absolute http(s) address of the page's picture, or empty. */
  image_url: string;
  /** The site's name, or its host name when the page names none. */
  source: string;
  /** When the page says it was published, in milliseconds since the epoch. */
  published_at: number | null;
}

/** A page that could not be read; the message is shown to the user. */
export class PreviewError extends Error {}

export interface PreviewOptions {
  timeoutMs: number;
  maxBytes: number;
  maxRedirects: number;
}

export const defaultPreviewOptions: PreviewOptions = {
  timeoutMs: 8000,
  maxBytes: 1_000_000,
  maxRedirects: 5,
};

export function webAddress(text: string): URL {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new PreviewError('This is not a web address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new PreviewError('Only http and https addresses can be read');
  return url;
}

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Reads the preview fields from a page's markup; relative picture addresses resolve against the page. */
export function readPreview(html: string, pageUrl: URL): PagePreview {
  const meta = new Map<string, string>();
  let titleText = '';
  let inTitle = false;
  let titleSeen = false;
  // A <title> inside inline SVG names the drawing, not the page.
  let svgDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (name === 'meta') {
          const key = (attribs.property ?? attribs.name ?? attribs.itemprop ?? '').toLowerCase();
          const content = attribs.content;
          if (key && content !== undefined && !meta.has(key)) meta.set(key, collapse(content));
        } else if (name === 'svg') {
          svgDepth += 1;
        } else if (name === 'title' && !titleSeen && svgDepth === 0) {
          inTitle = true;
        }
      },
      ontext(text) {
        if (inTitle) titleText += text;
      },
      onclosetag(name) {
        if (name === 'svg' && svgDepth > 0) svgDepth -= 1;
        if (name === 'title' && inTitle) {
          inTitle = false;
          titleSeen = true;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();

  const first = (...keys: string[]) => keys.map((k) => meta.get(k)).find((v) => v) ?? '';
  const title = first('og:title', 'twitter:title') || collapse(titleText);
  let image_url = '';
  const image = first('og:image', 'og:image:url', 'og:image:secure_url', 'twitter:image');
  if (image) {
    try {
      const resolved = new URL(image, pageUrl);
      if (resolved.protocol === 'http:' || resolved.protocol === 'https:') image_url = resolved.toString();
    } catch {
      // A picture address that is not one is left out.
    }
  }
  const publishedText = first('article:published_time', 'og:published_time', 'date');
  const published = publishedText ? Date.parse(publishedText) : NaN;
  return {
    title,
    url: pageUrl.toString(),
    excerpt: first('og:description', 'description', 'twitter:description'),
    image_url,
    source: first('og:site_name', 'application-name') || pageUrl.hostname.replace(/^www\./, ''),
    published_at: Number.isFinite(published) ? published : null,
  };
}

function charsetOf(contentType: string): string {
  const match = /charset\s*=\s*"?([\w-]+)"?/i.exec(contentType);
  return match ? match[1] : 'utf-8';
}

function decode(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** The start of the body, at most `maxBytes`; the rest is not downloaded. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  await reader.cancel().catch(() => undefined);
  const bytes = new Uint8Array(Math.min(size, maxBytes));
  let offset = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, bytes.length - offset);
    bytes.set(part, offset);
    offset += part.length;
    if (offset >= bytes.length) break;
  }
  return bytes;
}

export async function fetchPreview(
  address: string,
  options: PreviewOptions = defaultPreviewOptions,
): Promise<PagePreview> {
  const asked = webAddress(address);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    let url = asked;
    let response: Response;
    // Redirects are followed by hand so that each hop is checked to be http or https.
    for (let hop = 0; ; hop++) {
      response = await fetch(url, {
        redirect: 'manual',
        signal: controller.signal,
        headers: {
          Accept: 'text/html,application/xhtml+xml',
          'User-Agent': 'TavrelStandIn/1.0 (link preview)',
        },
      });
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) break;
      await response.body?.cancel().catch(() => undefined);
      if (hop >= options.maxRedirects) throw new PreviewError('The page redirects too many times');
      url = webAddress(new URL(location, url).toString());
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new PreviewError(`The page could not be read: it answered with status ${response.status}`);
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (contentType && !/text\/html|application\/xhtml\+xml/i.test(contentType)) {
      await response.body?.cancel().catch(() => undefined);
      throw new PreviewError('The address does not point to a web page');
    }
    const html = decode(await readCapped(response, options.maxBytes), charsetOf(contentType));
    const preview = readPreview(html, url);
    if (!preview.title) throw new PreviewError('The page has no title to show');
    return { ...preview, url: asked.toString() };
  } catch (error) {
    if (error instanceof PreviewError) throw error;
    if (controller.signal.aborted) throw new PreviewError('The page took too long to answer');
    throw new PreviewError('The page could not be reached');
  } finally {
    clearTimeout(timer);
  }
}
