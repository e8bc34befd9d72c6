// npm run bench: builds the web app, serves it with the bundled content server on loopback (https
// with HTTP/2, as a production content server would be), drives headless Chromium and prints one
// table; the figures go to bench/results.json. Each figure is measured beside its baseline in this run.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureInstalled } from '../scripts/ensureInstalled.mjs';
import { bytesByPackage } from './sourceMapSizes.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
ensureInstalled(root);
/**
 * Dynamic imports, because a static import is hoisted and would be evaluated before
 * ensureInstalled(root) has returned.
 */
const { startContentServer } = await import('../scripts/contentServer.mjs');
const { findChromium } = await import('../e2e/harness.mjs');

/**
 * Holds the build, the certificate and the generated content folders. The last steps of the script
 * delete it whole, so nothing worth keeping may be written here.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'orvanto-bench-'));
const dist = path.join(work, 'dist');
const quick = process.argv.includes('--quick');
// --only heading,startup,growth,weight,memory runs just those figures.
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
/**
 * slice(7) drops the seven characters of '--only=', so '--only=heading,weight' becomes ['heading',
 * 'weight']. The list must be joined to the flag by the equals sign; without it this stays null
 * and part() lets every figure run.
 */
const only = onlyArg ? onlyArg.slice(7).split(',') : null;
const part = (name) => !only || only.includes(name);

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares text. An even count averages the middle pair: [4, 1, 3, 2] gives (2 + 3) / 2 =
 * 2.5. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  // Nearest rank, with no interpolation. For the five start-up runs the index is ceil(4.75) - 1 =
  // 4, so p95 there is simply the slowest run.
  return s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)];
};
const round = (x, d = 2) => Math.round(x * 10 ** d) / 10 ** d;

console.log('Building the web app...');
// Runs whichever figures were chosen, since each browser figure is served from this build and the
// weight figure reads its source map. A failed export throws here, before anything is measured.
execSync(`npx expo export --platform web --output-dir ${dist} --source-maps`, {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});

// A throwaway certificate for the loopback https server.
execFileSync('openssl', [
  'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
  '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', path.join(work, 'key.pem'), '-out', path.join(work, 'cert.pem'),
], { stdio: 'ignore' });
const tls = { key: readFileSync(path.join(work, 'key.pem')), cert: readFileSync(path.join(work, 'cert.pem')) };

/**
 * A null from findChromium() becomes undefined, which leaves the choice of executable to
 * Playwright. Precise memory info matters to the sampler in syncRun: without that flag Chromium
 * reports performance.memory in coarse steps.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});

/**
 * The options are spread last so that a caller can replace contentRoot, as the growth figure does,
 * or add a response delay.
 */
const serve = (options = {}) =>
  startContentServer({ webRoot: dist, contentRoot: path.join(root, 'content'), tls, ...options });

/**
 * Each page gets its own context and so starts with empty storage, which makes every syncRun a
 * first sync. The certificate is self-signed, hence ignoreHTTPSErrors. The init script has to be
 * registered before the caller navigates, or the app's first requests would go unrecorded.
 */
async function newPage(init) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  if (init) await page.addInitScript(init);
  return { context, page };
}

async function openDashboard(page, origin) {
  await page.goto(origin + '/');
  await page.getByTestId('tile-KitchenScreen').waitFor({ timeout: 60000 });
}

const TILE_ROUTES = [
  'HomeScreen', 'HomeEntranceScreen', 'KitchenScreen', 'BedRoomScreen', 'ToiletScreen', 'DustbinScreen', 'WashingMachine',
  'TempleScreen', 'ServantRoomScreen', 'GuestRoomScreen', 'BarScreen', 'TelevisionScreen', 'ComputerScreen', 'StaircaseScreen',
  'CrockeryScreen', 'MusicScreen', 'HeaterScreen', 'InverterScreen', 'AirConditionerScreen', 'DiningPlaceScreen', 'DrawingRoomScreen',
];

