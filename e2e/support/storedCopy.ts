import type { Page } from 'playwright-core';

// The app keeps its stored copy in the browser's database store: one database, one table of text entries
// under their keys (the layout of App/core/persistence/storedCopy.ts). The browser tests read and seed it
// directly, as the app's storage library lays it out.

export const DATABASE = 'tavrel';
const TABLE = 'entries';

/** Every entry of the stored copy, once the app has opened its database (waits up to `ms` for it). */
export function readStoredEntries(page: Page, ms = 5000): Promise<Record<string, string>> {
  return page.evaluate(
    async ([name, table, wait]) => {
      const deadline = Date.now() + wait;
      for (;;) {
        const databases = await indexedDB.databases();
        if (databases.some((db) => db.name === name) || Date.now() > deadline) break;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(table);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const entries: Record<string, string> = {};
      await new Promise<void>((resolve, reject) => {
        const cursor = db.transaction(table, 'readonly').objectStore(table).openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return resolve();
          entries[String(at.key)] = String(at.value);
          at.continue();
        };
        cursor.onerror = () => reject(cursor.error);
      });
      db.close();
      return entries;
    },
    [DATABASE, TABLE, ms] as const,
  );
}

/** Writes entries into the stored copy before the app starts (call on a page of the app's origin). */
export function seedStoredEntries(page: Page, entries: Record<string, string>): Promise<void> {
  return page.evaluate(
    async ([name, table, values]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(table);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(table, 'readwrite');
        const store = tx.objectStore(table);
        for (const [key, value] of Object.entries(values)) store.put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [DATABASE, TABLE, entries] as const,
  );
}
