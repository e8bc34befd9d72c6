/*
 * Compares the JSON files under the content folder with the data built into the app, and checks
 * that the manifest `app.json` agrees with both.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { contentFiles } from '../contentFiles';

const appDir = path.resolve(__dirname, '../../../content/orvanto/app');
const read = (name: string) => JSON.parse(readFileSync(path.join(appDir, `${name}.json`), 'utf8'));
const manifest: { Name: string; version: number }[] = read('app');

describe('bundled content', () => {
  it.each(Object.keys(contentFiles))('%s.json is the built-in data as it stands (run `npm run content`)', (name) => {
    // The round trip through JSON drops undefined fields, as writing the file does, so both sides
    // have the same form.
    expect(read(name)).toEqual(JSON.parse(JSON.stringify(contentFiles[name])));
  });

  it('the manifest names every content file once, with a numeric version, and each file exists', () => {
    const names = manifest.map((e) => e.Name);
    expect(new Set(names).size).toBe(names.length);
    // One direction only: the manifest may list further names, provided their files exist.
    for (const name of Object.keys(contentFiles)) expect(names).toContain(name);
    for (const entry of manifest) {
      expect(typeof entry.version).toBe('number');
      expect(existsSync(path.join(appDir, `${entry.Name}.json`))).toBe(true);
    }
  });
});
