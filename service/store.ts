// The rules over the in-memory state: who clipped what, the clip counts, live opinions, claps, tags and
// follows. Handlers change the state only through these.

import type { ArticleState, DoctorState, OpinionState, ServiceState } from './model';
import { notFound } from './http';

export const MAX_CLAPS = 5;

export function findArticle(state: ServiceState, id: number): ArticleState {
  const article = state.articles.get(id);
  if (!article) throw notFound('No article with this id');
  return article;
}

export function findDoctor(state: ServiceState, id: number): DoctorState {
  const doctor = state.doctors.get(id);
  if (!doctor) throw notFound('No doctor with this id');
  return doctor;
}

export function findOpinion(state: ServiceState, id: number): OpinionState {
  const opinion = state.opinions.get(id);
  if (!opinion || opinion.deleted_at !== null) throw notFound('No opinion with this id');
  return opinion;
}

export const fullName = (doctor: DoctorState): string =>
  [doctor.salutation, doctor.first_name, doctor.last_name].filter(Boolean).join(' ');

export const researchVerified = (doctor: DoctorState): boolean =>
  doctor.mci_verified === 'VERIFIED' && doctor.document_verified === 'VERIFIED';

export const clipsOf = (state: ServiceState, doctorId: number): number[] => state.clips.get(doctorId) ?? [];

export const isClipped = (state: ServiceState, doctorId: number, articleId: number): boolean =>
  clipsOf(state, doctorId).includes(articleId);

export function clipCount(state: ServiceState, articleId: number): number {
  let count = 0;
  for (const ids of state.clips.values()) if (ids.includes(articleId)) count += 1;
  return count;
}

/** Clipping again keeps the first clip where it stands. */
export function clip(state: ServiceState, doctorId: number, articleId: number): void {
  const ids = clipsOf(state, doctorId);
  if (!ids.includes(articleId)) state.clips.set(doctorId, [articleId, ...ids]);
}

export function unclip(state: ServiceState, doctorId: number, articleId: number): void {
  state.clips.set(
    doctorId,
    clipsOf(state, doctorId).filter((id) => id !== articleId),
  );
}

export function opinionsOn(state: ServiceState, articleId: number): OpinionState[] {
  return [...state.opinions.values()].filter((o) => o.article_id === articleId);
}

export const liveOpinionsOn = (state: ServiceState, articleId: number): OpinionState[] =>
  opinionsOn(state, articleId).filter((o) => o.deleted_at === null);

export function liveOpinionOf(state: ServiceState, doctorId: number, articleId: number): OpinionState | null {
  return liveOpinionsOn(state, articleId).find((o) => o.doctor_id === doctorId) ?? null;
}

export function clapTotal(opinion: OpinionState): number {
  let total = 0;
  for (const count of opinion.claps.values()) total += count;
  return total;
}

/**
 * `count` is the running total of claps the caller's device has made on the opinion, so a later, higher total
 * replaces an earlier one and a lower one (from a second device) changes nothing. Never more than five.
 */
export function applaud(opinion: OpinionState, doctorId: number, count: number): void {
  const before = opinion.claps.get(doctorId) ?? 0;
  opinion.claps.set(doctorId, Math.min(MAX_CLAPS, Math.max(before, count)));
}

export const tagKey = (doctorId: number, articleId: number) => `${doctorId}:${articleId}`;

export const doctorTagsOn = (state: ServiceState, doctorId: number, articleId: number): string[] =>
  state.doctorTags.get(tagKey(doctorId, articleId)) ?? [];

/** A tag as stored: without "#", lower case, inner blanks as hyphens. */
export function normaliseTag(text: string): string {
  return text.trim().replace(/^#+/, '').trim().toLowerCase().replace(/\s+/g, '-').slice(0, 40);
}

/** The tags text of the tag editor ("a,b, c") as a list without repeats or empty entries. */
export function parseTags(text: string): string[] {
  const tags: string[] = [];
  for (const part of text.split(',')) {
    const tag = normaliseTag(part);
    if (tag !== '' && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

/** Every tag in use with how often: the articles' own topics and the tags doctors gave them. */
export function tagUsage(state: ServiceState): Map<string, number> {
  const usage = new Map<string, number>();
  const add = (tag: string) => usage.set(tag, (usage.get(tag) ?? 0) + 1);
  for (const article of state.articles.values()) article.hashtags.forEach(add);
  for (const tags of state.doctorTags.values()) tags.forEach(add);
  return usage;
}

/** The article's common tags: its own topics first, then those most doctors gave it. */
export function popularTags(state: ServiceState, article: ArticleState): string[] {
  const counts = new Map<string, number>();
  for (const [key, tags] of state.doctorTags) {
    if (!key.endsWith(`:${article.id}`)) continue;
    for (const tag of tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  const others = [...counts.entries()]
    .filter(([tag]) => !article.hashtags.includes(tag))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([tag]) => tag);
  return [...article.hashtags, ...others].slice(0, 6);
}

export function articleHasTag(state: ServiceState, article: ArticleState, tag: string): boolean {
  if (article.hashtags.includes(tag)) return true;
  for (const [key, tags] of state.doctorTags) {
    if (key.endsWith(`:${article.id}`) && tags.includes(tag)) return true;
  }
  return false;
}

export const followsOf = (state: ServiceState, doctorId: number): Set<number> =>
  state.follows.get(doctorId) ?? new Set();

export const isFollowing = (state: ServiceState, doctorId: number, otherId: number): boolean =>
  followsOf(state, doctorId).has(otherId);

export function followersOf(state: ServiceState, doctorId: number): number[] {
  const ids: number[] = [];
  for (const [follower, followed] of state.follows) if (followed.has(doctorId)) ids.push(follower);
  return ids.sort((a, b) => a - b);
}

export const requestersOf = (state: ServiceState, articleId: number): Set<number> =>
  state.opinionRequests.get(articleId) ?? new Set();

/** Newest first; equal dates by the higher id. */
export function byNewest(a: ArticleState, b: ArticleState): number {
  return b.published_at - a.published_at || b.id - a.id;
}

export function articlesNewestFirst(state: ServiceState): ArticleState[] {
  return [...state.articles.values()].sort(byNewest);
}

/** An address compared without its fragment and surrounding blanks. */
export function normaliseAddress(address: string): string {
  return address.trim().replace(/#.*$/, '');
}

export function articleByAddress(state: ServiceState, address: string): ArticleState | null {
  const wanted = normaliseAddress(address);
  for (const article of state.articles.values()) if (normaliseAddress(article.url) === wanted) return article;
  return null;
}
