import { createOrderedStore } from './KeyValueStore';

export type { KeyValueStore } from './KeyValueStore';

// localStorage is what AsyncStorage uses on the web too; going to it directly keeps the order obvious.
export const keyValueStore = createOrderedStore({
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
});
