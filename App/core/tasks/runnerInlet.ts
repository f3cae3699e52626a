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
  let held: AnyAction[] = [];
  return {
    middleware: () => (next) => (action) => {
      const result = next(action);
      if (offer) offer(action as AnyAction);
      else held.push(action as AnyAction);
      return result;
    },
    connect(given) {
      if (offer) throw new Error('The request runner is already connected.');
      const waiting = held;
      held = [];
      // An action a task dispatches while the held ones are handed over is offered after them, in order.
      const queue = [...waiting];
      let handing = true;
      offer = (action) => {
        if (handing) queue.push(action);
        else given(action);
      };
      while (queue.length > 0) given(queue.shift() as AnyAction);
      handing = false;
      offer = given;
    },
    isConnected: () => offer !== null,
  };
}
