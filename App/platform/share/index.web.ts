import { holdBackPresses } from '../backHandler';
import { exposeDeviceControl } from '../deviceControl';
import { Links } from '../links';
import { createShareSheet } from './createShareSheet';

export type * from './ShareSheet';
export { Social } from './ShareSheet';
export type { OpenSheet, ShareTarget } from './createShareSheet';

const store = createShareSheet({
  nativeShare:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  openAddress: (url) => Links.openURL(url),
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('This browser gives no clipboard');
    await navigator.clipboard.writeText(text);
  },
});

// The back button closes our own sheet, as it closes a phone's chooser.
let release: (() => void) | null = null;
store.sheet.subscribe(() => {
  const open = store.sheet.get();
  if (open && !release) release = holdBackPresses(() => store.dismiss(open.id));
  if (!open && release) {
    release();
    release = null;
  }
});

/** The app's share sheet; `PlatformOverlays` draws our own sheet when the browser has no chooser. */
export const Share = store.api;
export const openShareSheet = store.sheet;
export const chooseShareTarget = store.choose;
export const dismissShareSheet = store.dismiss;

exposeDeviceControl('shares', () => store.shares.list());
