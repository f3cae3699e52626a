// The records the service answers with, built from the state for one signed-in doctor. Flags are real
// booleans throughout, since some readers in the app accept only exactly true.

import type {
  Article,
  ArticleMap,
  Doctor,
  DoctorProfile,
  DoctorSummary,
  Opinion,
  SessionInfo,
} from '../App/core/records';
import type { ServiceContext } from './context';
import type { ArticleState, DoctorState, OpinionState } from './model';
import { pageOf } from './paging';
import {
  clapTotal,
  clipCount,
  clipsOf,
  doctorTagsOn,
  followersOf,
  followsOf,
  fullName,
  isClipped,
  isFollowing,
  liveOpinionOf,
  opinionsOn,
  popularTags,
  researchVerified,
} from './store';

/**
 * All times here are in milliseconds, so these units can be compared directly with the difference
 * of two timestamps.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Only exactly 1 takes the singular: 1 gives "1 hour ago" and 3 gives "3 hours ago".
 */
const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** The age of an article as the app shows it ("16 days ago"). */
export function ageText(now: number, at: number): string {
  // A time later than `now` counts as age zero and reads "Just now" instead of giving a negative
  // number.
  const age = Math.max(0, now - at);
  if (age < HOUR) return 'Just now';
  if (age < DAY) return plural(Math.floor(age / HOUR), 'hour');
  // Each limit is exclusive and the count is rounded down. Months are a flat 30 days and years
  // 365, so 45 days reads "1 month ago", 364 days reads "12 months ago" and 365 days reads "1 year
  // ago".
  if (age < 30 * DAY) return plural(Math.floor(age / DAY), 'day');
  if (age < 365 * DAY) return plural(Math.floor(age / (30 * DAY)), 'month');
  return plural(Math.floor(age / (365 * DAY)), 'year');
}

/**
 * The result is in UTC. A value that is not a valid time makes toISOString throw a RangeError, so
 * callers must test for null first, as opinionRecord does with `deleted_at`.
 */
export const isoTime = (at: number) => new Date(at).toISOString();

/** A single-entry record under the id's decimal text. */
export function single<T extends { id: number }>(record: T): Record<string, T> {
  return { [String(record.id)]: record };
}

export function keyed<T extends { id: number }>(records: readonly T[]): Record<string, T> {
  // When two records share an id, the later one replaces the earlier. JavaScript lists
  // whole-number keys like these in ascending order, whatever the order of insertion, so a display
  // order has to travel separately, as `sorted_opinion_ids` does.
  const map: Record<string, T> = {};
  for (const record of records) map[String(record.id)] = record;
  return map;
}

export function specialtyName(ctx: ServiceContext, doctor: DoctorState): string {
  // An id that the catalogue does not list gives an empty name, not an error.
  return ctx.catalogue.specialties.find((s) => s.id === doctor.specialty_id)?.name ?? '';
}

export function councilName(ctx: ServiceContext, doctor: DoctorState): string {
  return (
    ctx.catalogue.state_medical_councils.find((c) => c.id === doctor.state_medical_council_id)?.name ?? ''
  );
}

export function pictureOf(ctx: ServiceContext, doctor: DoctorState): string {
  // An uploaded picture is stored as a path without the origin, which is put in front here for
  // both cases. Doctor 7 without an upload gets `/pictures/doctors/7.svg` on that origin.
  return ctx.origin + (doctor.uploaded_picture ?? `/pictures/doctors/${doctor.id}.svg`);
}

export function designationOf(ctx: ServiceContext, doctor: DoctorState): string {
  // `||` is used so that an empty designation, not just a missing one, falls back to the
  // specialty.
  return doctor.designation || specialtyName(ctx, doctor);
}

/** The caller may publish an opinion on the article: allowed to publish, and none of theirs is live there. */
function canAddOpinion(ctx: ServiceContext, viewer: DoctorState | null, article: ArticleState): boolean {
  // `!!viewer` keeps the result a real boolean when nobody is signed in; a bare `viewer &&` would
  // return null. Because only a live opinion blocks a new one, deleting an opinion lets the doctor
  // write again.
  return !!viewer && viewer.allow_clipping && liveOpinionOf(ctx.state, viewer.id, article.id) === null;
}