async function openScreen(page, route) {
  // Screens opened earlier stay in the document with their own home buttons, so the :visible
  // filter picks the one on show. Going home first brings the dashboard tiles back within reach of
  // the next click.
  await page.locator('[data-testid="header-home"]:visible').first().click();
  await page.getByTestId(`tile-${route}`).click();
  await page.locator(`[data-testid="screen-${route}"]:visible`).first().waitFor();
}

/** Times heading events from dispatch until the page shows the new degree and the turned rose. */
function timeHeadings(page, count) {
  // The callback runs inside the page and sees nothing of this module, so the count is passed in
  // as n. The kitchen screen must have been opened already; its elements are looked up within that
  // screen because other opened screens carry the same test ids.
  return page.evaluate(async (n) => {
    const screen = document.querySelector('[data-testid="screen-KitchenScreen"]');
    const degree = screen.querySelector('[data-testid="degree"]');
    const rose = screen.querySelector('[data-testid="compass-rose"]');
    const times = [];
    let wrong = 0;
    // Carries on from the last batch so that every event moves far enough to pass the rate value.
    const start = window.__benchHeading ?? 0;
    window.__benchHeading = start + n;
    for (let i = start + 1; i <= start + n; i++) {
      // Successive headings lie 37.3 degrees apart around the circle: event 1 gives 37.3 and event
      // 10 gives 373 % 360 = 13. Rounding to one decimal removes floating-point residue, so that
      // String(heading) can equal the displayed text exactly.
      const heading = Math.round(((i * 37.3) % 360) * 10) / 10;
      const expected = String(heading);
      // The observer is attached before the event is dispatched, so even a synchronous update is
      // caught. It resolves only on a change to the expected text; a heading equal to the one
      // already shown would cause no mutation and leave the promise pending.
      const shown = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (degree.textContent === expected) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(degree, { subtree: true, childList: true, characterData: true });
      });
      const event = new Event('deviceorientation');
      // A plain Event has no compass field, so the heading is defined on the instance under the
      // property name iOS Safari uses.
      Object.defineProperty(event, 'webkitCompassHeading', { value: heading });
      const t0 = performance.now();
      window.dispatchEvent(event);
      await shown;
      // Reading the computed transform makes the browser bring styles up to date, and the clock
      // stops only after that, so this work is part of the time. In a rotation matrix a is the
      // cosine and b the sine; the two remainders bring the angle into 0 to 360.
      const m = new DOMMatrix(getComputedStyle(rose).transform);
      const angle = (((Math.atan2(m.b, m.a) * 180) / Math.PI) % 360 + 360) % 360;
      times.push(performance.now() - t0);
      // The rose turns against the heading: 135 should leave it at 225. The difference is folded
      // into -180 to 180 so that both ends of the circle match; heading 0 expects 360 while the
      // matrix reads 0, and -360 folds to 0 instead of counting as wrong.
      if (Math.abs(((angle - (360 - heading)) % 360 + 540) % 360 - 180) > 0.01) wrong++;
    }
    return { times, wrong };
  }, count);
}

const results = { date: new Date().toISOString(), machine: `${os.cpus().length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB`, figures: {} };
const rows = [];
/**
 * Leaving ok undefined gives a blank verdict, for figures that are reported without a target.
 */
const row = (figure, value, target, ok) => rows.push({ figure, value, target, ok: ok === undefined ? '' : ok ? 'yes' : 'NO' });

