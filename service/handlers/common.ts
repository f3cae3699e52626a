import type { Call, ServiceContext } from '../context';
import type { ArticleState, DoctorState } from '../model';
import { PreviewError, webAddress } from '../preview';
import { ServiceError, invalid, refused } from '../http';
import { articleByAddress } from '../store';

export type Handler = (ctx: ServiceContext, call: Call) => unknown;

/** The signed-in caller; the router lets only signed-in calls reach handlers that ask for one. */
export function caller(call: Call): DoctorState {
  if (!call.doctor) throw new ServiceError(401, 'Please sign in again');
  return call.doctor;
}

export function mayPublish(doctor: DoctorState): void {
  if (!doctor.allow_clipping)
    throw refused('Your account may not publish yet. Please complete your verification in Settings.');
}

/** The stored article of an address, or a new one read from the page. */
export async function articleForAddress(ctx: ServiceContext, address: string): Promise<ArticleState> {
  if (address === '') throw invalid('Please give the address of the article');
  const known = articleByAddress(ctx.state, address);
  if (known) return known;
  let preview;
  try {
    webAddress(address);
    preview = await ctx.preview(address);
  } catch (error) {
    if (error instanceof PreviewError) throw invalid(`Could not read this article: ${error.message}`);
    throw error;
  }
  // Another call may have stored the same address while the page was being read.
  const stored = articleByAddress(ctx.state, address);
  if (stored) return stored;
  const id = ctx.state.nextId.article++;
  const article: ArticleState = {
    id,
    title: preview.title.slice(0, 300),
    url: address.trim(),
    image_url: preview.image_url || `${ctx.origin}/pictures/articles/${id}.svg`,
    source: preview.source.slice(0, 120),
    published_at: Math.min(preview.published_at ?? ctx.now(), ctx.now()),
    excerpt: preview.excerpt.slice(0, 1000),
    hashtags: [],
  };
  ctx.state.articles.set(id, article);
  return article;
}
