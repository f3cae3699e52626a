import { appGroupStore, type AppGroupStore } from '../../platform/appGroup';
import { reportFailure } from '../reportFailure';
import { Settings } from '../Settings';
import type { StoreState } from '../StoreSetup';

/** The store as the share page's copy follows it. */
export interface WatchedStore {
  getState(): Pick<StoreState, 'auth' | 'articles'>;
  subscribe(listener: () => void): () => void;
}

export interface ShareCopyDevice {
  readonly appGroup: Pick<AppGroupStore, 'setItem'>;
  readonly report: (failure: unknown, context: Record<string, unknown>) => void;
}

const phone: ShareCopyDevice = {
  appGroup: appGroupStore,
  report: (failure, context) => void reportFailure(failure, context),
};

export const SHARE_COPY_FAILED = "The share page's copy of the sign-in could not be written";

let stopWaiting: (() => void) | null = null;

/** Drops a write still waiting for the next change: a newer copy was written, or is on its way. */
export function stopShareCopyRetry(): void {
  stopWaiting?.();
  stopWaiting = null;
}

/**
 * After the share page's copy of the sign-in failed to be written (a full store) with `failure`: reports it
 * once and writes it again with the next write of the stored copy, that is the next change of the sign-in or the
 * cache, for as long as the same sign-in holds: a sign-out or another sign-in meanwhile drops it, so a cleared
 * token is never written back. A newer failure replaces a retry still waiting.
 */
export function shareCopyFailed(
  store: WatchedStore,
  key: string,
  record: { readonly token: string },
  failure: unknown,
  device: ShareCopyDevice = phone,
): void {
  stopShareCopyRetry();
  device.report(failure, { storage: SHARE_COPY_FAILED });
  waitForNextWrite(store, key, record, device, { reported: true });
}

async function attempt(
  store: WatchedStore,
  key: string,
  record: { readonly token: string },
  device: ShareCopyDevice,
  said: { reported: boolean },
): Promise<void> {
  try {
    await device.appGroup.setItem(key, record, Settings.appGroupId);
  } catch (failure) {
    if (!said.reported) {
      said.reported = true;
      device.report(failure, { storage: SHARE_COPY_FAILED });
    }
    waitForNextWrite(store, key, record, device, said);
  }
}

function waitForNextWrite(
  store: WatchedStore,
  key: string,
  record: { readonly token: string },
  device: ShareCopyDevice,
  said: { reported: boolean },
) {
  const { auth, articles } = store.getState();
  const unsubscribe = store.subscribe(() => {
    const now = store.getState();
    if (now.auth === auth && now.articles === articles) return;
    stop();
    if (now.auth.token === record.token) void attempt(store, key, record, device, said);
  });
  const stop = () => {
    unsubscribe();
    if (stopWaiting === stop) stopWaiting = null;
  };
  stopWaiting = stop;
}