// 1. Heading to screen, with one compass screen opened and with all 21.
if (part('heading')) {
  // Two pages side by side, one with only the kitchen opened and one after all 21 screens, measured
  // in alternating batches so that a busy machine slows both alike.
  const server = await serve();
  const one = await newPage();
  const all = await newPage();
  await openDashboard(one.page, server.origin);
  await openScreen(one.page, 'KitchenScreen');
  await openDashboard(all.page, server.origin);
  for (const route of TILE_ROUTES) await openScreen(all.page, route);
  // Back to the kitchen, because timeHeadings measures that screen on both pages.
  await openScreen(all.page, 'KitchenScreen');
  const events = quick ? 400 : 2000;
  const batch = 100;
  // The warm-up times are thrown away, but the heading counter in the page moves on, so the first
  // measured batch starts at event 101.
  await timeHeadings(one.page, batch); // warm-up
  await timeHeadings(all.page, batch);
  const a = { times: [], wrong: 0 };
  const b = { times: [], wrong: 0 };
  // A full run takes 20 batches of 100 from each page, a quick one 4.
  for (let done = 0; done < events; done += batch) {
    for (const [page, into] of [[one.page, a], [all.page, b]]) {
      const r = await timeHeadings(page, batch);
      into.times.push(...r.times);
      into.wrong += r.wrong;
    }
  }
  const ratio = median(b.times) / median(a.times);
  results.figures.heading = {
    events,
    oneScreen: { median: median(a.times), p95: p95(a.times), wrongRose: a.wrong },
    allScreens: { median: median(b.times), p95: p95(b.times), wrongRose: b.wrong },
    ratioOfMedians: ratio,
  };
  row('heading → screen, 1 screen open: median / p95 (ms)', `${round(median(a.times))} / ${round(p95(a.times))}`, 'p95 < 4', p95(a.times) < 4);
  row('heading → screen, 21 screens open: median / p95 (ms)', `${round(median(b.times))} / ${round(p95(b.times))}`, 'p95 < 4', p95(b.times) < 4);
  row('heading cost, 21 open vs 1 open (ratio of medians)', round(ratio), '< 1.2', ratio < 1.2);
  row('rose angle wrong after an event (count)', a.wrong + b.wrong, '0', a.wrong + b.wrong === 0);
  await one.context.close();
  await all.context.close();
  await server.close();
}

// 2. Start-up and sync against a server that delays every response by 100 ms.
const recordTimes = () => {
  window.__writes = [];
  const set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__writes.push([key, performance.now()]);
    return set.call(this, key, value);
  };
  window.__fetches = [];
  const f = window.fetch;
  window.fetch = function (url, init) {
    window.__fetches.push([String(url), performance.now()]);
    return f.call(this, url, init);
  };
};

async function syncRun(contentRoot, delayMs) {
  const server = await serve({ contentRoot, delayMs });
  const { context, page } = await newPage(recordTimes);
  // The manifest's Name values double as the storage keys of the synced files; they are used below
  // to pick those writes out from the app's other ones.
  const names = JSON.parse(readFileSync(path.join(contentRoot, 'orvanto', 'app', 'app.json'), 'utf8')).map((e) => e.Name);
  let peak = 0;
  // Samples the heap every 20 ms from before navigation until the dashboard shows. The result is
  // the highest sample, so a shorter spike between two samples can be missed.
  const sampler = setInterval(async () => {
    try {
      const used = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
      peak = Math.max(peak, used);
    } catch {
      // page navigating
    }
  }, 20);
  await openDashboard(page, server.origin);
  const dashboardAt = await page.evaluate(() => performance.now());
  clearInterval(sampler);
  const t = await page.evaluate(async (fileNames) => {
    // Takes the start of the first manifest request. The last file is the latest write whose key
    // the manifest names; writes under other keys, such as settings, do not stretch the sync time.
    const manifest = window.__fetches.find(([u]) => u.endsWith('/app.json'))[1];
    const lastFile = Math.max(...window.__writes.filter(([k]) => fileNames.includes(k)).map(([, at]) => at));
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN;
    // The floor: two round trips to this server, measured now, one after the other.
    const rtt = [];
    // A sync needs at least two dependent trips, one for the manifest and one for the files it
    // names, so the floor is two requests in sequence. no-store keeps the browser cache from
    // answering, and reading the text waits for the whole body.
    for (let i = 0; i < 2; i++) {
      const t0 = performance.now();
      await fetch('/orvanto/app/navbar.json', { cache: 'no-store' }).then((r) => r.text());
      rtt.push(performance.now() - t0);
    }
    return { manifest, lastFile, paint, floor: rtt[0] + rtt[1] };
  }, names);
  await context.close();
  await server.close();
  return { ...t, dashboardAt, peak, stored: names.length };
}

