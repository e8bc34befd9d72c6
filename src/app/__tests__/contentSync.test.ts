/*
 * Drives GetAppDB from start to finish against an in-memory store and a scripted content server,
 * then checks the keys left in the store and the files requested. A fixture stands for one app
 * start, and a second fixture built from the data of the first plays the next start. Cases go
 * through sync, which also waits for the manifest write that GetAppDB leaves running. The one
 * exception is the interrupted download, which never finishes and so cannot be awaited.
 */
import { createOrderedStore } from '../../platform/keyValueStore/KeyValueStore';
import { GetAppDB, type SyncDeps } from '../contentSync';

/**
 * An Error is thrown by the fake server, 'never' leaves the request pending for good, and other
 * values are served as the JSON body. A file without an answer fails like a 404.
 */
type Answer = unknown | Error | 'never';
const BASE = 'http://127.0.0.1/orvanto/app/';

/** An in-memory store and a content server whose answers the case sets. */
function fixture(stored: Record<string, string> = {}, answers: Record<string, Answer> = {}) {
  const data = new Map(Object.entries(stored));
  const requests: { url: string; headers?: Record<string, string> }[] = [];
  const deps: SyncDeps = {
    store: createOrderedStore({
      get: async (k) => data.get(k) ?? null,
      set: async (k, v) => void data.set(k, v),
      remove: async (k) => void data.delete(k),
    }),
    fileUrl: (file) => BASE + file,
    getJson: async (url, options) => {
      requests.push({ url, headers: options?.headers });
      // Answers are keyed by the path after BASE, such as 'kitchen.json'.
      const answer = answers[url.slice(BASE.length)];
      if (answer === 'never') return new Promise(() => undefined);
      if (answer instanceof Error) throw answer;
      if (answer === undefined) throw new Error('HTTP 404 for ' + url);
      // The round trip hands out a fresh copy, so the code under test cannot alter the objects a
      // case later compares against.
      return JSON.parse(JSON.stringify(answer));
    },
  };
  // Reads a key that no case writes. The value is irrelevant; awaiting it relies on the ordered
  // store finishing the operations issued before it.
  const settle = () => deps.store.get('settled');
  // The manifest is requested on every start, so it is left out and an empty list means that no
  // content file was downloaded.
  const fetched = () => requests.map((r) => r.url.slice(BASE.length)).filter((f) => f !== 'app.json');
  // Gives undefined for an absent key, which keeps it distinct from a stored JSON null.
  const json = (key: string) => (data.has(key) ? JSON.parse(data.get(key)!) : undefined);
  return { deps, data, requests, settle, fetched, json };
}

/**
 * Builds a manifest from pairs: m(['kitchen', 1]) gives [{ Name: 'kitchen', version: 1 }].
 */
const m = (...entries: [string, number | string][]) => entries.map(([Name, version]) => ({ Name, version }));
const body = (name: string, v = 1) => [{ [name]: [{ v }] }];

// The fault cases log errors on purpose, so the console output is silenced.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/**
 * GetAppDB resolves once the downloads are done, without waiting for the last "AppDB" write, so
 * checking the store straight after it could see the older record.
 */
async function sync(f: ReturnType<typeof fixture>) {
  const ok = await GetAppDB(f.deps);
  // let the background bookkeeping (the final "AppDB" write) land
  await new Promise((r) => setTimeout(r, 0));
  // The timer only gives that write time to be issued; this read then queues behind it.
  await f.settle();
  return ok;
}

