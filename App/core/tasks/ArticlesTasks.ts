import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import ArticlesActions, { ArticlesSelectors } from '../ArticlesStore';
import { AuthSelectors } from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import type { ApiResponse } from '../ApiResponse';
import type { ServiceClient } from '../ServiceClient';
import type { AnyAction } from '../redux/createReducer';
import { isRecord, looselyZero } from '../records';
import type { StoreState } from '../StoreSetup';

type Api = ServiceClient;
type Field<T = unknown> = T;

const token = (state: StoreState) => AuthSelectors.getToken(state.auth);
const ownId = (state: StoreState) => AuthSelectors.getId(state.auth);
const field = <T>(action: AnyAction, name: string) => action[name] as Field<T>;

/** A field of an answer body, or undefined when the body is not a record. */
const part = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

export function* getClippedFeed(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getClippedFeed, auth, field(action, 'page'));
  yield put(response.ok ? ArticlesActions.fetchClippedFeedSuccess(response.data) : ArticlesActions.fetchClippedFeedFailure());
}

export function* getHashtagFeed(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getHashtagFeed, auth, field(action, 'hashtag'), field(action, 'page'));
  yield put(response.ok ? ArticlesActions.fetchHashtagFeedSuccess(response.data) : ArticlesActions.fetchHashtagFeedFailure());
}

export function* getTopFeed(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getTopFeed, auth, field(action, 'page'));
  yield put(response.ok ? ArticlesActions.fetchTopFeedSuccess(response.data) : ArticlesActions.fetchTopFeedFailure());
}

export function* getMyFeed(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getMyFeed, auth, field(action, 'page'));
  yield put(response.ok ? ArticlesActions.fetchMyFeedSuccess(response.data) : ArticlesActions.fetchMyFeedFailure());
}

export function* getMyClips(api: Api): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getMyClips, auth);
  yield put(response.ok ? ArticlesActions.fetchMyClipsSuccess(response.data) : ArticlesActions.fetchMyClipsFailure());
}

export function* getArticle(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getArticle, auth, field(action, 'id'));
  yield put(response.ok ? ArticlesActions.fetchArticleSuccess(response.data) : ArticlesActions.fetchArticleFailure());
}

/** Calls only when the article is not cached or is cached as a summary. */
export function* showArticle(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const shown: unknown = yield select((state: StoreState) => state.articles.show_article);
  if (shown && !looselyZero(part(shown, 'full'))) return;
  const response: ApiResponse = yield call(api.getArticle, auth, field(action, 'id'));
  yield put(
    response.ok ? ArticlesActions.fetchArticleSuccess(response.data) : ArticlesActions.fetchArticleFailure(response.data),
  );
}

export function* addArticle(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.addArticle, auth, field(action, 'url'));
  yield put(response.ok ? ArticlesActions.addArticleSuccess(response.data) : ArticlesActions.addArticleFailure(response.data));
}

export function* getOpinionSuggestions(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getOpinionSuggestions, auth, field(action, 'page'));
  yield put(
    response.ok
      ? ArticlesActions.fetchOpinionSuggestionsSuccess(response.data)
      : ArticlesActions.fetchOpinionSuggestionsFailure(),
  );
}

export function* getOpinionRequestSuggestions(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getOpinionRequestSuggestions, auth, field(action, 'page'));
  yield put(
    response.ok
      ? ArticlesActions.fetchOpinionRequestSuggestionsSuccess(response.data)
      : ArticlesActions.fetchOpinionRequestSuggestionsFailure(),
  );
}

export function* clipArticle(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const doctorId: unknown = yield select(ownId);
  const response: ApiResponse = yield call(api.clipArticle, auth, field(action, 'id'));
  if (!response.ok) {
    yield put(ArticlesActions.clipArticleFailure());
    return;
  }
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  yield put(ArticlesActions.clipArticleSuccess(part(response.data, 'my_clips')));
  yield put(ArticlesActions.fetchArticleSuccess(part(response.data, 'article')));
}

