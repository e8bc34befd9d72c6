// Renders the remedies documents' pictures from content/orvanto/img-src/*.svg into content/orvanto/img/
// at 600x400 (needs rsvg-convert). Flat colours keep each PNG small.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'content', 'orvanto', 'img-src');
const out = path.join(root, 'content', 'orvanto', 'img');
const LIMIT = 40 * 1024;
mkdirSync(out, { recursive: true });

let oversized = 0;
for (const file of readdirSync(src).filter((f) => f.endsWith('.svg')).sort()) {
  const target = path.join(out, file.replace(/\.svg$/, '.png'));
  // With the aspect ratio kept, 600x400 is a box to fit into: a square drawing comes out 400x400.
  // A converter that fails throws and ends the run here.
  execFileSync('rsvg-convert', ['--width', '600', '--height', '400', '--keep-aspect-ratio', '-o', target, path.join(src, file)]);
  const size = statSync(target).size;
  console.log('rendered', path.basename(target), `${Math.round(size / 1024)} KB`);
  // An oversized picture is reported but stays written and the loop goes on, so one run names them
  // all before the non-zero exit. Exactly 40960 bytes still passes.
  if (size > LIMIT) {
    console.error(`${path.basename(target)} is over ${LIMIT / 1024} KB: simplify its source`);
    oversized += 1;
  }
}
if (oversized) process.exit(1);