describe('content sync', () => {
  it('first start stores the manifest, every file and the video flag', async () => {
    const manifest = m(['kitchen', 1], ['video', 2], ['toilet', 1]);
    const f = fixture({}, { 'app.json': manifest, 'kitchen.json': body('kitchen'), 'video.json': [{ id: 'x' }], 'toilet.json': body('toilet') });
    expect(await sync(f)).toBe(true);
    expect(f.json('AppDB')).toEqual(manifest);
    expect(f.json('kitchen')).toEqual(body('kitchen'));
    expect(f.json('video')).toEqual([{ id: 'x' }]);
    expect(f.data.get('VideoVisible')).toBe('true');
    expect(f.fetched().sort()).toEqual(['kitchen.json', 'toilet.json', 'video.json']);
  });

  it('asks for the manifest with no-cache and for files with no extra header', async () => {
    const f = fixture({}, { 'app.json': m(['kitchen', 1]), 'kitchen.json': body('kitchen') });
    await sync(f);
    expect(f.requests[0]).toEqual({ url: BASE + 'app.json', headers: { 'Cache-Control': 'no-cache' } });
    // Headers are undefined because file downloads pass empty options on to getJson.
    expect(f.requests[1]).toEqual({ url: BASE + 'kitchen.json', headers: undefined });
  });

  // The server lists below are compared with this one position by position. Each file is also
  // present in storedFiles, so a fetch can only come from a version and not from a missing file.
  const stored = m(['kitchen', 1], ['toilet', 1], ['bar', 2], ['home', 2]);
  const storedFiles = { kitchen: '[1]', toilet: '[1]', bar: '[1]', home: '[1]' };

  it.each<[string, [string, number][], string[]]>([
    ['no version rose', [['kitchen', 1], ['toilet', 1], ['bar', 2], ['home', 2]], []],
    ['the entry at position 3 rose', [['kitchen', 1], ['toilet', 1], ['bar', 2], ['home', 3]], ['home.json']],
    ['a version fell', [['kitchen', 1], ['toilet', 0], ['bar', 2], ['home', 2]], []],
    ['an entry was appended', [['kitchen', 1], ['toilet', 1], ['bar', 2], ['home', 2], ['tips', 1]], ['tips.json']],
    // compared with the stored entry at its new position: bar (2) against toilet (1) rose, toilet (1) against bar (2) did not
    ['two entries swapped places', [['kitchen', 1], ['bar', 2], ['toilet', 1], ['home', 2]], ['bar.json']],
  ])('later start where %s fetches %p', async (_name, next, expected) => {
    const answers: Record<string, Answer> = { 'app.json': m(...next) };
    // Every listed file gets an answer, so a wrongly selected one shows up in the fetched list
    // instead of failing as a 404.
    for (const [name] of next) answers[name + '.json'] = body(name, 9);
    const f = fixture({ AppDB: JSON.stringify(stored), ...storedFiles }, answers);
    expect(await sync(f)).toBe(true);
    expect(f.fetched()).toEqual(expected);
    // The server's list is recorded even where nothing was fetched. After toilet fell from 1 to 0
    // the record says 0, so a later return to 1 counts as a rise.
    expect(f.json('AppDB')).toEqual(m(...next));
  });

  it('an empty stored manifest takes the update path and fetches what is not recorded', async () => {
    const log = jest.spyOn(console, 'log');
    const f = fixture({ AppDB: '[]' }, { 'app.json': m(['kitchen', 1]), 'kitchen.json': body('kitchen') });
    await sync(f);
    // An empty array is truthy, so GetAppDB takes the update branch; the log line is what tells
    // the two branches apart.
    expect(log).toHaveBeenCalledWith('Existing data found. Checking for updates...');
    expect(f.fetched()).toEqual(['kitchen.json']);
  });

  it('fetches a file that is recorded but not stored', async () => {
    // Versions are equal at 1, so the comparison alone would skip the kitchen; the null read of
    // its key selects it.
    const f = fixture({ AppDB: JSON.stringify(m(['kitchen', 1])) }, { 'app.json': m(['kitchen', 1]), 'kitchen.json': body('kitchen') });
    await sync(f);
    expect(f.fetched()).toEqual(['kitchen.json']);
  });

  // Only a version equal to the number 1 after conversion gives 'False'. The two flag strings
  // differ in capitalisation, and the cases pin them exactly.
  it.each<[string, unknown, Record<string, string>, string | undefined]>([
    ['version 1 hides help', 1, {}, 'False'],
    ['version "1" hides help', '1', {}, 'False'],
    ['version 2 shows help', 2, {}, 'true'],
  ])('video flag: %s', async (_n, version, pre, expected) => {
    // With no stored manifest the flag is written only after the video download succeeds, so
    // video.json needs an answer.
    const f = fixture(pre, { 'app.json': [{ Name: 'video', version }], 'video.json': [] });
    await sync(f);
    expect(f.data.get('VideoVisible')).toBe(expected);
  });

  it('a manifest without a video entry writes no flag at first start and leaves it later', async () => {
    const first = fixture({}, { 'app.json': m(['kitchen', 1]), 'kitchen.json': body('kitchen') });
    await sync(first);
    expect(first.data.has('VideoVisible')).toBe(false);
    const later = fixture({ AppDB: JSON.stringify(m(['kitchen', 1])), kitchen: '[]', VideoVisible: 'true' }, { 'app.json': m(['kitchen', 1]) });
    await sync(later);
    expect(later.data.get('VideoVisible')).toBe('true');
  });

  it('later start sets the flag from the manifest even when the video file is not fetched', async () => {
    // The version falls from 2 to 1, so nothing is downloaded, yet the update path writes the flag
    // for each valid video entry before downloading.
    const f = fixture({ AppDB: JSON.stringify(m(['video', 2])), video: '[]', VideoVisible: 'true' }, { 'app.json': m(['video', 1]) });
    await sync(f);
    expect(f.data.get('VideoVisible')).toBe('False');
    expect(f.fetched()).toEqual([]);
  });
});

