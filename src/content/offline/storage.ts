// The device's key-value storage as the offline store uses it: AsyncStorage on
// the phones, the browser's local storage on the web (AsyncStorage's own web
// variant). The one place the store touches it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** Each key's value, `null` where there is none. */
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  /** Rejects when the device refuses (a full storage). */
  set(key: string, value: string): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
  keys(): Promise<readonly string[]>;
}

export const deviceStorage: KeyValueStorage = {
  getMany: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([, value]) => value),
  set: (key, value) => AsyncStorage.setItem(key, value),
  removeMany: (keys) => (keys.length > 0 ? AsyncStorage.multiRemove([...keys]) : Promise.resolve()),
  keys: () => AsyncStorage.getAllKeys(),
};
