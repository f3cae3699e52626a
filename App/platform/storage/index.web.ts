import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './KeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';

// On the web the community storage module keeps its entries in the browser's local storage.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: (keys) => AsyncStorage.getMany([...keys]),
  setMany: (entries) => AsyncStorage.setMany({ ...entries }),
  removeMany: (keys) => AsyncStorage.removeMany([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
