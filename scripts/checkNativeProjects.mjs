// Generates the Android and iOS projects the way a phone build does (expo prebuild, no install) in a
// temporary copy of the repo and checks what the stores and the phones will see: the main component
// name, the permissions asked for, the iOS usage texts, and that a build without a content origin
// stops with its message. Needs neither the Android SDK nor Xcode, and no network: the template is
// the one inside the installed expo package.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', path.join('e2e', '.out')]);

const UNUSED_ANDROID = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The sensors library's own manifest asks for it for its step counter, which the app does not use.
  'android.permission.ACTIVITY_RECOGNITION',
];
const NEEDED_ANDROID = ['android.permission.INTERNET', 'android.permission.ACCESS_COARSE_LOCATION'];
const NO_ORIGIN = 'A phone build needs a content origin';

const results = [];
const check = (name, ok, detail = '') => {
  results.push(ok);
  console.log(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : `\n    ${detail}`}`);
};

/** A copy of the repo's sources and config, sharing the installed packages (prebuild only reads them). */
function copyOfRepo(tmp, name) {
  const dir = path.join(tmp, name);
  cpSync(root, dir, { recursive: true, filter: (src) => !SKIP.has(path.relative(root, src)) });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, origin, platform = 'all') {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_CONTENT_ORIGIN;
  if (origin) env.EXPO_PUBLIC_CONTENT_ORIGIN = origin;
  const args = ['expo', 'prebuild', '--no-install', '--platform', platform, '--template', template];
  const run = spawnSync('npx', args, { cwd: dir, env, encoding: 'utf8', timeout: 120000 });
  return { code: run.status, output: `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? String(run.error) : ''}` };
}

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && !entry.isSymbolicLink()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

const read = (file) => (file && existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Permissions the app's manifest asks for: listed and not removed for the merged manifest. */
function askedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
}

function usageTexts(plist) {
  return Object.fromEntries([...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [key, text]));
}

const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
const locationPlugin = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-location');
const whenInUseText = locationPlugin?.[1]?.locationWhenInUsePermission;

const tmp = mkdtempSync(path.join(os.tmpdir(), 'orvanto-native-'));
try {
  check('the prebuild template is the installed one', existsSync(template), template);

  const built = copyOfRepo(tmp, 'with-origin');
  const run = prebuild(built, 'https://content.example.com');
  check('prebuild generates both projects', run.code === 0, run.output.trim().split('\n').slice(-5).join('\n    '));

  const mainActivity = read(findFile(path.join(built, 'android'), 'MainActivity.kt'));
  check('Android starts the component "Orvanto"', /getMainComponentName\(\): String = "Orvanto"/.test(mainActivity));
  const appDelegate = read(findFile(path.join(built, 'ios'), 'AppDelegate.swift'));
  check('iOS starts the component "Orvanto"', /withModuleName: "Orvanto"/.test(appDelegate));

  const asked = askedPermissions(read(path.join(built, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')));
  for (const permission of NEEDED_ANDROID) check(`Android asks for ${permission}`, asked.includes(permission), `asked: ${asked.join(', ')}`);
  for (const permission of UNUSED_ANDROID) check(`Android does not ask for ${permission}`, !asked.includes(permission));

  const texts = usageTexts(read(findFile(path.join(built, 'ios'), 'Info.plist')));
  check(
    'iOS carries only the app\'s own when-in-use text',
    typeof whenInUseText === 'string' && JSON.stringify(texts) === JSON.stringify({ NSLocationWhenInUseUsageDescription: whenInUseText }),
    `usage texts: ${JSON.stringify(texts)}`,
  );

  const bare = copyOfRepo(tmp, 'without-origin');
  const config = JSON.parse(readFileSync(path.join(bare, 'app.json'), 'utf8'));
  config.expo.extra = { ...config.expo.extra, contentOrigin: '' };
  writeFileSync(path.join(bare, 'app.json'), JSON.stringify(config, null, 2));
  const refused = prebuild(bare, '', 'android');
  const line = refused.output.split('\n').find((l) => l.includes(NO_ORIGIN)) ?? '';
  check(
    'without a content origin the prebuild stops and says which settings to set',
    refused.code !== 0 && line.includes('EXPO_PUBLIC_CONTENT_ORIGIN') && line.includes('expo.extra.contentOrigin') && line.includes('https'),
    refused.output.trim().split('\n').slice(-3).join('\n    '),
  );
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(`native projects: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
