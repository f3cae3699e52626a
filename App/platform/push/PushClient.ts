/** The notice record a notice-opened event carries; any level may be missing. */
export interface PushNotification {
  readonly payload?: {
    readonly additionalData?: { readonly url?: string; readonly [field: string]: unknown } | null;
    readonly [field: string]: unknown;
  } | null;
  readonly [field: string]: unknown;
}

export interface OpenedEvent {
  readonly notification: PushNotification;
}

export interface PushEvents {
  opened: OpenedEvent;
  received: PushNotification;
  ids: { readonly userId?: string; readonly pushToken?: string };
}

export type PushEventName = keyof PushEvents;

export interface PushInitOptions {
  /** Whether a notice's link opens inside the app without the app's own routing. */
  readonly inFocusDisplaying?: boolean;
  readonly openLinksInApp?: boolean;
}

export interface PushClient {
  init(appId: string, options: PushInitOptions): void;
  addEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
  removeEventListener<E extends PushEventName>(event: E, listener: (payload: PushEvents[E]) => void): void;
  sendTag(key: string, value: string): void;
  /** Removes the device's tag of this name; removing one that is not set does nothing. */
  deleteTag(key: string): void;
  getTags(): Readonly<Record<string, string>>;
}
