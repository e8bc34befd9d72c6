/*
 * Puts AsyncStorage behind the ordered store, so each native call waits until the one issued
 * before it settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';

export const keyValueStore = createOrderedStore({
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
});
