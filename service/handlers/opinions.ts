// Opinions: add (on a stored article or by address), edit, delete, report, applaud; and asking experts for one.

import type { ServiceContext } from '../context';
import type { ArticleState, OpinionState } from '../model';
import { idInput, invalid, refused, requiredText, textInput, wholeNumber } from '../http';
import { fullArticleMap, single } from '../records';
import { applaud, clip, findArticle, findOpinion, liveOpinionOf } from '../store';
import { articleForAddress, caller, mayPublish, type Handler } from './common';
import { suggestionItem } from './articles';

/**
 * New and edited opinions beyond this are refused, while the text of a report is cut to it.
 */
const MAX_OPINION_LENGTH = 5000;

/**
 * Trimming is used for the test alone: text of nothing but spaces is refused, but accepted text is
 * returned with its outer spaces. 5000 characters pass, 5001 do not.
 */
function opinionText(text: string): string {
  if (text.trim() === '') throw invalid('Opinion text cannot be empty');
  if (text.length > MAX_OPINION_LENGTH)
    throw invalid(`An opinion can be at most ${MAX_OPINION_LENGTH} characters long`);
  return text;
}

/** The article named by `id_or_url` and `value`: an article id, or an address stored or read on the way. */
async function namedArticle(ctx: ServiceContext, idOrUrl: string, value: unknown): Promise<ArticleState> {
  // An id can only name an article that is already stored, whereas an address may create one.
  if (idOrUrl === 'id') {
    const id = wholeNumber(value);
    if (id === null) throw invalid('value must be an article id');
    return findArticle(ctx.state, id);
  }
  // A value that is not a string becomes an empty address, which `articleForAddress` refuses with
  // its own message.
  if (idOrUrl === 'url') return articleForAddress(ctx, typeof value === 'string' ? value : '');
  throw invalid('id_or_url must be "id" or "url"');
}

/**
 * Returns the opinion it was given, so edit and delete can wrap their lookup in it and have the
 * author check done before any change.
 */
function ownOpinion(opinion: OpinionState, doctorId: number): OpinionState {
  if (opinion.doctor_id !== doctorId) throw refused('Only the author can change this opinion');
  return opinion;
}

/** One live opinion per doctor and article; writing one also clips the article for its author. */
export const addOpinion: Handler = async (ctx, call) => {
  const me = caller(call);
  mayPublish(me);
  // The text is checked before the article is resolved, so an empty or too long opinion causes no
  // page read and stores no new article.
  const body = opinionText(
    typeof call.inputs.body === 'string' ? call.inputs.body : textInput(call.inputs, 'body'),
  );
  const article = await namedArticle(ctx, textInput(call.inputs, 'id_or_url'), call.inputs.value);
  // This must stay after the await above. From here to the end nothing waits, so of two calls
  // racing on one article the second finds the first one's opinion and is refused.
  if (liveOpinionOf(ctx.state, me.id, article.id))
    throw invalid('You have already added an opinion on this article. You can edit it instead.');
  const id = ctx.state.nextId.opinion++;
  ctx.state.opinions.set(id, {
    id,
    article_id: article.id,
    doctor_id: me.id,
    body,
    created_at: ctx.now(),
    deleted_at: null,
    claps: new Map(),
  });
  clip(ctx.state, me.id, article.id);
  return { article: fullArticleMap(ctx, me, article) };
};

export const updateOpinion: Handler = (ctx, call) => {
  const me = caller(call);
  const opinion = ownOpinion(findOpinion(ctx.state, idInput(call.params, 'id')), me.id);
  // An edit carries its text inside an `opinion` record. Any other shape ends as an empty string,
  // which `opinionText` refuses before the stored text is replaced.
  const fields = call.inputs.opinion;
  const body = fields && typeof fields === 'object' ? (fields as Record<string, unknown>).body : undefined;
  opinion.body = opinionText(typeof body === 'string' ? body : '');
  return { article: fullArticleMap(ctx, me, findArticle(ctx.state, opinion.article_id)) };
};

/** A deleted opinion stays on its article with `deleted_at` set. */
export const deleteOpinion: Handler = (ctx, call) => {
  const me = caller(call);
  const opinion = ownOpinion(findOpinion(ctx.state, idInput(call.params, 'id')), me.id);
  // Only the mark is set; the text and the claps stay in the stored record.
  opinion.deleted_at = ctx.now();
  return { article: fullArticleMap(ctx, me, findArticle(ctx.state, opinion.article_id)) };
};

export const reportOpinion: Handler = (ctx, call) => {
  const me = caller(call);
  const opinion = findOpinion(ctx.state, idInput(call.params, 'id'));
  const complaint_category = requiredText(call.inputs, 'complaint_category', 'a reason for the report');
  // Reports are appended, so a second report by the same doctor adds another entry. The opinion
  // itself is not changed.
  ctx.state.reports.push({
    opinion_id: opinion.id,
    doctor_id: me.id,
    complaint_category,
    body: textInput(call.inputs, 'body').slice(0, MAX_OPINION_LENGTH),
    at: ctx.now(),
  });
  return { opinion_id: opinion.id, reported: true };
};

export const clapOpinion: Handler = (ctx, call) => {
  const me = caller(call);
  const opinion = findOpinion(ctx.state, idInput(call.params, 'id'));
  const count = wholeNumber(call.inputs.count);
  // Zero, negative and unreadable counts stop here, so claps cannot be taken back through this
  // call.
  if (count === null || count < 1) throw invalid('count must be a whole number of claps, at least 1');
  applaud(opinion, me.id, count);
  // The answer reads the caller's total from the opinion after `applaud`, instead of repeating the
  // count sent.
  return { id: opinion.id, my_claps: opinion.claps.get(me.id) ?? 0 };
};

export const requestOpinion: Handler = async (ctx, call) => {
  const me = caller(call);
  const article = await namedArticle(ctx, textInput(call.inputs, 'id_or_url'), call.inputs.value);
  // Requesters form a set, so asking twice counts once. The set is stored before the answer is
  // built, which lets `request_count` include this request.
  const requesters = ctx.state.opinionRequests.get(article.id) ?? new Set<number>();
  requesters.add(me.id);
  ctx.state.opinionRequests.set(article.id, requesters);
  return single(suggestionItem(ctx, me, article));
};
