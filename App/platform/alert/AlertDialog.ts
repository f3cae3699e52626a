export interface AlertButton {
  readonly text?: string;
  /** Runs once, after the dialog has closed. */
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialog {
  /**
   * Shows a dialog above everything with a title, a message and titled buttons. A tap outside it does
   * not close it; only its buttons do. Without buttons it has one "OK".
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** What a dialog is on view (and what tests read back). */
export interface AlertRecord {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly string[];
}
