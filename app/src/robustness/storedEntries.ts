import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from 'platform';

/** Empties the key-value store, then stores each text under its key; null stores nothing. */
export const storeOnly = async (entries: Record<string, string | null>): Promise<void> => {
  await AsyncStorage.clear();
  for (const [key, text] of Object.entries(entries)) {
    if (text !== null) await keyValueStore.setItem(key, text);
  }
};
