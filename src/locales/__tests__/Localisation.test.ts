/*
 * Guards the interface texts: the three languages must share one set of keys, the keys found by
 * scanning the source must exist in English, and sample lookups must give exact texts, leading
 * spaces included.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { en } from '../en';
import { gu } from '../gu';
import { hi } from '../hi';
import { Localisation } from '../Localisation';

/**
 * Walks the folder recursively but skips __tests__, so keys that appear only in tests do not count
 * as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('translation resources', () => {
  it('hold the same keys in all three languages', () => {
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(gu).sort()).toEqual(Object.keys(en).sort());
  });

  it('hold every key the code asks for', () => {
    const src = path.resolve(__dirname, '..', '..');
    const used = new Set<string>();
    for (const file of sourceFiles(src)) {
      const text = readFileSync(file, 'utf8');
      // Only quoted literals are found, such as t('Close'); a key held in a variable goes unseen.
      for (const m of text.matchAll(/\bt\(\s*'([^']+)'\s*\)/g)) used.add(m[1]!);
      for (const m of text.matchAll(/\{\s*key:\s*'([^']+)'\s*\}/g)) used.add(m[1]!);
      for (const m of text.matchAll(/titleKey:\s*'([^']+)'/g)) used.add(m[1]!);
    }
    // An empty set would let the next check pass without testing anything.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((key) => !(key in en));
    expect(missing).toEqual([]);
  });

  it.each([
    ['en', 'Washing_Machine', ' WASHING MACHINE'],
    ['hi', 'Washing_Machine', ' वॉशिंग मशीन'],
    ['en', 'Servant_Room', 'SERVENT ROOM'],
    ['gu', 'ZONES', 'ઝોન'],
    ['en', 'PROBLEM', 'PROBLEM'],
    ['hi', 'PROBLEM', 'PROBLEM'],
    ['gu', 'Meter_&_Fuse_Box', 'મીટર અને ફ્યુઝ બોક્સ'],
    ['xx', 'Kitchen', 'Kitchen'],
  ])('in %p, %p shows %p', async (lng, key, text) => {
    // 'xx' has no resource and there is no fallback, so 'Kitchen' comes back as its own key.
    await Localisation.changeLanguage(lng);
    expect(Localisation.t(key)).toBe(text);
  });
});
