export interface SoftKeyboard {
  /** Hides the on-screen keyboard: the field being edited lets go of it. */
  dismiss(): void;
}
