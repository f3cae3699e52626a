// Web pages and pictures the service serves beside its operations: the seeded articles' own pages, sample
// article pages to clip without internet, the pictures, uploaded files, and the few pages the app links to
// (guide, store pages, promotions, an article's public link).

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceContext } from './context';
import type { ArticleState } from './model';
import { articlePicture, doctorPicture, escapeXml, promotionPicture } from './pictures';
import { isoTime } from './records';

/**
 * Answers GET and HEAD requests for web pages and pictures by matching the path against one
 * pattern after another. A match looks its record up in the service state, the catalogue or the
 * sample list, builds HTML through htmlPage or SVG through the picture functions, and sends it.
 * The result tells the caller whether the response has been written: every false is returned
 * before anything touches it, so the caller can still answer.
 */
interface SamplePage {
  slug: string;
  title: string;
  site_name: string;
  topic: string;
  description: string;
  open_graph: boolean;
  image?: string;
  paragraphs: string[];
}

/**
 * Read once while the module loads, so an absent or malformed samples.json makes the import itself
 * fail, and edits to it show after a restart.
 */
export const samplePages: readonly SamplePage[] = JSON.parse(
  readFileSync(new URL('./data/samples.json', import.meta.url), 'utf8'),
) as SamplePage[];

/**
 * The no-cache header lets a client store the answer but makes it check with the service before
 * using it again.
 */
function send(res: ServerResponse, type: string, body: string | Buffer, status = 200): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.end(body);
}

const sendHtml = (res: ServerResponse, html: string, status = 200) =>
  send(res, 'text/html; charset=utf-8', html, status);
const sendSvg = (res: ServerResponse, svg: string) => send(res, 'image/svg+xml', svg);

interface PageParts {
  title: string;
  meta?: Record<string, string>;
  heading?: string;
  paragraphs: string[];
  picture?: string;
  links?: { href: string; text: string }[];
}

/**
 * Every text and address is escaped here, so callers pass raw values; escaping beforehand would
 * show entities to the reader. An absent heading repeats the title, and an absent picture or an
 * empty link list leaves out its element.
 */
