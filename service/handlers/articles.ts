// Feeds, single articles, clips, tags, link previews, suggestion lists and search.

import type { Article, FeedPayload } from '../../App/core/records';
import type { ServiceContext } from '../context';
import type { ArticleState, DoctorState } from '../model';
import { PreviewError } from '../preview';
import { idInput, invalid, pageInput, requiredText, textInput } from '../http';
import { pageOf } from '../paging';
import { articleSummary, doctorSummary, fullArticleMap, keyed, opinionRecord } from '../records';
import {
  articleByAddress,
  articleHasTag,
  articlesNewestFirst,
  clip,
  clipsOf,
  findArticle,
  followsOf,
  fullName,
  liveOpinionOf,
  normaliseTag,
  parseTags,
  requestersOf,
  tagKey,
  tagUsage,
  unclip,
} from '../store';
import { articleForAddress, caller, mayPublish, type Handler } from './common';

/**
 * Builds one page of a feed from the full, already ordered list. `item_keys` carries the order of
 * the page, apart from the keyed `items`. `decorate` runs for the articles of this page alone and
 * by default returns the summary unchanged.
 */
function feedPayload(
  ctx: ServiceContext,
  viewer: DoctorState,
  articles: readonly ArticleState[],
  page: number,
  decorate: (article: ArticleState, summary: Article) => Article = (_, summary) => summary,
): FeedPayload {
  const paged = pageOf(articles, page);
  return {
    item_keys: paged.items.map((a) => a.id),
    items: keyed(paged.items.map((a) => decorate(a, articleSummary(ctx, viewer, a)))),
    next_page: paged.next_page,
    can_fetch_more: paged.can_fetch_more,
  };
}

/**
 * Keeps the order of the doctor's clips and drops ids that have no stored article.
 */
const clippedArticles = (ctx: ServiceContext, doctorId: number): ArticleState[] =>
  clipsOf(ctx.state, doctorId)
    .map((id) => ctx.state.articles.get(id))
    .filter((a): a is ArticleState => a !== undefined);

export const getTopFeed: Handler = (ctx, call) => ({
  ...feedPayload(ctx, caller(call), articlesNewestFirst(ctx.state), pageInput(call.inputs)),
  trending_hashtags: ctx.catalogue.trending_hashtags,
});

/** The topics a doctor follows: the chosen ones and those of the doctor's own specialty. */
export function followedTopicIds(ctx: ServiceContext, doctor: DoctorState): Set<number> {
  // A doctor whose `specialty_id` is null or not in the catalogue simply has no own topics. The
  // Set merges overlaps: own topics 1 and 2 with chosen topics 2 and 5 give 1, 2 and 5.
  const own = ctx.catalogue.specialties.find((s) => s.id === doctor.specialty_id)?.topics ?? [];
  return new Set([...own, ...(ctx.state.topicFollows.get(doctor.id) ?? [])]);
}

/** Articles of the followed topics and those clipped by followed doctors, each with why it is there. */
export const getMyFeed: Handler = (ctx, call) => {
  const me = caller(call);
  // Whole topic records are kept, not ids, because the hashtag is needed for matching and the name
  // for the reason.
  const topics = ctx.catalogue.topics.filter((t) => followedTopicIds(ctx, me).has(t.id));
  const followed = [...followsOf(ctx.state, me.id)]
    .map((id) => ctx.state.doctors.get(id))
    .filter((d): d is DoctorState => d !== undefined);
  // This map also decides membership: an article without a reason is left out of the feed below.
  const reasons = new Map<number, string>();
  for (const article of articlesNewestFirst(ctx.state)) {
    // Both searches stop at the first hit, so an article clipped by two followed doctors names the
    // one who comes first among the follows.
    const clipper = followed.find((d) => clipsOf(ctx.state, d.id).includes(article.id));
    const topic = topics.find((t) => articleHasTag(ctx.state, article, t.hashtag));
    // A clip outranks a topic. An article that has both is shown as clipped by the doctor, and the
    // topic is not mentioned.
    if (clipper) reasons.set(article.id, `Clipped by ${fullName(clipper)}, whom you follow`);
    else if (topic) reasons.set(article.id, `Because you follow ${topic.name}`);
  }
  const articles = articlesNewestFirst(ctx.state).filter((a) => reasons.has(a.id));
  // The reason is added through `decorate`, so the paging stays the same as in the other feeds.
  return feedPayload(ctx, me, articles, pageInput(call.inputs), (article, summary) => ({
    ...summary,
    myfeed_reason: reasons.get(article.id),
  }));
};

