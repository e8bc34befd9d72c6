export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a backend must offer; it may reorder or interleave calls, so the queue below never lets it. */
export type KeyValueBackend = KeyValueStore;

/**
 * Applies operations strictly in the order they were issued: a remove followed by a write leaves
 * the write, and a read issued later sees every earlier write, whatever the backend does.
 */
export function createOrderedStore(backend: KeyValueBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(op: () => Promise<T>): Promise<T> => {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    get: (key) => enqueue(() => backend.get(key)),
    set: (key, value) => enqueue(() => backend.set(key, value)),
    remove: (key) => enqueue(() => backend.remove(key)),
  };
}
