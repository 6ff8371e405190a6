// The platform's persistent key-value store (AsyncStorage; localStorage on the web).
// Everything is stored as a string: a text as it is, a boolean as "true" or "false".
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  containsKey(key: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

function parseBool(raw: string | null): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

const asyncStorageStore: KeyValueStore = {
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
  async getBool(key) {
    return parseBool(await AsyncStorage.getItem(key));
  },
  async getString(key) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, value);
  },
};

/** Obtains the store's handle: an asynchronous platform call, like opening preferences. */
export async function obtainKeyValueStore(): Promise<KeyValueStore> {
  return asyncStorageStore;
}