export function opinionRecord(
  ctx: ServiceContext,
  viewer: DoctorState | null,
  opinion: OpinionState,
): Opinion {
  // The author may be absent from the state. The record is still built then, with blank name,
  // designation and picture, and `=== true` turns the missing flags into false instead of
  // undefined.
  const author = ctx.state.doctors.get(opinion.doctor_id);
  return {
    id: opinion.id,
    article_id: opinion.article_id,
    body: opinion.body,
    doctor_id: opinion.doctor_id,
    doctor_name: author ? fullName(author) : '',
    doctor_designation: author ? designationOf(ctx, author) : '',
    doctor_profile_pic: author ? pictureOf(ctx, author) : '',
    doctor_is_expert: author?.is_expert === true,
    claps: clapTotal(opinion),
    my_claps: viewer ? (opinion.claps.get(viewer.id) ?? 0) : 0,
    shareable: author?.opinions_are_sharable === true,
    created_at: isoTime(opinion.created_at),
    deleted_at: opinion.deleted_at === null ? null : isoTime(opinion.deleted_at),
  };
}

export function articleSummary(
  ctx: ServiceContext,
  viewer: DoctorState | null,
  article: ArticleState,
): Article {
  // The values that depend on the viewer, `is_clipped` and `can_add_opinion`, are both false for a
  // null viewer. `full: false` marks the short form, which articleFull overrides after spreading
  // this record.
  return {
    id: article.id,
    title: article.title,
    url: article.url,
    image_url: article.image_url,
    source: article.source,
    published_at_str: ageText(ctx.now(), article.published_at),
    clip_count: clipCount(ctx.state, article.id),
    is_clipped: !!viewer && isClipped(ctx.state, viewer.id, article.id),
    can_add_opinion: canAddOpinion(ctx, viewer, article),
    full: false,
  };
}

/** Experts first, then the most applauded, then the newest. */
function displayOrder(ctx: ServiceContext, opinions: OpinionState[]): number[] {
  // An opinion whose author is not in the state ranks with the non-experts.
  const expert = (o: OpinionState) => (ctx.state.doctors.get(o.doctor_id)?.is_expert ? 1 : 0);
  // The filter returns a new array, so the in-place sort does not reorder the caller's list. A
  // later comparison counts only when the earlier ones give 0: an expert with 2 claps comes before
  // a non-expert with 9, and between two non-experts with 9 each the newer one leads.
  return opinions
    .filter((o) => o.deleted_at === null)
    .sort((a, b) => expert(b) - expert(a) || clapTotal(b) - clapTotal(a) || b.created_at - a.created_at)
    .map((o) => o.id);
}

export function articleFull(ctx: ServiceContext, viewer: DoctorState | null, article: ArticleState): Article {
  // The same list feeds both the `opinions` map and the sorted ids, but displayOrder drops deleted
  // entries. The ids are therefore what tells a reader which opinions to show and in which order.
  const opinions = opinionsOn(ctx.state, article.id);
  const own = viewer ? liveOpinionOf(ctx.state, viewer.id, article.id) : null;
  return {
    ...articleSummary(ctx, viewer, article),
    full: true,
    excerpt: article.excerpt,
    opinions: keyed(opinions.map((o) => opinionRecord(ctx, viewer, o))),
    sorted_opinion_ids: displayOrder(ctx, opinions),
    my_opinion: own ? opinionRecord(ctx, viewer, own) : null,
    doctor_hashtags: viewer ? doctorTagsOn(ctx.state, viewer.id, article.id) : [],
    popular_hashtags: popularTags(ctx.state, article),
  };
}

export const fullArticleMap = (
  ctx: ServiceContext,
  viewer: DoctorState | null,
  article: ArticleState,
): ArticleMap => single(articleFull(ctx, viewer, article));

