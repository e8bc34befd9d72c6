// npm run content: writes the bundled content server's files from the built-in data, and the manifest.
// An entry's version rises only when its file's content changed, so phones fetch just what is new.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const ts = require(path.join(root, 'node_modules', 'typescript'));
const appDir = path.join(root, 'content', 'orvanto', 'app');
mkdirSync(appDir, { recursive: true });

// The data modules are plain TypeScript with relative imports: transpile them into a scratch folder.
const scratch = mkdtempSync(path.join(os.tmpdir(), 'orvanto-data-'));
const dataDir = path.join(root, 'src', 'data');
for (const file of readdirSync(dataDir).filter((f) => f.endsWith('.ts'))) {
  const source = readFileSync(path.join(dataDir, file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  writeFileSync(path.join(scratch, file.replace(/\.ts$/, '.js')), outputText);
}
const { contentFiles } = require(path.join(scratch, 'contentFiles.js'));
rmSync(scratch, { recursive: true, force: true });

/** The file text as served: stable JSON, one file per storage key. */
export const serialise = (data) => JSON.stringify(data, null, 1) + '\n';

const manifestPath = path.join(appDir, 'app.json');
const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : [];
const byName = new Map(manifest.map((entry, i) => [entry.Name, i]));

for (const [name, data] of Object.entries(contentFiles)) {
  const file = path.join(appDir, `${name}.json`);
  const text = serialise(data);
  const before = existsSync(file) ? readFileSync(file, 'utf8') : null;
  if (before !== text) writeFileSync(file, text);
  if (!byName.has(name)) {
    byName.set(name, manifest.length);
    manifest.push({ Name: name, version: 1 });
  } else if (before !== text) {
    manifest[byName.get(name)].version += 1;
  }
  if (before !== text) console.log(`${name}.json ${before === null ? 'added' : 'updated'}`);
}

// Hand-written files beside the generated ones (tips, help videos, remedies documents) join the
// manifest too; navbar.json is fetched by the side menu itself and is no manifest entry.
for (const file of readdirSync(appDir).filter((f) => f.endsWith('.json'))) {
  const name = file.replace(/\.json$/, '');
  if (name === 'app' || name === 'navbar' || byName.has(name)) continue;
  byName.set(name, manifest.length);
  manifest.push({ Name: name, version: name === 'video' ? 2 : 1 });
  console.log(`${file} joined the manifest`);
}

writeFileSync(manifestPath, JSON.stringify(manifest, null, 1) + '\n');
console.log(`app.json lists ${manifest.length} files`);
