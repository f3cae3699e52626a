import type { TabLead } from './TabLead';

export type { TabLead } from './TabLead';

const LOCK_NAME = 'tavrel-stored-copy-writer';

/**
 * The browser's locks: the first tab holds the lock for its whole life and the next one waiting is handed it
 * when that tab closes. Without locks (an old browser, a test page) every tab leads, as a phone's one app does.
 */
export function createTabLead(locks: LockManager | undefined = globalThis.navigator?.locks): TabLead {
  if (!locks) return { isLeading: () => true, whenLeading: (onLead) => onLead(false) };
  let leading = false;
  let waited = false;
  const waiting: ((afterWaiting: boolean) => void)[] = [];
  const hold = () => {
    leading = true;
    waiting.splice(0).forEach((onLead) => onLead(waited));
    // Held until the tab goes away.
    return new Promise<never>(() => undefined);
  };
  void locks
    .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      waited = true;
      void locks.request(LOCK_NAME, hold).catch(() => undefined);
      return undefined;
    })
    .catch(() => undefined);
  return {
    isLeading: () => leading,
    whenLeading(onLead) {
      if (leading) onLead(waited);
      else waiting.push(onLead);
    },
  };
}

export const tabWriterLead = createTabLead() satisfies TabLead;