export const getHashtagFeed: Handler = (ctx, call) => {
  const tag = normaliseTag(requiredText(call.inputs, 'hashtag', 'a hashtag'));
  const articles = articlesNewestFirst(ctx.state).filter((a) => articleHasTag(ctx.state, a, tag));
  // `name` repeats the hashtag as asked: the app compares it with the one it shows.
  return {
    ...feedPayload(ctx, caller(call), articles, pageInput(call.inputs)),
    name: String(call.inputs.hashtag),
  };
};

/**
 * `my_clips` lists the ids of all the caller's clips, while the feed part holds just the requested
 * page of articles.
 */
export const getClippedFeed: Handler = (ctx, call) => {
  const me = caller(call);
  return {
    ...feedPayload(ctx, me, clippedArticles(ctx, me.id), pageInput(call.inputs)),
    my_clips: clipsOf(ctx.state, me.id),
  };
};

/**
 * Unlike the clipped feed this has no pages: every clipped article that is still stored comes back
 * at once.
 */
export const getMyClips: Handler = (ctx, call) => {
  const me = caller(call);
  return keyed(clippedArticles(ctx, me.id).map((a) => articleSummary(ctx, me, a)));
};

export const getArticle: Handler = (ctx, call) => {
  const me = caller(call);
  return fullArticleMap(ctx, me, findArticle(ctx.state, idInput(call.params, 'id')));
};

export const clipArticle: Handler = (ctx, call) => {
  const me = caller(call);
  const article = findArticle(ctx.state, idInput(call.params, 'id'));
  // Checked before `clip` runs, so a refused doctor's clips stay as they were.
  mayPublish(me);
  clip(ctx.state, me.id, article.id);
  return { my_clips: clipsOf(ctx.state, me.id), article: fullArticleMap(ctx, me, article) };
};

/**
 * There is no `mayPublish` check here, so a doctor who may not publish can still take a clip back.
 */
export const unclipArticle: Handler = (ctx, call) => {
  const me = caller(call);
  const article = findArticle(ctx.state, idInput(call.params, 'id'));
  unclip(ctx.state, me.id, article.id);
  return { my_clips: clipsOf(ctx.state, me.id) };
};

/** Clips an article by its address, reading the page when the address is new. */
export const addArticle: Handler = async (ctx, call) => {
  const me = caller(call);
  // Checked before the address is handled, so a refused caller causes no page read and no new
  // stored article.
  mayPublish(me);
  const article = await articleForAddress(ctx, textInput(call.inputs, 'url'));
  clip(ctx.state, me.id, article.id);
  return fullArticleMap(ctx, me, article);
};

export const getOgparams: Handler = async (ctx, call) => {
  // Called for its check alone: without a signed-in doctor it throws a 401.
  caller(call);
  const address = requiredText(call.inputs, 'url', 'the address of the article');
  // A stored article answers from its own fields and the page is not read again.
  const known = articleByAddress(ctx.state, address);
  if (known)
    return {
      title: known.title,
      url: address,
      excerpt: known.excerpt,
      image_url: known.image_url,
      source: known.source,
    };
  // The preview is returned without being stored; an article is created only when the address is
  // later clipped or named for an opinion.
  try {
    const preview = await ctx.preview(address);
    return {
      title: preview.title,
      url: address,
      excerpt: preview.excerpt,
      image_url: preview.image_url,
      source: preview.source,
    };
  } catch (error) {
    // A page that cannot be read is reported as invalid input with its reason. Other errors are
    // thrown on unchanged, so faults of the service are not blamed on the address.
    if (error instanceof PreviewError) throw invalid(`Could not read this article: ${error.message}`);
    throw error;
  }
};

export const updateHashtags: Handler = (ctx, call) => {
  const me = caller(call);
  const article = findArticle(ctx.state, idInput(call.params, 'id'));
  // Tags belong to the pair of doctor and article, so the article's own `hashtags` stay untouched.
  // The new list replaces the earlier one rather than adding to it.
  ctx.state.doctorTags.set(tagKey(me.id, article.id), parseTags(textInput(call.inputs, 'hashtags')));
  return fullArticleMap(ctx, me, article);
};

/**
 * The count covers all doctors who asked, while `has_requested` is about the viewer.
 * `requestOpinion` returns the same shape, so the app can replace a list entry with it.
 */
export function suggestionItem(ctx: ServiceContext, viewer: DoctorState, article: ArticleState): Article {
  const requesters = requestersOf(ctx.state, article.id);
  return {
    ...articleSummary(ctx, viewer, article),
    request_count: requesters.size,
    has_requested: requesters.has(viewer.id),
  };
}