describe('content sync faults', () => {
  it('a failed file keeps its old copy, is not recorded as new, and is fetched at the next start', async () => {
    const old = m(['kitchen', 1], ['toilet', 1]);
    const f = fixture(
      { AppDB: JSON.stringify(old), kitchen: '"old kitchen"', toilet: '"old toilet"' },
      { 'app.json': m(['kitchen', 2], ['toilet', 2]), 'kitchen.json': new Error('HTTP 500'), 'toilet.json': body('toilet', 2) },
    );
    // One rejected download makes the result false, but the others still run to the end and are
    // recorded.
    expect(await sync(f)).toBe(false);
    expect(f.data.get('kitchen')).toBe('"old kitchen"');
    expect(f.json('toilet')).toEqual(body('toilet', 2));
    expect(f.json('AppDB')).toEqual(m(['kitchen', 1], ['toilet', 2]));

    // server repaired: the next start fetches the kitchen only
    const next = fixture(Object.fromEntries(f.data), { 'app.json': m(['kitchen', 2], ['toilet', 2]), 'kitchen.json': body('kitchen', 2) });
    expect(await sync(next)).toBe(true);
    expect(next.fetched()).toEqual(['kitchen.json']);
    expect(next.json('AppDB')).toEqual(m(['kitchen', 2], ['toilet', 2]));
  });

  it('a failure at the first start records no version for the missing file', async () => {
    const f = fixture({}, { 'app.json': m(['kitchen', 1], ['toilet', 1]), 'kitchen.json': body('kitchen') });
    expect(await sync(f)).toBe(false);
    // A null version never counts as up to date, so the toilet is selected again at the next
    // start.
    expect(f.json('AppDB')).toEqual([{ Name: 'kitchen', version: 1 }, { Name: 'toilet', version: null }]);
  });

  it('never claims a version before its file is stored, even if the app stops mid-download', async () => {
    const f = fixture({ AppDB: JSON.stringify(m(['kitchen', 1])), kitchen: '"old"' }, { 'app.json': m(['kitchen', 2]), 'kitchen.json': 'never' });
    // Not awaited, since the pending download keeps this promise from ever settling.
    void GetAppDB(f.deps);
    await new Promise((r) => setTimeout(r, 5));
    await f.settle();
    // This is the record written before the download began, which still carries the old version 1.
    expect(f.json('AppDB')).toEqual(m(['kitchen', 1]));
    expect(f.data.get('kitchen')).toBe('"old"');
  });

  it.each<[string, unknown]>([
    ['an object', { Name: 'kitchen', version: 1 }],
    ['a text', 'hello'],
    ['null', null],
  ])('a manifest that is %s changes nothing stored', async (_n, manifest) => {
    const before = { AppDB: JSON.stringify(m(['kitchen', 1])), kitchen: '"k"' };
    const f = fixture(before, { 'app.json': manifest });
    expect(await sync(f)).toBe(false);
    // Comparing the whole map also proves that "AppDB" was not removed: the manifest is checked
    // before the first write.
    expect(Object.fromEntries(f.data)).toEqual(before);
  });

  it("skips entries that would overwrite the app's own keys or are not plain file stems", async () => {
    // In order: two of the app's own keys, a path, an empty name, a version that is not a number,
    // one valid entry, and a value that is not an object.
    const manifest = [
      { Name: 'language', version: 1 },
      { Name: 'AppDB', version: 1 },
      { Name: '../etc', version: 1 },
      { Name: '', version: 1 },
      { Name: 'bar', version: 'two' },
      { Name: 'kitchen', version: 1 },
      'junk',
    ];
    const answers: Record<string, Answer> = { 'app.json': manifest, 'kitchen.json': body('kitchen') };
    const f = fixture({ language: 'hi' }, answers);
    // Skipped entries do not count as a failure.
    expect(await sync(f)).toBe(true);
    expect(f.fetched()).toEqual(['kitchen.json']);
    expect(f.data.get('language')).toBe('hi');
    expect(Array.isArray(f.json('AppDB'))).toBe(true);
    // Rejected entries leave a placeholder in the record, so kitchen stays at index 5. Later
    // starts compare by position, and dropping entries would shift every one after them.
    expect(f.json('AppDB')[5]).toEqual({ Name: 'kitchen', version: 1 });
  });

  it('an unreadable stored manifest is replaced by a fresh first-start sync', async () => {
    // Text that does not parse is treated as no manifest, which leads to the first-start path.
    const f = fixture({ AppDB: '{not json' }, { 'app.json': m(['kitchen', 1]), 'kitchen.json': body('kitchen') });
    expect(await sync(f)).toBe(true);
    expect(f.json('AppDB')).toEqual(m(['kitchen', 1]));
  });

  it('a failed manifest fetch on a later start leaves everything as it was', async () => {
    const before = { AppDB: JSON.stringify(m(['kitchen', 1])), kitchen: '"k"' };
    const f = fixture(before, { 'app.json': new Error('offline') });
    expect(await sync(f)).toBe(false);
    expect(Object.fromEntries(f.data)).toEqual(before);
  });
});

