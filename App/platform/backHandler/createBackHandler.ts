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
}

/** The handler list and the order of asking; the platform wiring decides what counts as a press. */
export function createBackHandler(leave: () => void): BackButton {
  const handlers: BackPressHandler[] = [];
  const holds: { onPress?: () => void }[] = [];

  const remove = (handler: BackPressHandler) => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };

  return {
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
      const hold = { onPress };
      holds.push(hold);
      return () => {
        const at = holds.indexOf(hold);
        if (at >= 0) holds.splice(at, 1);
      };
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
}