/** For experts: articles without their opinion, the most requested first. */
export const getOpinionSuggestions: Handler = (ctx, call) => {
  const me = caller(call);
  // The sort is stable, so equal counts stay newest first: articles with 2, 5 and 2 requests come
  // out as 5, then the newer 2, then the older 2.
  const articles = articlesNewestFirst(ctx.state)
    .filter((a) => liveOpinionOf(ctx.state, me.id, a.id) === null)
    .sort((a, b) => requestersOf(ctx.state, b.id).size - requestersOf(ctx.state, a.id).size);
  const paged = pageOf(articles, pageInput(call.inputs));
  return { items: paged.items.map((a) => suggestionItem(ctx, me, a)), next_page: paged.next_page };
};

/** For other doctors: articles on which no expert has given an opinion yet, newest first. */
export const getOpinionRequestSuggestions: Handler = (ctx, call) => {
  const me = caller(call);
  const experts = [...ctx.state.doctors.values()].filter((d) => d.is_expert);
  // One live opinion by any expert removes the article. With no experts at all, `every` is true
  // for each article and the whole list passes.
  const articles = articlesNewestFirst(ctx.state).filter((a) =>
    experts.every((expert) => liveOpinionOf(ctx.state, expert.id, a.id) === null),
  );
  const paged = pageOf(articles, pageInput(call.inputs));
  return { items: paged.items.map((a) => suggestionItem(ctx, me, a)), next_page: paged.next_page };
};

/**
 * Applies to articles, doctors and opinions separately, so one search returns at most 60 entries.
 */
const SEARCH_LIMIT = 20;

export const search: Handler = (ctx, call) => {
  const me = caller(call);
  const q = textInput(call.inputs, 'q');
  // A hash sign counts as a space, so "#Heart  attack" becomes "heart" and "attack". The filter
  // drops the empty strings that leading or trailing spaces leave.
  const words = q.toLowerCase().replace(/#/g, ' ').split(/\s+/).filter(Boolean);
  // Every word must occur somewhere in the joined texts, as part of a word too, and different
  // words may come from different fields. The length test matters because `every` is true for an
  // empty list: without it an empty query would match everything.
  const matches = (...texts: string[]) => {
    const haystack = texts.join(' ').toLowerCase();
    return words.length > 0 && words.every((w) => haystack.includes(w));
  };
  // Matches are not ranked: the limit keeps the first 20 in the order in which the map holds them.
  const articles = [...ctx.state.articles.values()]
    .filter((a) => matches(a.title, a.excerpt, a.source, a.hashtags.join(' ')))
    .slice(0, SEARCH_LIMIT);
  // A doctor stores only the specialty's id, so its name is looked up to let a search for the
  // specialty find the doctor.
  const doctors = [...ctx.state.doctors.values()]
    .filter((d) =>
      matches(
        fullName(d),
        d.workplace,
        d.city,
        d.designation,
        ctx.catalogue.specialties.find((s) => s.id === d.specialty_id)?.name ?? '',
      ),
    )
    .slice(0, SEARCH_LIMIT);
  const opinions = [...ctx.state.opinions.values()]
    .filter((o) => o.deleted_at === null && matches(o.body))
    .slice(0, SEARCH_LIMIT);
  // Keyed by opinion id, not article id, so two matching opinions on one article both appear, each
  // with its own copy of the summary.
  const shortOpinions: Record<string, Article> = {};
  for (const opinion of opinions) {
    const article = ctx.state.articles.get(opinion.article_id);
    // An opinion whose article is not stored is skipped, though it has already counted towards the
    // limit.
    if (article)
      shortOpinions[String(opinion.id)] = {
        ...articleSummary(ctx, me, article),
        opinion: opinionRecord(ctx, me, opinion),
      };
  }
  return {
    q,
    short_articles: keyed(articles.map((a) => articleSummary(ctx, me, a))),
    short_doctors: keyed(doctors.map((d) => doctorSummary(ctx, me, d))),
    short_opinions: shortOpinions,
  };
};

/** Tags that start with the typed text, the most used first, then those that merely contain it. */
export const autosuggestTags: Handler = (ctx, call) => {
  caller(call);
  const prefix = normaliseTag(textInput(call.inputs, 'q'));
  // Every string starts with the empty string, so without this return an empty input would suggest
  // the most used tags.
  if (prefix === '') return [];
  // Entries are pairs of tag and count: higher counts first, equal counts in alphabetical order.
  // Both lists below keep this order because `filter` does.
  const usage = [...tagUsage(ctx.state).entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const starting = usage.filter(([tag]) => tag.startsWith(prefix)).map(([tag]) => tag);
  // Tags that start with the text are excluded here, or they would be listed twice.
  const containing = usage
    .filter(([tag]) => !tag.startsWith(prefix) && tag.includes(prefix))
    .map(([tag]) => tag);
  return [...starting, ...containing].slice(0, 10);
};
