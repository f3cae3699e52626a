import type { BackHandler, BackPressHandler } from './BackHandler';

export interface BackButton extends BackHandler {
  /**
   * What the device does when the back button is pressed: while a dialog that the app draws above
   * everything is open it takes the press; otherwise handlers are asked newest first until one answers
   * true. Answers whether anyone handled the press.
   */
  press(): boolean;
  /**
   * A dialog drawn above everything takes the presses while it is open: the newest one gets them, and
   * `onPress` (closing a sheet, say) runs for each; without it the press does nothing (a dialog that
   * cannot be cancelled). Answers the release.
   */
  holdPresses(onPress?: () => void): () => void;
  /**
   * A layer the app draws over a screen (a pop-up, a menu, the drawer) that Escape closes. It leaves the
   * back button alone: only `escape` asks it. A layer that answers false (one no longer on view, say) lets
   * Escape go on to the layers beneath. Answers the removal.
   */
  addEscapeLayer(onEscape: () => unknown): () => void;
  /**
   * The Escape key: the newest of the open dialogs and escape layers takes it; with neither open (or none
   * taking it) it is a press of the back button.
   */
  escape(): boolean;
}

/** The handler list and the order of asking; the platform wiring decides what counts as a press. */
export function createBackHandler(leave: () => void): BackButton {
  const handlers: BackPressHandler[] = [];
  // Dialogs and escape layers in the order they opened, so Escape finds the one on top.
  const holds: { onPress?: () => void; order: number }[] = [];
  const layers: { onEscape: () => unknown; order: number }[] = [];
  let opened = 0;
  const removeFrom =
    <T>(list: T[], item: T) =>
    () => {
      const at = list.indexOf(item);
      if (at >= 0) list.splice(at, 1);
    };

  const remove = (handler: BackPressHandler) => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };

  const button: BackButton = {
    addEventListener(_event, handler) {
      handlers.push(handler);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          remove(handler);
        },
      };
    },
    removeEventListener(_event, handler) {
      remove(handler);
    },
    exitApp: leave,
    holdPresses(onPress) {
      const hold = { onPress, order: (opened += 1) };
      holds.push(hold);
      return removeFrom(holds, hold);
    },
    addEscapeLayer(onEscape) {
      const layer = { onEscape, order: (opened += 1) };
      layers.push(layer);
      return removeFrom(layers, layer);
    },
    escape() {
      const hold = holds[holds.length - 1];
      // Newest first, down to the newest dialog, which takes Escape as it takes the back button.
      for (const layer of [...layers].reverse()) {
        if (hold && hold.order > layer.order) break;
        if (layer.onEscape() !== false) return true;
      }
      return button.press();
    },
    press() {
      const hold = holds[holds.length - 1];
      if (hold) {
        hold.onPress?.();
        return true;
      }
      // A copy, so a handler that adds or removes handlers does not change who is asked for this press.
      for (const handler of [...handlers].reverse()) {
        try {
          if (handler() === true) return true;
        } catch (error) {
          // One faulty screen must not leave the others without the press.
          console.error('A back-button handler failed', error);
        }
      }
      return false;
    },
  };
  return button;
}
