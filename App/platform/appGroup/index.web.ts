import type { AppGroupStore } from './AppGroupStore';

export type { AppGroupStore } from './AppGroupStore';

// In a browser the app and the extension page share the origin's local storage, which plays the app group.
const entryName = (groupId: string, key: string) => `appgroup:${groupId}:${key}`;

export const appGroupStore: AppGroupStore = {
  async setItem(key, record, groupId) {
    window.localStorage.setItem(entryName(groupId, key), JSON.stringify(record));
  },
  async getItem<T extends object>(key: string, groupId: string) {
    const raw = window.localStorage.getItem(entryName(groupId, key));
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
    } catch {
      return null;
    }
  },
  async removeItem(key, groupId) {
    window.localStorage.removeItem(entryName(groupId, key));
  },
};
