import type { StoreVersionQuery, StoreVersionResult } from './StoreVersionCheck';

export * from './StoreVersionCheck';

/** There is no store on the web: never newer, and no request is made. */
export async function checkStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionResult> {
  return { verdict: 'not new', remoteVersion: null };
}