export function* unclipArticle(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const doctorId: unknown = yield select(ownId);
  const response: ApiResponse = yield call(api.unclipArticle, auth, field(action, 'id'));
  if (!response.ok) {
    yield put(ArticlesActions.unclipArticleFailure());
    return;
  }
  yield put(DoctorsActions.removeDoctorCache(doctorId));
  yield put(ArticlesActions.unclipArticleSuccess(response.data));
}

export function* getOgparams(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.getOgparams, auth, field(action, 'url'));
  yield put(
    response.ok ? ArticlesActions.fetchOgparamsSuccess(response.data) : ArticlesActions.fetchOgparamsFailure(response.data),
  );
}

export function* addOpinion(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(
    api.addOpinion,
    auth,
    field(action, 'id_or_url'),
    field(action, 'value'),
    field(action, 'body'),
  );
  yield put(
    response.ok
      ? ArticlesActions.addOpinionSuccess(part(response.data, 'article'))
      : ArticlesActions.addOpinionFailure(response.data),
  );
}

export function* requestOpinion(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.requestOpinion, auth, field(action, 'id_or_url'), field(action, 'value'));
  yield put(
    response.ok ? ArticlesActions.requestOpinionSuccess(response.data) : ArticlesActions.requestOpinionFailure(response.data),
  );
}

export function* updateOpinion(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.updateOpinion, auth, field(action, 'id'), field(action, 'body'));
  yield put(
    response.ok ? ArticlesActions.updateOpinionSuccess(part(response.data, 'article')) : ArticlesActions.updateOpinionFailure(),
  );
}

export function* deleteOpinion(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.deleteOpinion, auth, field(action, 'id'));
  yield put(
    response.ok ? ArticlesActions.deleteOpinionSuccess(part(response.data, 'article')) : ArticlesActions.deleteOpinionFailure(),
  );
}

export function* reportOpinion(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(
    api.reportOpinion,
    auth,
    field(action, 'id'),
    field(action, 'category'),
    field(action, 'body'),
  );
  yield put(response.ok ? ArticlesActions.reportOpinionSuccess(response.data) : ArticlesActions.reportOpinionFailure());
}

export const CLAP_BATCH_MS = 2000;

/** Waits first, so a burst of claps becomes one request carrying the running total. */
export function* clapOpinion(api: Api, action: AnyAction): SagaIterator {
  yield delay(CLAP_BATCH_MS);
  const auth: string = yield select(token);
  const id = field<number | string>(action, 'id');
  const total: unknown = yield select((state: StoreState) => ArticlesSelectors.getOpinionClaps(state.articles, id));
  const response: ApiResponse = yield call(api.clapOpinion, auth, id, total);
  yield put(response.ok ? ArticlesActions.clapOpinionSuccess(response.data, id) : ArticlesActions.clapOpinionFailure());
}

export function* updateHashtags(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.updateHashtags, auth, field(action, 'id'), field(action, 'tags'));
  yield put(
    response.ok ? ArticlesActions.updateHashtagsSuccess(response.data) : ArticlesActions.updateHashtagsFailure(response.data),
  );
}

export function* search(api: Api, action: AnyAction): SagaIterator {
  const auth: string = yield select(token);
  const response: ApiResponse = yield call(api.search, auth, field(action, 'q'));
  yield put(response.ok ? ArticlesActions.searchSuccess(response.data) : ArticlesActions.searchFailure());
}

export const AUTOSUGGEST_DEBOUNCE_MS = 1000;

/** Sends only the text that stood for a second; an empty text clears the suggestions without a call. */
export function* autosuggestTags(api: Api, action: AnyAction): SagaIterator {
  yield delay(AUTOSUGGEST_DEBOUNCE_MS);
  const auth: string = yield select(token);
  const q = field<string>(action, 'q');
  if (!q) {
    yield put(ArticlesActions.autosuggestTagsFailure());
    return;
  }
  const response: ApiResponse = yield call(api.autosuggestTags, auth, q);
  yield put(response.ok ? ArticlesActions.autosuggestTagsSuccess(response.data) : ArticlesActions.autosuggestTagsFailure());
}