function htmlPage({ title, meta = {}, heading = title, paragraphs, picture, links = [] }: PageParts): string {
  const metaTags = Object.entries(meta)
    .map(([key, value]) => {
      // Open Graph and article tags are looked up by property, while plain ones such as
      // description use name.
      const attribute = key.startsWith('og:') || key.startsWith('article:') ? 'property' : 'name';
      return `<meta ${attribute}="${escapeXml(key)}" content="${escapeXml(value)}">`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
${metaTags}
<style>body{font-family:Georgia,serif;max-width:40em;margin:1em auto;padding:0 1em;color:#12111E;background:#fffdf8}img{max-width:100%}a{color:#957123}</style>
</head><body><article><h1>${escapeXml(heading)}</h1>
${picture ? `<img src="${escapeXml(picture)}" alt="">` : ''}
${paragraphs.map((p) => `<p>${escapeXml(p)}</p>`).join('\n')}
${links.length ? `<ul>${links.map((l) => `<li><a href="${escapeXml(l.href)}">${escapeXml(l.text)}</a></li>`).join('')}</ul>` : ''}
</article></body></html>`;
}

/**
 * The same facts go into the visible page and into its meta tags, so a reader of the tags alone
 * still finds title, excerpt, picture, source and time.
 */
function articlePage(ctx: ServiceContext, article: ArticleState): string {
  return htmlPage({
    title: article.title,
    meta: {
      description: article.excerpt,
      'og:title': article.title,
      'og:description': article.excerpt,
      'og:image': article.image_url,
      'og:site_name': article.source,
      'og:url': article.url,
      'og:type': 'article',
      'article:published_time': isoTime(article.published_at),
    },
    picture: article.image_url,
    paragraphs: [article.excerpt, `Published by ${article.source}.`],
    links: [{ href: `${ctx.origin}/`, text: 'More medical news' }],
  });
}

function samplePage(ctx: ServiceContext, sample: SamplePage): string {
  // Without an image of its own, a sample with the slug flu-season gets
  // /pictures/samples/flu-season.svg, which servePage draws. The page shows that path as it
  // stands, while og:image puts the origin in front of it.
  const picture = sample.image ?? `/pictures/samples/${sample.slug}.svg`;
  return htmlPage({
    title: sample.title,
    meta: sample.open_graph
      ? {
          description: sample.description,
          'og:title': sample.title,
          'og:description': sample.description,
          // Relative on purpose on some pages: the preview must resolve it against the page.
          'og:image': sample.image ?? `${ctx.origin}${picture}`,
          'og:site_name': sample.site_name,
          'og:type': 'article',
        }
      : {},
    picture,
    paragraphs: sample.paragraphs,
  });
}

/**
 * Keys are whole request paths, matched exactly: /guide is found, /guide/ is not.
 */
const fixedPages: Record<string, PageParts> = {
  '/guide': {
    title: 'How to use Tavrel',
    paragraphs: [
      'Clip an article: press "Add New", paste the address of any medical news page and press "Submit".',
      'Clip from another app: use the "Share" button of your browser or news app and choose Tavrel.',
      'Add an opinion: open a clipped article and press "Add Opinion". Keep it concise and relevant.',
      'Applaud an opinion up to five times, follow doctors and topics, and search articles, opinions and doctors.',
    ],
  },
  '/store/android': {
    title: 'Tavrel for Android',
    paragraphs: ['A newer version of Tavrel is available. This page stands in for the app store.'],
  },
  '/store/ios': {
    title: 'Tavrel for iPhone',
    paragraphs: ['A newer version of Tavrel is available. This page stands in for the app store.'],
  },
};

/**
 * Keyed by a promotion's page value. A promotion with no entry here shows its subtitle as the only
 * paragraph.
 */
const promotionTexts: Record<string, string[]> = {
  'heart-failure-cme': [
    'An evening of case discussions on heart failure: diagnosis, titration of guideline medicines and follow-up.',
  ],
  verification: [
    'Verified doctors can clip articles, add opinions and applaud colleagues. Verify in Settings.',
  ],
  invite: ['Invite a colleague to Tavrel and discuss the news that matters to your practice.'],
};

/** Answers the request when it is for one of these pages or pictures; false when it is not. */
export function servePage(
  ctx: ServiceContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  // HEAD takes the same path as GET, since Node leaves out the body of a HEAD response by itself.
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const { state } = ctx;
  let match: RegExpExecArray | null;

  if ((match = /^\/pictures\/articles\/(\d+)\.svg$/.exec(path))) {
    const article = state.articles.get(Number(match[1]));
    // An unknown article id still gets a picture: with no hashtags it falls back to the general
    // look, and the id alone places the bubbles. Doctors and promotions differ, as an unknown id
    // there returns false.
    sendSvg(res, articlePicture(article ?? { id: Number(match[1]), hashtags: [] }));
    return true;
  }
  if ((match = /^\/pictures\/doctors\/(\d+)\.svg$/.exec(path))) {
    const doctor = state.doctors.get(Number(match[1]));
    if (!doctor) return false;
    sendSvg(res, doctorPicture(doctor));
    return true;
  }
  if ((match = /^\/pictures\/promotions\/(\d+)\.svg$/.exec(path))) {
    // The assertion is needed because TypeScript drops the narrowing of a reassigned variable
    // inside a callback.
    const promotion = ctx.catalogue.promotions.find((p) => p.id === Number(match![1]));
    if (!promotion) return false;
    sendSvg(res, promotionPicture(promotion));
    return true;
  }
  if ((match = /^\/pictures\/samples\/([a-z0-9-]+)\.svg$/.exec(path))) {
    const index = samplePages.findIndex((s) => s.slug === match![1]);
    if (index < 0) return false;
    // The picture is seeded by the sample's position, so the third sample draws with id 1002.
    // Reordering samples.json therefore changes their bubbles.
    sendSvg(res, articlePicture({ id: 1000 + index, hashtags: [samplePages[index].topic] }));
    return true;
  }
  if ((match = /^\/uploads\/([\w.-]+)$/.exec(path))) {
    const upload = state.uploads.get(match[1]);
    // Uploads of kind document get the same false as an unknown key, so this route gives out
    // profile pictures only.
    if (!upload || upload.kind !== 'profile_picture') return false;
    // Served as the picture type it claims to be, never as a page.
    const type = /^image\/(jpeg|jpg|png|gif|webp)$/i.test(upload.mime_type)
      ? upload.mime_type
      : 'application/octet-stream';
    // Must come before send, because writeHead sends the headers; it merges in those set earlier.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // image/jpg is a common misnomer, so it goes out under the registered name image/jpeg.
    send(res, type === 'image/jpg' ? 'image/jpeg' : type, upload.data);
    return true;
  }
  if (path.startsWith('/news/')) {
    // Articles store a full address, so the origin is put before the path to compare. An article
    // whose url lies on another host doesn't match here.
    const article = [...state.articles.values()].find((a) => a.url === ctx.origin + path);
    if (!article) return false;
    sendHtml(res, articlePage(ctx, article));
    return true;
  }
  // The part after the id is optional and ignored: /articles/7 and /articles/7/some-title give the
  // same page.
  if ((match = /^\/articles\/(\d+)(\/[^/]*)?$/.exec(path))) {
    const article = state.articles.get(Number(match[1]));
    if (!article) return false;
    sendHtml(res, articlePage(ctx, article));
    return true;
  }
  if (path === '/samples/' || path === '/samples') {
    sendHtml(
      res,
      htmlPage({
        title: 'Sample articles to clip',
        paragraphs: ['Paste one of these addresses into "Add New Clip".'],
        links: samplePages.map((s) => ({ href: `${ctx.origin}/samples/${s.slug}.html`, text: s.title })),
      }),
    );
    return true;
  }
  if ((match = /^\/samples\/([a-z0-9-]+)\.html$/.exec(path))) {
    const sample = samplePages.find((s) => s.slug === match![1]);
    if (!sample) return false;
    sendHtml(res, samplePage(ctx, sample));
    return true;
  }
  if ((match = /^\/promotions\/([a-z0-9-]+)\.html$/.exec(path))) {
    const promotion = ctx.catalogue.promotions.find((p) => p.page === match![1]);
    if (!promotion) return false;
    sendHtml(
      res,
      htmlPage({
        title: promotion.title,
        paragraphs: promotionTexts[promotion.page] ?? [promotion.subtitle],
      }),
    );
    return true;
  }
  const fixed = fixedPages[path];
  if (fixed) {
    sendHtml(res, htmlPage(fixed));
    return true;
  }
  if (path === '/') {
    sendHtml(
      res,
      htmlPage({
        title: 'Tavrel stand-in web service',
        paragraphs: ['The operations live under /tvr/v2/.'],
        links: [
          { href: `${ctx.origin}/samples/`, text: 'Sample articles to clip' },
          { href: `${ctx.origin}/guide`, text: 'How to use Tavrel' },
        ],
      }),
    );
    return true;
  }
  // Nothing has been written to the response at this point.
  return false;
}
