export interface StoreVersionQuery {
  currentVersion: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  country: string;
}

export interface StoreVersionResult {
  /** "new" when the store holds a newer version than the running one. */
  verdict: 'new' | 'not new';
  remoteVersion: string | null;
}

/** Compares dotted version numbers segment by segment; missing segments count as 0. */
export function isNewer(remote: string, current: string): boolean {
  const a = remote.split('.').map((s) => parseInt(s, 10) || 0);
  const b = current.split('.').map((s) => parseInt(s, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export function resultFor(remoteVersion: string | null, currentVersion: string): StoreVersionResult {
  return {
    verdict: remoteVersion && isNewer(remoteVersion, currentVersion) ? 'new' : 'not new',
    remoteVersion,
  };
}
