import { runSaga, stdChannel } from 'redux-saga';
import { RootTask } from '../RootTask';
import type { ServiceClient } from '../ServiceClient';
import type { AppStore } from '../StoreSetup';
import type { AnyAction } from '../redux/createReducer';

/**
 * Starts the request runner's root task on the store: its tasks take the store's actions through one channel,
 * as the runner's own store middleware would hand them, and dispatch into the whole chain.
 */
export function startRequestRunner(store: AppStore, api?: ServiceClient): void {
  const channel = stdChannel<AnyAction>();
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, RootTask, api, store.outcomes);
  store.runnerInlet.connect((action) => channel.put(action));
}
