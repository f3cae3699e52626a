import { exposeDeviceControl } from '../deviceControl';
import type { BackHandler as BackHandlerContract, BackHandlerSubscription } from './BackHandler';
import { createBackHandler } from './createBackHandler';

export type * from './BackHandler';

const SENTINEL = 'tavrelBackButton';
let armed = false;
let wired = false;
let exits = 0;

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
}

function arm() {
  window.history.pushState({ [SENTINEL]: true }, '', window.location.href);
  armed = true;
}

// The browser's Back lands on the entry below our extra history entry: that is the press. The entry is
// put back at once, so the page is never left by a press.
function onPopState(event: PopStateEvent) {
  if (isSentinel(event.state)) return;
  armed = false;
  arm();
  backButton.press();
}

// The field whose keyboard the last Escape let go of, until anything else is pressed.
let keyboardLetGo: Element | null = null;

function onKeyDown(event: KeyboardEvent) {
  const active = document.activeElement;
  const letGo = keyboardLetGo;
  keyboardLetGo = null;
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  // As on a phone, the first press only lets go of the keyboard of a field being edited. The field keeps
  // the focus, so that the keyboard's place is never lost to the page; the next press is the back button.
  if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && letGo !== active) {
    keyboardLetGo = active;
    return;
  }
  backButton.escape();
}

function wire() {
  if (wired || typeof window === 'undefined') return;
  wired = true;
  if (!isSentinel(window.history.state)) arm();
  else armed = true;
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
}

function leave() {
  exits += 1;
  if (typeof window === 'undefined') return;
  // Back past the page's own entries: the browser shows whatever came before the app. When nothing
  // came before, the browser stays, and so does the app with its back button working.
  window.history.go(armed ? -2 : -1);
}

const backButton = createBackHandler(leave);

/** The hardware back button. On the web the browser's Back and the Escape key press it. */
export const BackHandler = {
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined | void) {
    wire();
    return backButton.addEventListener(event, handler);
  },
  removeEventListener: backButton.removeEventListener,
  exitApp: backButton.exitApp,
} satisfies BackHandlerContract;

/** For dialogs the app draws above everything: the back button does nothing while one is open. */
export const holdBackPresses = (onPress?: () => void): (() => void) => {
  wire();
  return backButton.holdPresses(onPress);
};

/** A layer over the screen that Escape closes before it counts as the back button. Answers the removal. */
export const addEscapeLayer = (onEscape: () => unknown): (() => void) => {
  wire();
  return backButton.addEscapeLayer(onEscape);
};

export const pressBackButton = (): boolean => backButton.press();

let probe: { presses: number; subscription: BackHandlerSubscription } | null = null;
exposeDeviceControl('pressBack', () => backButton.press());
exposeDeviceControl('appExits', () => exits);
// A handler of the tests' own on top of the screens' ones, to see which presses reach the app.
exposeDeviceControl('addBackProbe', () => {
  probe?.subscription.remove();
  const record = { presses: 0, subscription: { remove: () => undefined } as BackHandlerSubscription };
  record.subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    record.presses += 1;
    return true;
  });
  probe = record;
});
exposeDeviceControl('backProbePresses', () => probe?.presses ?? 0);
exposeDeviceControl('removeBackProbe', () => {
  probe?.subscription.remove();
  probe = null;
});
