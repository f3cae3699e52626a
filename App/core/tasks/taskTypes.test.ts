import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import ArticlesActions, { ArticlesTypes } from '../ArticlesStore';
import { AuthTypes } from '../AuthStore';
import { DoctorsTypes } from '../DoctorsStore';
import { ArticleOperations } from '../operations/articleOperations';
import { ArticleReadings } from '../operations/articleReadings';
import type { Descriptions } from '../operations/described';
import { AuthOperations } from '../operations/authOperations';
import { DoctorOperations } from '../operations/doctorOperations';
import { DoctorReadings } from '../operations/doctorReadings';
import { Operations } from '../operations/Operations';
import { get, type Page, type Token } from '../operations/wire';
import type { FeedPayload } from '../records';
import { answered, operation, type OwnReadings } from '../operations/operation';
import { OPERATION_CASES } from '../robustness/operationCases.testkit';
import { callName, ServiceClient } from '../ServiceClient';
import type { Answer } from './Answer';
import { call as typedCall, readToken, select } from './effects';

// These checks are made by the type checker (`npm run typecheck`): each marked line must fail to compile,
// or the marker itself is an error. The tests below read the operation table itself.

export function* swappedAndDroppedArguments(api: ServiceClient): SagaIterator {
  // @ts-expect-error an article id where "id" or "url" belongs, and the reverse
  yield call(api.addOpinion, 'token', 5, 'id', 'Good read');
  // @ts-expect-error the report's text is missing
  yield call(api.reportOpinion, 'token', 9, 'Spam');
  yield call(api.addOpinion, 'token', 'id', 5, 'Good read');
}

/** The top-feed operation as described, but calling the my-clips operation: its answer is no feed page. */
export const topFeedCallingMyClips = [
  operation({
    type: ArticlesTypes.FETCH_TOP_FEED_REQUEST,
    call: 'getMyClips',
    inputs: (_action, token) => [token],
    // @ts-expect-error the my-clips answer is an article map, not the top feed's page
    answer: (response: Answer<'getTopFeed'>) => ArticlesActions.fetchTopFeedSuccess(response.data),
  }),
  operation({
    type: ArticlesTypes.FETCH_TOP_FEED_REQUEST,
    call: 'getMyClips',
    inputs: (_action, token) => [token],
    // @ts-expect-error the same, read through the usual reading of the top feed
    answer: answered(ArticlesActions.fetchTopFeedSuccess, ArticlesActions.fetchTopFeedFailure),
  }),
  operation({
    type: ArticlesTypes.FETCH_TOP_FEED_REQUEST,
    call: 'getTopFeed',
    inputs: (action, token) => [token, action.page],
    answer: answered(ArticlesActions.fetchTopFeedSuccess, ArticlesActions.fetchTopFeedFailure),
  }),
];

export function* readsClaimingWrongTypes(api: ServiceClient): SagaIterator {
  // @ts-expect-error the token is text, or missing before sign-in
  const n: number = yield* select(readToken);
  // @ts-expect-error a token may be missing: a read claiming it is always there does not compile
  const signedIn: string = yield* select(readToken);
  // @ts-expect-error the my-clips answer is an article map, not the top feed's page
  const swapped: Answer<'getTopFeed'> = yield* typedCall(api.getMyClips, signedIn);
  const right: Answer<'getTopFeed'> = yield* typedCall(api.getTopFeed, signedIn, n);
  return [swapped, right];
}

export const wronglyDescribed = [
  operation({
    type: ArticlesTypes.ADD_ARTICLE_REQUEST,
    call: 'addOpinion',
    // @ts-expect-error a clip request carries an address, not an opinion
    inputs: (action, token) => [token, action.id_or_url, action.value, action.body],
    answer: () => ArticlesActions.addOpinionFailure(),
  }),
  operation({
    type: ArticlesTypes.ADD_OPINION_REQUEST,
    call: 'addOpinion',
    // @ts-expect-error the opinion's text and its article swapped
    inputs: (action, token) => [token, action.body, action.value, action.id_or_url],
    answer: () => ArticlesActions.addOpinionFailure(),
  }),
];

// A client operation names each of its inputs, the optional ones too.
export const wires = [
  // @ts-expect-error the page is left unnamed, so it would go nowhere
  get<(token: Token, next_page?: Page) => FeedPayload>()('articles/top'),
  // @ts-expect-error a signed-in call's token is not named: it goes first, under `token`
  get<(token: Token, next_page?: Page) => FeedPayload>()('articles/top', 'token', 'next_page'),
  get<(token: Token, next_page?: Page) => FeedPayload>()('articles/top', 'next_page'),
];

// An operation the usual reading cannot take needs its own: the clip answer is no list of clipped ids.
// @ts-expect-error the clip, opinion and applause readings are missing
export const noReadings: OwnReadings<typeof ArticleOperations> = {};

describe('the operation table', () => {
  it('starts each request type once and serves every client operation, each with its robustness case', () => {
    const types: string[] = Operations.map(({ type }) => type);
    expect(new Set(types).size).toBe(types.length);
    // Requests that only set or reset a slice's own fields reach no service.
    const requests = [ArticlesTypes, DoctorsTypes, AuthTypes]
      .flatMap((table) => Object.keys(table))
      .filter((type) => type.endsWith('_REQUEST') && !/^(SET|RESET)_/.test(type));
    expect(new Set(types)).toEqual(new Set(requests));
    const served = new Set(Operations.map((described) => described.call));
    expect(served).toEqual(new Set(Object.keys(ServiceClient.create('https://service.example'))));
    expect(new Set(OPERATION_CASES.map((testCase) => testCase.operation))).toEqual(served);
  });

  it('reads a described operation on its own call, and each call from one description', () => {
    const described: Descriptions = { ...ArticleOperations, ...DoctorOperations, ...AuthOperations };
    for (const [name, reading] of Object.entries({ ...ArticleReadings, ...DoctorReadings })) {
      const call = described[name]?.call;
      if (call) expect(reading.call, name).toBe(callName(name));
    }
    const calls = Object.entries(described)
      .filter(([, { call }]) => call)
      .map(([name]) => callName(name));
    expect(new Set(calls).size).toBe(calls.length);
  });
});
