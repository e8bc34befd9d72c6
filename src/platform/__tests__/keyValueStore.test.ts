/*
 * Checks that the ordered store runs its operations in the order they were issued, whatever time
 * each takes, and that one failure does not block the queue. The backend is an in-memory map with
 * a chosen delay per operation. Its map is handed out too, so a test can look at the stored data
 * without going through the store.
 */
import { createOrderedStore, type KeyValueBackend } from '../keyValueStore/KeyValueStore';

/** A backend that completes each call after its own delay, so unqueued calls would finish out of order. */
function slowBackend(delays: Record<string, number>) {
  const data = new Map<string, string>();
  const wait = (op: string) => new Promise((r) => setTimeout(r, delays[op] ?? 0));
  const backend: KeyValueBackend = {
    get: async (key) => {
      await wait('get');
      return data.get(key) ?? null;
    },
    set: async (key, value) => {
      await wait('set');
      data.set(key, value);
    },
    remove: async (key) => {
      await wait('remove');
      data.delete(key);
    },
  };
  return { backend, data };
}

describe('ordered key-value store', () => {
  it('a remove followed by a write leaves the write, even when the remove is slower', async () => {
    const { backend, data } = slowBackend({ remove: 30, set: 1 });
    const store = createOrderedStore(backend);
    // Deliberately not awaited, so both calls are pending together. Unqueued, the write would land
    // after 1 ms and the remove would wipe it at 30 ms.
    void store.remove('AppDB');
    await store.set('AppDB', '[1]');
    expect(data.get('AppDB')).toBe('[1]');
  });

  it('a read issued later sees every earlier write', async () => {
    const { backend } = slowBackend({ set: 20, get: 0 });
    const store = createOrderedStore(backend);
    void store.set('a', '1');
    void store.set('a', '2');
    // Unqueued, this read would finish before the 20 ms writes and give null.
    await expect(store.get('a')).resolves.toBe('2');
  });

  it('a failing operation does not stop the ones after it', async () => {
    const { backend } = slowBackend({});
    // Only `set` fails; `get` still works on the empty map, hence the null below.
    const failing: KeyValueBackend = { ...backend, set: async () => Promise.reject(new Error('disk full')) };
    const store = createOrderedStore(failing);
    await expect(store.set('a', '1')).rejects.toThrow('disk full');
    await expect(store.get('a')).resolves.toBeNull();
  });
});
