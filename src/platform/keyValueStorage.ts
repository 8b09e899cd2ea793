import { createMMKV } from 'react-native-mmkv';

/**
 * The one synchronous key-value storage of the app. MMKV serves every
 * platform: on the web it keeps its records in localStorage.
 */
const mmkv = createMMKV();

export type KeyValueStorage = {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
};

export const keyValueStorage: KeyValueStorage = {
  getItem: (name) => mmkv.getString(name) ?? null,
  setItem: (name, value) => mmkv.set(name, value),
  removeItem: (name) => {
    mmkv.remove(name);
  },
};