describe('content sync bookkeeping', () => {
  it('a file whose write fails (storage full) is not recorded as stored', async () => {
    const f = fixture({ AppDB: JSON.stringify(m(['kitchen', 1], ['toilet', 1])), kitchen: '"old"', toilet: '"old"' }, {
      'app.json': m(['kitchen', 2], ['toilet', 2]),
      'kitchen.json': body('kitchen', 2),
      'toilet.json': body('toilet', 2),
    });
    const set = f.deps.store.set;
    // Rejects only the kitchen write; other keys still reach the real store.
    f.deps.store.set = (key, value) => (key === 'kitchen' ? Promise.reject(new Error('QuotaExceededError')) : set(key, value));
    // The result is not asserted, because GetAppDB waits for downloads but not for their writes
    // and resolves true here.
    await sync(f);
    expect(f.data.get('kitchen')).toBe('"old"');
    expect(f.json('AppDB')).toEqual(m(['kitchen', 1], ['toilet', 2]));
  });
});

describe('a name listed at several positions', () => {
  // The same name at 301 positions with versions 1 to 301, which would mean 301 requests if
  // downloads were not grouped by name.
  const many = Array.from({ length: 301 }, (_, i): [string, number] => ['tips', i + 1]);
  // Kitchen sits at positions 0 and 2, with bar between them.
  const before = { AppDB: JSON.stringify(m(['kitchen', 1], ['bar', 1], ['kitchen', 1])), kitchen: '"old"', bar: '"old"' };

  it.each<[string, Record<string, string>, [string, number][], string[]]>([
    ['listed 301 times at the first start', {}, [['kitchen', 1], ...many], ['kitchen.json', 'tips.json']],
    ['whose version rose at two positions', before, [['kitchen', 2], ['bar', 1], ['kitchen', 5]], ['kitchen.json']],
    ['whose version rose at one of its positions', before, [['kitchen', 1], ['bar', 1], ['kitchen', 5]], ['kitchen.json']],
  ])('a file %s is fetched once and every position is recorded at its own version', async (_n, pre, next, expected) => {
    const f = fixture(pre, { 'app.json': m(...next), 'kitchen.json': body('kitchen', 2), 'tips.json': body('tips', 2) });
    expect(await sync(f)).toBe(true);
    expect(f.fetched()).toEqual(expected);
    // One download updates each position that selected it, so kitchen ends at 2 and 5 in the
    // second case. In the third, position 0 was not selected and simply keeps the server's 1.
    expect(f.json('AppDB')).toEqual(m(...next));
    expect(f.json('kitchen')).toEqual(body('kitchen', 2));
  });

  it('a failed file keeps every position that lists it at the version really stored', async () => {
    const f = fixture(before, { 'app.json': m(['kitchen', 2], ['bar', 2], ['kitchen', 5]), 'kitchen.json': new Error('HTTP 500'), 'bar.json': body('bar', 2) });
    expect(await sync(f)).toBe(false);
    expect(f.fetched().sort()).toEqual(['bar.json', 'kitchen.json']);
    expect(f.data.get('kitchen')).toBe('"old"');
    // Both kitchen positions fall back to the stored version 1, while bar moves to 2 on its own.
    expect(f.json('AppDB')).toEqual(m(['kitchen', 1], ['bar', 2], ['kitchen', 1]));
  });
});
