/** A back-button handler answers true when it has dealt with the press, which ends it. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandler {
  /** Newest handlers are asked first. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  removeEventListener(event: 'hardwareBackPress', handler: BackPressHandler): void;
  /** Leaves the app. */
  exitApp(): void;
}
