/*
 * Runs the article requests against the service and turns their answers into store actions. A task
 * reads the token from the state, calls one client operation with the fields of its action, and
 * puts a success or failure that carries the result to the reducers. The tasks hold no try block
 * of their own, so they count on the client resolving with ok set to false when a request fails.
 * Where a 200 may still lack what the screen needs, the body is checked first and
 * UNREADABLE_ANSWER_ERROR stands in for the service's reason. Clapping and tag suggestions wait
 * before they call.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { call, readToken, select } from './effects';
import ArticlesActions, { ArticlesSelectors } from '../ArticlesStore';
import { AuthSelectors } from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import type { Answer } from './Answer';
import type { ServiceClient } from '../ServiceClient';
import type { ArticlesAction } from '../ArticlesStore';
import { firstEntry } from '../articles/readAnswers';
import { isRecord, looselyZero, type ArticleMap } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { StoreState } from '../StoreSetup';

type Api = ServiceClient;
type Request<K extends keyof typeof ArticlesActions> = ArticlesAction<K>;

/**
 * Clipping and unclipping use this id to drop the signed-in doctor's own cached page.
 */
const ownId = (state: StoreState) => AuthSelectors.getId(state.auth);
type OwnId = ReturnType<typeof ownId>;

/** A field of an answer body, or undefined when the body is not a record. */
const part = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

/**
 * Whether an answer that names one article holds its record. A 200 without one (an empty body, a proxy's
 * page) stored or showed nothing: taken as a success, the screen would wait for ever or report an opinion
 * added that the service never saw.
 */
const holdsArticle = (data: unknown): boolean => firstEntry(data) !== undefined;

/**
 * The paged feeds pass the page of the action straight through; working out which page comes next
 * is left to whoever dispatches the request. Their failures carry no reason.
 */
export function* getClippedFeed(api: Api, action: Request<'fetchClippedFeedRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getClippedFeed'> = yield* call(api.getClippedFeed, auth, action.page);
  yield put(
    response.ok
      ? ArticlesActions.fetchClippedFeedSuccess(response.data)
      : ArticlesActions.fetchClippedFeedFailure(),
  );
}

/**
 * The arguments are positional: the hashtag goes before the page, after the token.
 */
export function* getHashtagFeed(api: Api, action: Request<'fetchHashtagFeedRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getHashtagFeed'> = yield* call(
    api.getHashtagFeed,
    auth,
    action.hashtag,
    action.page,
  );
  yield put(
    response.ok
      ? ArticlesActions.fetchHashtagFeedSuccess(response.data)
      : ArticlesActions.fetchHashtagFeedFailure(),
  );
}

export function* getTopFeed(api: Api, action: Request<'fetchTopFeedRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getTopFeed'> = yield* call(api.getTopFeed, auth, action.page);
  yield put(
    response.ok ? ArticlesActions.fetchTopFeedSuccess(response.data) : ArticlesActions.fetchTopFeedFailure(),
  );
}

export function* getMyFeed(api: Api, action: Request<'fetchMyFeedRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getMyFeed'> = yield* call(api.getMyFeed, auth, action.page);
  yield put(
    response.ok ? ArticlesActions.fetchMyFeedSuccess(response.data) : ArticlesActions.fetchMyFeedFailure(),
  );
}

/**
 * Takes no action, since the clips asked for depend on the token alone and are not paged.
 */
export function* getMyClips(api: Api): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getMyClips'> = yield* call(api.getMyClips, auth);
  yield put(
    response.ok ? ArticlesActions.fetchMyClipsSuccess(response.data) : ArticlesActions.fetchMyClipsFailure(),
  );
}

/**
 * Calls without looking at the cache, unlike showArticle, so it suits a refresh of an article
 * already held. Its success takes the body unchecked.
 */
export function* getArticle(api: Api, action: Request<'fetchArticleRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getArticle'> = yield* call(api.getArticle, auth, action.id);
  yield put(
    response.ok ? ArticlesActions.fetchArticleSuccess(response.data) : ArticlesActions.fetchArticleFailure(),
  );
}

/** Calls only when the article is not cached or is cached as a summary. */
export function* showArticle(api: Api, action: Request<'showArticleRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  // Redux-saga lets the reducers handle an action before the sagas see it, so this read already
  // includes whatever the reducer did with this very request.
  const shown: unknown = yield* select((state: StoreState) => state.articles.show_article);
  // A record whose full field does not count as zero is complete, and the task ends without
  // putting any action. A summary, with full at 0, goes on to the request and is replaced by the
  // answer.
  if (shown && !looselyZero(part(shown, 'full'))) return;
  const response: Answer<'getArticle'> = yield* call(api.getArticle, auth, action.id);
  yield put(
    !response.ok
      ? ArticlesActions.fetchArticleFailure(response.data)
      : holdsArticle(response.data)
        ? ArticlesActions.fetchArticleSuccess(response.data)
        : ArticlesActions.fetchArticleFailure(UNREADABLE_ANSWER_ERROR),
  );
}