if (part('startup')) {
  const runs = [];
  for (let i = 0; i < (quick ? 2 : 5); i++) runs.push(await syncRun(path.join(root, 'content'), 100));
  const sync = runs.map((r) => r.lastFile - r.manifest);
  const fromLoad = runs.map((r) => r.lastFile);
  const floor = runs.map((r) => r.floor);
  // Dividing by a floor measured on the same delayed server cancels most of the machine's own
  // speed. A sync of 250 ms over a floor of 210 ms gives 1.19 and meets the target.
  const ratio = median(sync) / median(floor);
  results.figures.startup = {
    delayMs: 100,
    syncMs: { median: median(sync), p95: p95(sync) },
    pageLoadToLastFileMs: { median: median(fromLoad), p95: p95(fromLoad) },
    floorMs: { median: median(floor) },
    ratioToFloor: ratio,
    firstPaintMs: { median: median(runs.map((r) => r.paint)), p95: p95(runs.map((r) => r.paint)) },
    dashboardMs: { median: median(runs.map((r) => r.dashboardAt)), p95: p95(runs.map((r) => r.dashboardAt)) },
  };
  row('sync: manifest request → last file stored, median / p95 (ms)', `${round(median(sync), 0)} / ${round(p95(sync), 0)}`, '', undefined);
  row('sync vs floor of two round trips (median ' + round(median(floor), 0) + ' ms)', round(ratio), '< 1.3', ratio < 1.3);
  row('page load → last file stored, median / p95 (ms)', `${round(median(fromLoad), 0)} / ${round(p95(fromLoad), 0)}`, '', undefined);
  row('page load → splash first paint, median / p95 (ms)', `${round(results.figures.startup.firstPaintMs.median, 0)} / ${round(results.figures.startup.firstPaintMs.p95, 0)}`, '', undefined);
  row('page load → dashboard (waits 4000 by design), median / p95 (ms)', `${round(results.figures.startup.dashboardMs.median, 0)} / ${round(results.figures.startup.dashboardMs.p95, 0)}`, '', undefined);
}

// 3. Growth: manifests of 25, 100 and 400 entries.
if (part('growth')) {
  // Every generated table gets these same bytes, so the manifests differ in the number of entries
  // and not in the size of each file.
  const kitchen = readFileSync(path.join(root, 'content', 'orvanto', 'app', 'kitchen.json'));
  const growth = {};
  for (const size of [25, 100, 400]) {
    const dir = path.join(work, `content-${size}`);
    const app = path.join(dir, 'orvanto', 'app');
    mkdirSync(app, { recursive: true });
    // syncRun fetches navbar.json to measure its floor, so the generated folder needs it too.
    cpSync(path.join(root, 'content', 'orvanto', 'app', 'navbar.json'), path.join(app, 'navbar.json'));
    const manifest = [];
    for (let i = 0; i < size; i++) {
      // The name serves as both file name and manifest entry, so the two must stay equal. Padding
      // gives names of one length up to 999, such as table-007.
      const name = `table-${String(i).padStart(3, '0')}`;
      writeFileSync(path.join(app, `${name}.json`), kitchen);
      manifest.push({ Name: name, version: 1 });
    }
    writeFileSync(path.join(app, 'app.json'), JSON.stringify(manifest));
    const runs = [];
    // No added delay here: the time should show the work per entry, not the waiting.
    for (let i = 0; i < (quick ? 1 : 3); i++) runs.push(await syncRun(dir, 0));
    const times = runs.map((r) => r.lastFile - r.manifest);
    growth[size] = { syncMs: median(times), peakHeapMB: median(runs.map((r) => r.peak)) / 2 ** 20 };
  }
  const perEntry = (n) => growth[n].syncMs / n;
  // 400 entries are 16 times 25. The first test allows each entry to cost half as much again, so
  // 50 ms for 25 entries, or 2 ms each, permits 3 ms each, or 1200 ms, for 400. The second
  // compares the totals against the plain factor of 16.
  const linear = perEntry(400) <= perEntry(25) * 1.5 || growth[400].syncMs <= growth[25].syncMs * 16;
  results.figures.growth = growth;
  for (const n of [25, 100, 400]) row(`sync of ${n} entries: time (ms) / peak JS heap (MB)`, `${round(growth[n].syncMs, 0)} / ${round(growth[n].peakHeapMB, 1)}`, n === 400 ? 'no worse than linear' : '', n === 400 ? linear : undefined);
}