export function doctorSummary(
  ctx: ServiceContext,
  viewer: DoctorState | null,
  doctor: DoctorState,
): DoctorSummary {
  // With no viewer, `is_following` is false and the other fields are unchanged, as they depend on
  // the doctor alone.
  return {
    id: doctor.id,
    full_name: fullName(doctor),
    profile_pic: pictureOf(ctx, doctor),
    is_expert: doctor.is_expert,
    designation: designationOf(ctx, doctor),
    specialty: specialtyName(ctx, doctor),
    workplace: doctor.workplace,
    is_following: !!viewer && isFollowing(ctx.state, viewer.id, doctor.id),
  };
}

/** One page of a doctor's clipped articles, each with that doctor's opinion when there is one. */
export function doctorPage(
  ctx: ServiceContext,
  viewer: DoctorState,
  doctor: DoctorState,
  page: number,
): Doctor {
  // Ids without an article are removed before paging, so page boundaries and `can_fetch_more`
  // count only articles that can be shown.
  const clipped = clipsOf(ctx.state, doctor.id)
    .map((id) => ctx.state.articles.get(id))
    .filter((a): a is ArticleState => a !== undefined);
  const paged = pageOf(clipped, page);
  return {
    ...doctorSummary(ctx, viewer, doctor),
    salutation: doctor.salutation,
    first_name: doctor.first_name,
    last_name: doctor.last_name,
    qualification_type: doctor.qualification_type,
    qualification_name: doctor.qualification_name,
    introduction: doctor.introduction,
    city: doctor.city,
    followers_count: followersOf(ctx.state, doctor.id).length,
    following_count: followsOf(ctx.state, doctor.id).size,
    articles: paged.items.map((article) => {
      // Two doctors are involved here: the opinion belongs to the doctor whose page this is, while
      // the clip flag and `my_claps` are worked out for the viewer. The `opinion` key is left out
      // altogether when there is none, instead of being set to null.
      const opinion = liveOpinionOf(ctx.state, doctor.id, article.id);
      const summary = articleSummary(ctx, viewer, article);
      return opinion ? { ...summary, opinion: opinionRecord(ctx, viewer, opinion) } : summary;
    }),
    next_page: paged.next_page,
    can_fetch_more: paged.can_fetch_more,
  };
}

/**
 * There is no viewer argument, so the result does not depend on who asks. It carries the email,
 * phone, registration number and reject reasons, which doctorSummary and doctorPage leave out;
 * keep that split when adding fields.
 */
export function profileRecord(ctx: ServiceContext, doctor: DoctorState): DoctorProfile {
  return {
    id: doctor.id,
    salutation: doctor.salutation,
    first_name: doctor.first_name,
    last_name: doctor.last_name,
    full_name: fullName(doctor),
    city: doctor.city,
    workplace: doctor.workplace,
    introduction: doctor.introduction,
    specialty: specialtyName(ctx, doctor),
    designation: designationOf(ctx, doctor),
    profile_pic: pictureOf(ctx, doctor),
    profile_picture_present: doctor.profile_picture_present,
    email: doctor.email,
    phone: doctor.phone,
    qualification_type: doctor.qualification_type,
    qualification_name: doctor.qualification_name,
    institute_name: doctor.institute_name,
    state_medical_council: councilName(ctx, doctor),
    mci_number: doctor.mci_number,
    is_expert: doctor.is_expert,
    opinions_are_sharable: doctor.opinions_are_sharable,
    mci_verified: doctor.mci_verified,
    document_verified: doctor.document_verified,
    mci_reject_reason: doctor.mci_reject_reason,
    document_reject_reason: doctor.document_reject_reason,
    research_verified: researchVerified(doctor),
    allow_clipping: doctor.allow_clipping,
    tavrel_app_version_code: ctx.catalogue.minimum_app_build,
    tavrel_push_opinion_on_clipped_article: doctor.push_opinion_on_clipped_article,
    tavrel_push_daily_top_article: doctor.push_daily_top_article,
  };
}

/**
 * The token is only passed through; creating it and storing the session are up to the caller.
 */
export function sessionInfo(doctor: DoctorState, token: string): SessionInfo {
  return {
    token,
    id: doctor.id,
    phone: doctor.phone,
    first_visit: doctor.first_visit,
    research_verified: researchVerified(doctor),
    is_expert: doctor.is_expert,
  };
}
