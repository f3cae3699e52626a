// What the widget tests read back: the navigator's pushes and what the device layers recorded.
import { fakeScreen } from '../core/navigation/screenNavigation.testkit';

/** The pushes of the screen a widget is drawn in: render it with `wrapper`. */
export function fakeNavigation() {
  const { navigate, wrapper } = fakeScreen();
  return { navigate, wrapper };
}

function deviceRecord(name: 'snackbars' | 'shares'): readonly unknown[] {
  const control = window.tavrelDevice?.[name];
  if (!control) throw new Error(`The device control ${name} is not exposed`);
  return control() as readonly unknown[];
}

/** How many entries a device record holds now, to read only what a test adds after it. */
export const recordMark = (name: 'snackbars' | 'shares') => deviceRecord(name).length;

export const recordedSince = (name: 'snackbars' | 'shares', mark: number) => deviceRecord(name).slice(mark);

/**
 * Presses an element and gives the errors its handlers raised: React hands them to the window's error
 * event rather than to the caller of the press, so a throwing handler would pass a plain call unnoticed.
 */
export function errorsOfPress(press: () => void): unknown[] {
  const raised: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    raised.push(event.error ?? event.message);
    event.preventDefault();
  };
  window.addEventListener('error', listener);
  try {
    press();
  } catch (failure) {
    raised.push(failure);
  } finally {
    window.removeEventListener('error', listener);
  }
  return raised;
}
