/**
 * Anything the app draws over a screen that holds the keyboard while it is open: a pop-up, a menu, the
 * drawer, a platform dialog. Attach the answered ref to the layer's outermost view.
 */
export interface FocusLayerOptions {
  /**
   * What Escape does while the layer is the top one: what its close button or "Cancel" does. Without it,
   * Escape does nothing while the layer is on top: it never reaches the screen beneath.
   */
  readonly onEscape?: () => void;
  /** The control that takes focus when the layer opens (a question's "Cancel"); else its first control. */
  readonly initialFocus?: { readonly current: unknown };
  /**
   * False for a layer that stays drawn while closed (the drawer): it is then out of the Tab and reading
   * order. Default true: a pop-up is open as long as it is drawn.
   */
  readonly open?: boolean;
}

/**
 * While open and on top (on view, drawn over the other open layers), the layer takes focus (its first
 * control), keeps Tab inside it and silences everything outside it (inert); when it closes it gives focus
 * back to the control that had it when the layer opened, if that control is still on view.
 */
export type UseFocusLayer = (options?: FocusLayerOptions) => (node: unknown) => void;

/**
 * For a screen of the stack: when it comes on top, focus moves to it (back to the control that had it
 * when the screen was covered, else to the screen itself), so the keyboard never stays on a covered one.
 */
export type UseScreenFocus = (onTop: boolean) => (node: unknown) => (() => void) | undefined;
