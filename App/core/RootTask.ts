import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { DevFlags } from './DevFlags';
import { ServiceApi } from './ServiceApi';
import type { ServiceClient } from './ServiceClient';
import { Operations } from './operations/Operations';
import type { OperationClient } from './operations/operation';
import { latestWins } from './tasks/latestWins';
import type { RequestOutcomes } from './requests/RequestOutcomes';
import { endRefusedSession } from './session/endedSession';

export type { AppAction } from './operations/operation';

/** The fixtures serve none of the app's operations. */
const FIXTURE_CLIENT: OperationClient = {};

/**
 * The request runner's root task: one latest-wins watcher per operation (per key for the keyed ones), all
 * handed one client, each reporting how every request ended to `outcomes`, and each ending the session
 * when the service refused the token a request carried. With `useFixtures` no request reaches the service.
 */
export function* RootTask(client?: ServiceClient, outcomes?: RequestOutcomes): SagaIterator {
  const api: OperationClient = client ?? (DevFlags.useFixtures ? FIXTURE_CLIENT : ServiceApi());
  yield all(
    Operations.map(({ type, task, keyOf, carriedByNewer }) =>
      latestWins(type, task, api, { keyOf, carriedByNewer, afterTask: endRefusedSession }, outcomes),
    ),
  );
}
