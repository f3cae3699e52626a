import { holdBackPresses } from '../backHandler';
import { exposeDeviceControl } from '../deviceControl';
import { createAlertStore } from './alertStore';

export type * from './AlertDialog';

let release: (() => void) | null = null;

// While a dialog is open the back button does nothing, as with a phone's dialog that cannot be cancelled.
const store = createAlertStore((open) => {
  if (open) release = holdBackPresses();
  else {
    release?.();
    release = null;
  }
});

/** The app's alert dialogs; `PlatformOverlays` draws them. */
export const Alert = store.api;
export const openAlerts = store.stack;
export const pressAlertButton = store.press;
export const cancelAlert = store.cancel;

exposeDeviceControl('alerts', () => store.shown.list());
exposeDeviceControl('openAlerts', () =>
  store.stack.get().map(({ title, message, buttons }) => ({ title, message, buttons })),
);
