import type { Middleware } from 'redux';
import type { AnyAction } from '../redux/createReducer';

/**
 * The store's end of the request runner, last in the chain: each action reaches the runner's tasks after the
 * reducers. Actions dispatched before the runner has started are held in order and handed over as it
 * connects, so a request the splash screen makes while the runner's code is still being fetched goes out
 * as soon as it has arrived.
 */
export interface RunnerInlet {
  readonly middleware: Middleware;
  /** Hands over the held actions, oldest first, then every action as it is dispatched. Once only. */
  connect(offer: (action: AnyAction) => void): void;
  isConnected(): boolean;
}

export function runnerInlet(): RunnerInlet {
  let offer: ((action: AnyAction) => void) | null = null;
  let connected = false;
  const held: AnyAction[] = [];
  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      if (offer) offer(action as AnyAction);
      else held.push(action as AnyAction);
      return result;
    },
    connect(given) {
      if (connected) throw new Error('The request runner is already connected.');
      connected = true;
      // An action a task dispatches while the held ones are handed over joins the end of the line, in order.
      while (held.length > 0) given(held.shift() as AnyAction);
      offer = given;
    },
    isConnected: () => connected,
  };
}