/**
 * Three outcomes: a refused request passes the service's body on as the reason, a 200 with an
 * article is a success, and a 200 without one becomes a failure with UNREADABLE_ANSWER_ERROR. The
 * order matters, since the body of a refused request must not be taken for an article.
 */
export function* addArticle(api: Api, action: Request<'addArticleRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'addArticle'> = yield* call(api.addArticle, auth, action.url);
  yield put(
    !response.ok
      ? ArticlesActions.addArticleFailure(response.data)
      : holdsArticle(response.data)
        ? ArticlesActions.addArticleSuccess(response.data)
        : ArticlesActions.addArticleFailure(UNREADABLE_ANSWER_ERROR),
  );
}

export function* getOpinionSuggestions(
  api: Api,
  action: Request<'fetchOpinionSuggestionsRequest'>,
): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getOpinionSuggestions'> = yield* call(api.getOpinionSuggestions, auth, action.page);
  yield put(
    response.ok
      ? ArticlesActions.fetchOpinionSuggestionsSuccess(response.data)
      : ArticlesActions.fetchOpinionSuggestionsFailure(),
  );
}

/**
 * Same course as getOpinionSuggestions, but with its own operation and its own pair of actions, so
 * the two lists load and fail independently.
 */
export function* getOpinionRequestSuggestions(
  api: Api,
  action: Request<'fetchOpinionRequestSuggestionsRequest'>,
): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getOpinionRequestSuggestions'> = yield* call(
    api.getOpinionRequestSuggestions,
    auth,
    action.page,
  );
  yield put(
    response.ok
      ? ArticlesActions.fetchOpinionRequestSuggestionsSuccess(response.data)
      : ArticlesActions.fetchOpinionRequestSuggestionsFailure(),
  );
}

export function* clipArticle(api: Api, action: Request<'clipArticleRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  // Read before the request goes out, so the page dropped afterwards is that of the doctor who
  // clipped, even if the sign-in changes while the answer is on its way.
  const doctorId: OwnId = yield* select(ownId);
  const response: Answer<'clipArticle'> = yield* call(api.clipArticle, auth, action.id);
  if (!response.ok) {
    yield put(ArticlesActions.clipArticleFailure());
    return;
  }
  // The doctor's cached page is dropped before the successes are put, so whoever reacts to them no
  // longer finds the page from before the clip. A failed clip returned above and leaves that cache
  // alone.
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  yield put(ArticlesActions.clipArticleSuccess(response.data?.my_clips));
  // One answer feeds two parts of the state: my_clips goes to the clip list and article refreshes
  // the cached article. An empty body gives undefined for both instead of throwing.
  yield put(ArticlesActions.fetchArticleSuccess(response.data?.article));
}

export function* unclipArticle(api: Api, action: Request<'unclipArticleRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const doctorId: OwnId = yield* select(ownId);
  const response: Answer<'unclipArticle'> = yield* call(api.unclipArticle, auth, action.id);
  if (!response.ok) {
    yield put(ArticlesActions.unclipArticleFailure());
    return;
  }
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  // Here the whole body is handed over, whereas the clip answer is split into its two fields.
  yield put(ArticlesActions.unclipArticleSuccess(response.data));
}

export function* getOgparams(api: Api, action: Request<'fetchOgparamsRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'getOgparams'> = yield* call(api.getOgparams, auth, action.url);
  // A preview is a record; a 200 with anything else would leave the screen waiting for a title.
  yield put(
    !response.ok
      ? ArticlesActions.fetchOgparamsFailure(response.data)
      : isRecord(response.data)
        ? ArticlesActions.fetchOgparamsSuccess(response.data)
        : ArticlesActions.fetchOgparamsFailure(UNREADABLE_ANSWER_ERROR),
  );
}

/**
 * The opinion can be added to an article already known or to a bare address, hence id_or_url. The
 * answer wraps the article in an article field, so the check and the success both work on that
 * inner value, not on the whole body.
 */
export function* addOpinion(api: Api, action: Request<'addOpinionRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'addOpinion'> = yield* call(
    api.addOpinion,
    auth,
    action.id_or_url,
    action.value,
    action.body,
  );
  // part gives undefined for a body that is not a record, so this read can come before the check
  // of ok.
  const article = part(response.data, 'article');
  yield put(
    !response.ok
      ? ArticlesActions.addOpinionFailure(response.data)
      : holdsArticle(article)
        ? ArticlesActions.addOpinionSuccess(article as ArticleMap)
        : ArticlesActions.addOpinionFailure(UNREADABLE_ANSWER_ERROR),
  );
}

export function* requestOpinion(api: Api, action: Request<'requestOpinionRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'requestOpinion'> = yield* call(
    api.requestOpinion,
    auth,
    action.id_or_url,
    action.value,
  );
  // Unlike addOpinion, the body goes to the success whole, and a refusal passes its body on as the
  // reason.
  yield put(
    response.ok
      ? ArticlesActions.requestOpinionSuccess(response.data)
      : ArticlesActions.requestOpinionFailure(response.data),
  );
}

