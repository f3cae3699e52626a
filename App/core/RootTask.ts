import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { DevFlags } from './DevFlags';
import { ServiceApi } from './ServiceApi';
import { SampleApi } from './samples/SampleApi';

/** The request runner's root task: one latest-wins watcher per request type. */
export function* RootTask(): SagaIterator {
  const api = DevFlags.useFixtures ? SampleApi : ServiceApi();
  yield all(watchers(api));
}

// Each data slice's issue adds its watchers here.
function watchers(_api: unknown) {
  return [];
}
