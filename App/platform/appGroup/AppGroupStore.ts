/** A key-value store shared between the app and its share-sheet extension through an app group. */
export interface AppGroupStore {
  setItem(key: string, record: object, groupId: string): Promise<void>;
  /** The record stored under the key, or null when there is none or it cannot be read. */
  getItem<T extends object = Record<string, unknown>>(key: string, groupId: string): Promise<T | null>;
  /** Removes the record under the key; removing one that is not there succeeds. Rejects when it cannot. */
  removeItem(key: string, groupId: string): Promise<void>;
}