export function* updateOpinion(api: Api, action: Request<'updateOpinionRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'updateOpinion'> = yield* call(api.updateOpinion, auth, action.id, action.body);
  // holdsArticle returns a plain boolean and narrows no type, which is why the article is cast
  // once it has passed the check.
  const article = part(response.data, 'article');
  // The editor reports the new text stored only when the answer brings the article that holds it.
  yield put(
    response.ok && holdsArticle(article)
      ? ArticlesActions.updateOpinionSuccess(article as ArticleMap)
      : ArticlesActions.updateOpinionFailure(),
  );
}

export function* deleteOpinion(api: Api, action: Request<'deleteOpinionRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'deleteOpinion'> = yield* call(api.deleteOpinion, auth, action.id);
  // The answer brings the article the opinion belonged to, so the store can show it without the
  // deleted opinion. An empty body passes undefined on.
  yield put(
    response.ok
      ? ArticlesActions.deleteOpinionSuccess(response.data?.article)
      : ArticlesActions.deleteOpinionFailure(),
  );
}

/**
 * Sends the category and the text as separate arguments; the failure does not tell why the report
 * was refused.
 */
export function* reportOpinion(api: Api, action: Request<'reportOpinionRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'reportOpinion'> = yield* call(
    api.reportOpinion,
    auth,
    action.id,
    action.category,
    action.body,
  );
  yield put(
    response.ok
      ? ArticlesActions.reportOpinionSuccess(response.data)
      : ArticlesActions.reportOpinionFailure(),
  );
}

export const CLAP_BATCH_MS = 2000;

/** Waits first, so a burst of claps becomes one request carrying the running total. */
export function* clapOpinion(api: Api, action: Request<'clapOpinionRequest'>): SagaIterator {
  // The wait alone merges nothing: whoever starts this task has to cancel the earlier run when a
  // new clap arrives. With claps at 0, 500 and 900 ms and the first two runs cancelled, the last
  // one sends at 2900 ms.
  yield delay(CLAP_BATCH_MS);
  const auth = yield* select(readToken);
  const id = action.id;
  // Read after the wait on purpose, so the total includes the claps made during it. Read before,
  // it would miss them. It is undefined when the store holds no count for this opinion.
  const total: number | undefined = yield* select((state: StoreState) =>
    ArticlesSelectors.getOpinionClaps(state.articles, id),
  );
  const response: Answer<'clapOpinion'> = yield* call(api.clapOpinion, auth, id, total);
  // The id goes along with the body, so the reducer knows which opinion the answer is about.
  yield put(
    response.ok
      ? ArticlesActions.clapOpinionSuccess(response.data, id)
      : ArticlesActions.clapOpinionFailure(),
  );
}

export function* updateHashtags(api: Api, action: Request<'updateHashtagsRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'updateHashtags'> = yield* call(api.updateHashtags, auth, action.id, action.tags);
  // The answer to a tag change is the article itself, not wrapped as an opinion's is, so the whole
  // body is checked for its record.
  yield put(
    !response.ok
      ? ArticlesActions.updateHashtagsFailure(response.data)
      : holdsArticle(response.data)
        ? ArticlesActions.updateHashtagsSuccess(response.data)
        : ArticlesActions.updateHashtagsFailure(UNREADABLE_ANSWER_ERROR),
  );
}

export function* search(api: Api, action: Request<'searchRequest'>): SagaIterator {
  const auth = yield* select(readToken);
  const response: Answer<'search'> = yield* call(api.search, auth, action.q);
  // Sends the query as it stands, without a wait or a check for empty text, both of which
  // autosuggestTags has.
  yield put(response.ok ? ArticlesActions.searchSuccess(response.data) : ArticlesActions.searchFailure());
}

export const AUTOSUGGEST_DEBOUNCE_MS = 1000;

/** Sends only the text that stood for a second; an empty text clears the suggestions without a call. */
export function* autosuggestTags(api: Api, action: Request<'autosuggestTagsRequest'>): SagaIterator {
  // As with claps, the debounce works when a newer request cancels the older run during the delay.
  // With "car" typed at 0 ms and "card" at 400 ms, one call goes out, at 1400 ms, for "card".
  yield delay(AUTOSUGGEST_DEBOUNCE_MS);
  const auth = yield* select(readToken);
  const q = action.q;
  // The check follows the delay, so clearing the field also takes a second to show. The failure
  // action serves as the way to clear, which means a failed call and an empty text end alike.
  if (!q) {
    yield put(ArticlesActions.autosuggestTagsFailure());
    return;
  }
  const response: Answer<'autosuggestTags'> = yield* call(api.autosuggestTags, auth, q);
  yield put(
    response.ok
      ? ArticlesActions.autosuggestTagsSuccess(response.data)
      : ArticlesActions.autosuggestTagsFailure(),
  );
}
