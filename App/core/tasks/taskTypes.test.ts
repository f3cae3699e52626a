import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { ArticlesTypes } from '../ArticlesStore';
import { bind, RequestBindings } from '../RootTask';
import type { ServiceClient } from '../ServiceClient';
import * as ArticlesTasks from './ArticlesTasks';

// These checks are made by the type checker (`npm run typecheck`): each marked line must fail to compile,
// or the marker itself is an error. The test only keeps the file in the suite.

export function* swappedAndDroppedArguments(api: ServiceClient): SagaIterator {
  // @ts-expect-error an article id where "id" or "url" belongs, and the reverse
  yield call(api.addOpinion, 'token', 5, 'id', 'Good read');
  // @ts-expect-error the report's text is missing
  yield call(api.reportOpinion, 'token', 9, 'Spam');
  yield call(api.addOpinion, 'token', 'id', 5, 'Good read');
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
