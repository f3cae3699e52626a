export type SnackbarDuration = 'short' | 'long';

export interface SnackbarOptions {
  readonly title: string;
  /** Short when not given. */
  readonly duration?: SnackbarDuration;
  /** The snackbar's own dark grey when not given. */
  readonly backgroundColor?: string;
}

export interface Snackbar {
  readonly LENGTH_SHORT: 'short';
  readonly LENGTH_LONG: 'long';
  /** Shows one message above every screen; a newer one replaces it. */
  show(options: SnackbarOptions): void;
  dismiss(): void;
}

/** How long each duration stays, as on a phone. */
export const snackbarDurationMs: Readonly<Record<SnackbarDuration, number>> = { short: 1500, long: 2750 };

export const defaultSnackbarColor = '#323232';
