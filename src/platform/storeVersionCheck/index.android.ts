import { resultFor, type StoreVersionQuery, type StoreVersionResult } from './StoreVersionCheck';

export * from './StoreVersionCheck';

/** Reads the published version from the Play store page, the only public source for it. */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const url = new URL(query.androidStoreUrl);
  url.searchParams.set('hl', 'en');
  url.searchParams.set('gl', query.country);
  const response = await fetch(url.toString());
  if (!response.ok) throw new Error(`Play store answered ${response.status}`);
  const page = await response.text();
  const match = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(page);
  return resultFor(match?.[1] ?? null, query.currentVersion);
}
