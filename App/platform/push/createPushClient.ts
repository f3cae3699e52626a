import type { PushClient, PushEventName, PushEvents, PushNotification } from './PushClient';

type Listener = (payload: never) => void;

export interface SimulatedPushClient extends PushClient {
  /** What the device does when the user opens a notice. */
  open(notification: PushNotification): void;
  /** A notice that arrives while the app is in use. */
  receive(notification: PushNotification): void;
  readonly appId: string | null;
}

/**
 * A push client that behaves as a phone's does: a notice opened before anyone listens (the one that
 * started the app) is handed to the first notice-opened listener as soon as it is added.
 */
export function createPushClient(): SimulatedPushClient {
  const listeners: { [E in PushEventName]: Set<Listener> } = {
    opened: new Set(),
    received: new Set(),
    ids: new Set(),
  };
  const pendingOpened: PushNotification[] = [];
  const tags: Record<string, string> = {};
  let appId: string | null = null;

  const emit = <E extends PushEventName>(event: E, payload: PushEvents[E]) => {
    for (const listener of [...listeners[event]]) (listener as (p: PushEvents[E]) => void)(payload);
  };

  return {
    get appId() {
      return appId;
    },
    init(id) {
      appId = id;
    },
    addEventListener(event, listener) {
      listeners[event].add(listener as Listener);
      if (event === 'opened') {
        while (pendingOpened.length > 0) {
          const notification = pendingOpened.shift() as PushNotification;
          (listener as (p: PushEvents['opened']) => void)({ notification });
        }
      }
    },
    removeEventListener(event, listener) {
      listeners[event].delete(listener as Listener);
    },
    sendTag(key, value) {
      tags[key] = value;
    },
    deleteTag(key) {
      delete tags[key];
    },
    getTags: () => ({ ...tags }),
    open(notification) {
      if (listeners.opened.size === 0) pendingOpened.push(notification);
      else emit('opened', { notification });
    },
    receive(notification) {
      emit('received', notification);
    },
  };
}