// 4. Weight of the web build.
if (part('weight')) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  // The test on '.js' passes over the '.js.map' file beside the bundle, which is then found by
  // adding '.map' to this name.
  const file = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, file + '.map'), 'utf8'));
  // Largest first, which the two slice(0, 10) calls below rely on.
  const sizes = [...bytesByPackage(code, map)].sort((a, b) => b[1] - a[1]);
  const raw = Buffer.byteLength(code);
  const gzip = gzipSync(code).length;
  // Packages that serve the phones only: the web build must not carry them.
  const phoneOnly = ['react-native-reanimated', 'react-native-worklets', 'react-native-webview', 'react-native-youtube-iframe', 'expo-location', 'expo-video', 'expo-application', 'expo-keep-awake'];
  const strays = sizes.filter(([name]) => phoneOnly.includes(name)).map(([name]) => name);
  results.figures.weight = { rawKB: raw / 1024, gzipKB: gzip / 1024, largest: sizes.slice(0, 10).map(([name, bytes]) => ({ name, KB: round(bytes / 1024, 1) })), phoneOnlyPackages: strays };
  row('web JS raw / gzip (KB)', `${round(raw / 1024, 0)} / ${round(gzip / 1024, 0)}`, '', undefined);
  row('largest packages (KB)', sizes.slice(0, 10).map(([n, b]) => `${n} ${round(b / 1024, 0)}`).join(', '), '', undefined);
  row('phone-only packages in the web build', strays.length ? strays.join(', ') : 'none', 'none', strays.length === 0);
}

// 5. Memory after visiting all 21 compass screens, once and after three more rounds.
if (part('memory')) {
  const server = await serve();
  const { context, page } = await newPage();
  const cdp = await context.newCDPSession(page);
  await openDashboard(page, server.origin);
  // Garbage is collected before each reading, so the figure counts objects still reachable and not
  // litter that happens to be waiting for collection.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  };
  const rounds = [];
  for (let r = 0; r < 4; r++) {
    for (const route of TILE_ROUTES) await openScreen(page, route);
    rounds.push(await heap());
  }
  // Round 1 is the baseline because it includes the cost of opening each screen for the first
  // time. The three later rounds only revisit them, so what they add is memory that was not given
  // back. A shrinking heap gives a negative number and meets the target as well.
  const growth = rounds[3] - rounds[0];
  results.figures.memory = { heapMBAfterRound: rounds.map((x) => round(x, 2)), growthMB: growth };
  row('JS heap after round 1 / round 4 of 21 screens (MB)', `${round(rounds[0], 1)} / ${round(rounds[3], 1)}`, 'no growth beyond noise (< 1 MB)', growth < 1);
  await context.close();
  await server.close();
}

await browser.close();
rmSync(work, { recursive: true, force: true });

const width = Math.max(...rows.map((r) => r.figure.length));
const table = [
  `| figure | value | target | met |`,
  `|---|---|---|---|`,
  ...rows.map((r) => `| ${r.figure} | ${r.value} | ${r.target} | ${r.ok} |`),
].join('\n');
console.log('\n' + rows.map((r) => `${r.figure.padEnd(width)}  ${String(r.value)}  ${r.target ? `(target ${r.target}: ${r.ok})` : ''}`).join('\n'));
results.table = table;
if (!only && !quick) {
  writeFileSync(path.join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log('\nWrote bench/results.json');
}
