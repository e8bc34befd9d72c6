// npm test: install if needed, then typecheck, lint, unit tests, the three exports and the check of the
// generated native projects side by side, then the browser tests against the fresh web build.
// Ends with one "N passed, N failed" line.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled } from './ensureInstalled.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
ensureInstalled(root);
/**
 * Loaded dynamically because static imports are resolved before any statement here runs, which
 * would be too early for packages that ensureInstalled has yet to install.
 */
const { findChromium } = await import('../e2e/harness.mjs');

const outDir = path.join(root, 'e2e', '.out');
mkdirSync(outDir, { recursive: true });
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Collects a step's stdout and stderr and prints them as one block when it closes, so steps
 * running side by side do not mix their lines. A failing command also resolves, with its exit
 * code, so Promise.all still waits for the other steps; a child killed by a signal has code null
 * and counts as failed.
 */
function run(name, command, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n===== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds} s =====`);
      console.log(output.trimEnd());
      resolve({ name, code, output });
    });
  });
}

/**
 * Step names on the command line narrow the run: "npm test -- types lint" runs those two, and no
 * names runs everything.
 */
const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);

const jestJson = path.join(outDir, 'jest.json');
/**
 * Each run call starts its process while the array is being built, so the steps overlap; an
 * unwanted step leaves false, which the filter drops. Asking for e2e alone also exports the web
 * build, since the browser tests run against it.
 */
const firstPhase = [
  wanted('types') && run('typecheck (android)', 'npx', ['tsc', '--noEmit']),
  wanted('types') && run('typecheck (ios)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']),
  wanted('types') && run('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  wanted('lint') && run('lint', 'npx', ['expo', 'lint', '--max-warnings', '0', '--no-cache']),
  wanted('jest') && run('jest', 'npx', ['jest', '--ci', '--silent', '--maxWorkers=50%', '--json', `--outputFile=${jestJson}`]),
  (wanted('export') || wanted('e2e')) && run('export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']),
  wanted('export') && run('export android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', path.join(outDir, 'android')]),
  wanted('export') && run('export ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', path.join(outDir, 'ios')]),
  wanted('native') && run('native projects', 'node', ['scripts/checkNativeProjects.mjs']),
].filter(Boolean);
const results = await Promise.all(firstPhase);

let passed = 0;
let failed = 0;
if (wanted('jest') && existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  // A suite that breaks before its tests run, for instance on a bad import, has no failed tests to
  // report, so it is added as one failure.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}

const webBuilt = results.find((r) => r.name === 'export web')?.code === 0;
if (wanted('e2e')) {
  // A missing browser counts as a failure, not a skip, so the run cannot pass without the browser
  // tests it was asked for.
  if (!findChromium()) {
    console.log('\nNo Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
    failed += 1;
  } else if (!webBuilt) {
    console.log('\nThe web build failed, so the browser tests cannot run.');
    failed += 1;
  } else {
    const files = readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f));
    const e2e = await run('browser tests', 'node', ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files]);
    results.push(e2e);
    const pass = /^ℹ pass (\d+)/m.exec(e2e.output);
    const fail = /^ℹ fail (\d+)/m.exec(e2e.output);
    passed += pass ? Number(pass[1]) : 0;
    // Without a fail line in the reporter's output the exit code decides: 0 adds nothing, anything
    // else adds one failure.
    failed += fail ? Number(fail[1]) : e2e.code === 0 ? 0 : 1;
  }
}

// A step that fails outside any test (typecheck, lint, an export) counts as one failure.
for (const r of results) if (r.code !== 0 && r.name !== 'jest' && r.name !== 'browser tests') failed += 1;
const jestRun = results.find((r) => r.name === 'jest');
if (jestRun && jestRun.code !== 0 && !existsSync(jestJson)) failed += 1;

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(outDir, 'summary.txt'), summary + '\n');
console.log('\n' + summary);
// The counts alone are not enough: jest or the browser run may exit non-zero with no failed test
// counted, and that must still fail the command.
process.exit(failed === 0 && results.every((r) => r.code === 0) ? 0 : 1);
