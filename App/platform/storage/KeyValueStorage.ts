/** Device key-value storage of strings; every call completes later. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  setMany(entries: Readonly<Record<string, string>>): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Every entry whose key starts with `prefix`, read at once: where a store offers it, tens of thousands of
   * entries come in one read instead of one read each.
   */
  getPrefixed?(prefix: string): Promise<Record<string, string>>;
}
