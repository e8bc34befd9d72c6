import { contentFileUrl } from '../components/BaseURL';
import { getJson, type GetOptions } from '../platform/httpClient';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

export interface ManifestEntry {
  Name: string;
  version: number | string | null;
  [field: string]: unknown;
}
export type ContentManifest = ManifestEntry[];

export interface SyncDeps {
  store: KeyValueStore;
  getJson: (url: string, options?: GetOptions) => Promise<unknown>;
  fileUrl: (file: string) => string;
}

const defaultDeps: SyncDeps = { store: keyValueStore, getJson, fileUrl: contentFileUrl };

/** Keys the app keeps for itself; content must never overwrite them. */
const OWN_KEYS = new Set(['AppDB', 'VideoVisible', 'isNotified', 'language', 'type']);
const FILE_STEM = /^[A-Za-z0-9_-]+$/;

const versionNumber = (version: unknown): number | null => {
  if (typeof version === 'number') return Number.isFinite(version) ? version : null;
  if (typeof version === 'string' && version.trim() !== '') {
    const n = Number(version);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/** Why an entry cannot be synced, or null when it can. */
export function entryProblem(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 'is not an object';
  const { Name, version } = entry as Record<string, unknown>;
  if (typeof Name !== 'string' || Name === '') return 'has no Name';
  if (OWN_KEYS.has(Name)) return `uses the app's own key "${Name}"`;
  if (!FILE_STEM.test(Name)) return `has a Name that is not a plain file stem: ${JSON.stringify(Name)}`;
  if (versionNumber(version) === null) return `"${Name}" has no numeric version`;
  return null;
}

export function fetchData(url: string, options: GetOptions = {}, deps: SyncDeps = defaultDeps): Promise<unknown> {
  return deps.getJson(url, options).catch((error: unknown) => {
    console.error('Error fetching data:', error);
    throw error;
  });
}

export async function fetchDataNoCache(url: string, options: GetOptions = {}, deps: SyncDeps = defaultDeps): Promise<unknown> {
  try {
    const body = await deps.getJson(url, { ...options, headers: { ...options.headers, 'Cache-Control': 'no-cache' } });
    console.log('Cache-Control: no-cache', body);
    return body;
  } catch (error) {
    console.error('Error fetching data:', error);
    throw error;
  }
}

/**
 * Downloads one file and issues its write. Resolves once the write is issued (nothing waits for it);
 * the returned promise tells whether the write really landed, for the manifest's bookkeeping.
 */
export async function fetchAndStoreData(key: string, url: string, deps: SyncDeps = defaultDeps): Promise<{ written: Promise<boolean> }> {
  try {
    const body = await fetchData(url, {}, deps);
    const written = deps.store.set(key, JSON.stringify(body)).then(
      () => true,
      (error: unknown) => {
        console.error('Error storing data for ' + key + ':', error);
        return false;
      },
    );
    console.log('Data stored for: ' + key, body);
    return { written };
  } catch (error) {
    console.error('Error fetching and storing data for ' + key + ':', error);
    throw error;
  }
}

function writeVideoFlag(version: unknown, deps: SyncDeps) {
  const value = versionNumber(version) === 1 ? 'False' : 'true';
  console.log(`Setting VideoVisible to '${value}'...`);
  void deps.store.set('VideoVisible', value).catch(() => undefined);
  console.log(`Video visibility set to '${value}'`);
}

/** Removes then rewrites "AppDB"; neither is awaited, the store keeps them in order. */
function writeManifest(manifest: unknown[], deps: SyncDeps, removeFirst: boolean) {
  if (removeFirst) void deps.store.remove('AppDB').catch(() => undefined);
  void deps.store.set('AppDB', JSON.stringify(manifest)).catch(() => undefined);
}

/**
 * What "AppDB" may claim before the downloads: every entry as the server lists it, except that an
 * entry still to be downloaded keeps the version that is really stored (null when none), so an
 * interrupted or failed download is fetched again at the next start.
 */
function recordedBefore(manifest: unknown[], stored: unknown[] | null, selected: Set<number>): unknown[] {
  return manifest.map((entry, i) => {
    if (entryProblem(entry) !== null) {
      const name = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).Name : undefined;
      return { Name: typeof name === 'string' ? name : '', version: null };
    }
    if (!selected.has(i)) return entry;
    const old = stored?.[i] as Record<string, unknown> | undefined;
    const oldVersion = old ? versionNumber(old.version) : null;
    return { ...(entry as object), version: oldVersion };
  });
}

interface SyncPlan {
  manifest: ManifestEntry[];
  selected: number[];
  finishedLog: string;
  doneLog: (name: string) => string;
  logEntryOnDone: boolean;
}

/** Downloads the selected entries side by side; resolves when all are stored, rejects at the first failure. */
function download(plan: SyncPlan, stored: unknown[] | null, deps: SyncDeps): Promise<void> {
  const recorded = recordedBefore(plan.manifest, stored, new Set(plan.selected));
  // The address depends only on the Name, so one download serves every position that lists it.
  const positionsOf = new Map<string, number[]>();
  for (const i of plan.selected) {
    const name = plan.manifest[i]!.Name;
    const positions = positionsOf.get(name);
    if (positions) positions.push(i);
    else positionsOf.set(name, [i]);
  }
  const writes: Promise<void>[] = [];
  const jobs = [...positionsOf].map(async ([name, positions]) => {
    console.log('Fetching and storing data for: ' + name);
    const { written } = await fetchAndStoreData(name, deps.fileUrl(name + '.json'), deps);
    writes.push(
      written.then((ok) => {
        if (ok) for (const i of positions) recorded[i] = plan.manifest[i];
      }),
    );
    for (const i of positions) {
      const entry = plan.manifest[i]!;
      if (plan.logEntryOnDone) console.log(entry);
      if (entry.Name === 'video') writeVideoFlag(entry.version, deps);
      console.log(plan.doneLog(entry.Name));
    }
  });
  // Once every download has settled and its write landed, record what is really stored: a failed
  // download or write keeps the old version, so it is fetched again at the next start.
  void Promise.allSettled(jobs)
    .then(() => Promise.all(writes))
    .then(() => writeManifest(recorded, deps, false));
  return Promise.all(jobs).then(() => {
    console.log(plan.finishedLog);
  });
}

function checkManifest(body: unknown): ManifestEntry[] {
  if (!Array.isArray(body)) throw new Error('The manifest is not a JSON array');
  body.forEach((entry) => {
    const problem = entryProblem(entry);
    if (problem) console.error('Skipping manifest entry that ' + problem, entry);
  });
  return body as ManifestEntry[];
}

function validIndexes(manifest: unknown[]): number[] {
  return manifest.flatMap((entry, i) => (entryProblem(entry) === null ? [i] : []));
}

/** First start: fetch the manifest and every file it names. */
export async function getData(deps: SyncDeps = defaultDeps): Promise<void> {
  console.log('Fetching initial data...');
  try {
    const manifest = checkManifest(await fetchDataNoCache(deps.fileUrl('app.json'), {}, deps));
    const selected = validIndexes(manifest);
    writeManifest(recordedBefore(manifest, null, new Set(selected)), deps, true);
    console.log('Initial data fetched and stored.', manifest);
    await download(
      {
        manifest,
        selected,
        finishedLog: 'All individual data fetched and stored.',
        doneLog: (name) => 'Data fetched and stored for ' + name,
        logEntryOnDone: true,
      },
      null,
      deps,
    );
  } catch (error) {
    console.error('Error in getData:', error);
    throw error;
  }
}

/** Later starts: fetch the manifest and the files whose version rose, or that are not stored. */
export async function checkAndUpdateStorage(stored: unknown[], deps: SyncDeps = defaultDeps): Promise<void> {
  console.log('Checking and updating storage...');
  try {
    const manifest = checkManifest(await fetchDataNoCache(deps.fileUrl('app.json'), {}, deps));
    const valid = validIndexes(manifest);
    const selected: number[] = [];
    for (const i of valid) {
      const entry = manifest[i]!;
      const old = stored[i] as Record<string, unknown> | undefined;
      const oldVersion = old && typeof old === 'object' ? versionNumber(old.version) : null;
      if (oldVersion === null || versionNumber(entry.version)! > oldVersion) selected.push(i);
      else if ((await deps.store.get(entry.Name)) === null) selected.push(i);
    }
    writeManifest(recordedBefore(manifest, stored, new Set(selected)), deps, true);
    console.log('Storage checked.', manifest);
    for (const i of valid) {
      const entry = manifest[i]!;
      console.log(entry.Name, entry.version);
      if (entry.Name === 'video') writeVideoFlag(entry.version, deps);
    }
    console.log('elementsToUpdate', selected.map((i) => manifest[i]));
    await download(
      {
        manifest,
        selected,
        finishedLog: 'Storage update check completed.',
        doneLog: (name) => 'Updated storage for ' + name,
        logEntryOnDone: false,
      },
      stored,
      deps,
    );
  } catch (error) {
    console.error('Error in checkAndUpdateStorage:', error);
    throw error;
  }
}

/** Reads "AppDB" and runs the first-start or the update sync. Resolves true when the sync succeeded. */
export async function GetAppDB(deps: SyncDeps = defaultDeps): Promise<boolean> {
  console.log('Retrieving existing data from storage...');
  let stored: unknown[] | null = null;
  try {
    const text = await deps.store.get('AppDB');
    let parsed: unknown = null;
    if (text !== null) {
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        // An unreadable manifest would block every later sync; start over as on a first start.
        console.error('Error in GetAppDB:', error);
      }
      if (parsed !== null && !Array.isArray(parsed)) {
        console.error('Error in GetAppDB:', new Error('Stored AppDB is not a manifest array'));
        parsed = null;
      }
    }
    stored = parsed as unknown[] | null;
    console.log('Retrieved existing AppDB:', stored);
  } catch (error) {
    console.error('Error in GetAppDB:', error);
    return false;
  }
  try {
    if (stored) {
      console.log('Existing data found. Checking for updates...');
      await checkAndUpdateStorage(stored, deps);
    } else {
      console.log('No existing data found. Fetching fresh data...');
      await getData(deps);
    }
    return true;
  } catch {
    return false;
  }
}
