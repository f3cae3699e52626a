import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { ArticlesTypes } from '../ArticlesStore';
import { bind, RequestBindings } from '../RootTask';
import type { ServiceClient } from '../ServiceClient';
import * as ArticlesTasks from './ArticlesTasks';
import type { Answer } from './Answer';
import { call as typedCall, readToken, select } from './effects';

// These checks are made by the type checker (`npm run typecheck`): each marked line must fail to compile,
// or the marker itself is an error. The test only keeps the file in the suite.

export function* swappedAndDroppedArguments(api: ServiceClient): SagaIterator {
  // @ts-expect-error an article id where "id" or "url" belongs, and the reverse
  yield call(api.addOpinion, 'token', 5, 'id', 'Good read');
  // @ts-expect-error the report's text is missing
  yield call(api.reportOpinion, 'token', 9, 'Spam');
  yield call(api.addOpinion, 'token', 'id', 5, 'Good read');
}

/** The top-feed task as written, but calling the my-clips operation: its answer is no feed page. */
export function* topFeedCallingMyClips(api: ServiceClient): SagaIterator {
  const auth = yield* select(readToken);
  // @ts-expect-error the my-clips answer is an article map, not the top feed's page
  const swapped: Answer<'getTopFeed'> = yield* typedCall(api.getMyClips, auth);
  const right: Answer<'getTopFeed'> = yield* typedCall(api.getTopFeed, auth, 0);
  return [swapped, right];
}

export function* readsClaimingWrongTypes(api: ServiceClient): SagaIterator {
  // @ts-expect-error the token is text, or missing before sign-in
  const n: number = yield* select(readToken);
  // @ts-expect-error a token may be missing: a read claiming it is always there does not compile
  const signedIn: string = yield* select(readToken);
  // @ts-expect-error the sign-in answer is no article map
  const answer: Answer<'getMyClips'> = yield* typedCall(api.verifyOtp, '1234', 'session', '9000000000');
  return [n, signedIn, answer];
}

export const wronglyBound = [
  // @ts-expect-error the add-opinion task takes an add-opinion action, not a clip
  bind(ArticlesTypes.ADD_ARTICLE_REQUEST, ArticlesTasks.addOpinion),
  bind(ArticlesTypes.ADD_OPINION_REQUEST, ArticlesTasks.addOpinion),
];

describe('the runner’s bindings', () => {
  it('bind each request type once', () => {
    const types = RequestBindings.map(([type]) => type);
    expect(new Set(types).size).toBe(types.length);
    expect(types).toHaveLength(41);
  });
});
