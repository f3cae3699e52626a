import { exposeDeviceControl } from '../deviceControl';
import { createSnackbarStore } from './snackbarStore';

export type * from './Snackbar';
export { snackbarDurationMs, defaultSnackbarColor } from './Snackbar';

const store = createSnackbarStore();

/** The app's snackbar; `PlatformOverlays` draws it. */
export const Snackbar = store.api;
export const currentSnackbar = store.current;

exposeDeviceControl('snackbars', () => store.shown.list());
