/*
 * Checks that the notice texts are complete in each language, stay apart from the interface texts,
 * and follow the chosen language with English as the last resort.
 */
import { en } from '../en';
import { Localisation, translateNotice } from '../Localisation';
import { notices } from '../notices';

describe('notice texts', () => {
  it('hold the same keys, none empty, in all three languages', () => {
    const keys = Object.keys(notices.en).sort();
    for (const resource of [notices.hi, notices.gu]) expect(Object.keys(resource).sort()).toEqual(keys);
    for (const resource of Object.values(notices)) expect(Object.values(resource).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('stay out of the interface texts', () => {
    // A lookup without a namespace searches only the interface texts, so 'No_Readings' must come
    // back as the bare key.
    expect(Object.keys(notices.en).filter((key) => key in en)).toEqual([]);
    expect(Localisation.t('Close')).toBe('Close');
    expect(Localisation.t('No_Readings')).toBe('No_Readings');
  });

  it.each([
    ['en', 'Open settings'],
    ['hi', 'सेटिंग्स खोलें'],
    ['gu', 'સેટિંગ્સ ખોલો'],
    // A stored code that is none of ours: the notice still reads, in English.
    ['xx', 'Open settings'],
  ])('follow the interface language (%p)', async (language, text) => {
    // The language is switched on the shared instance, which translateNotice reads at call time.
    await Localisation.changeLanguage(language);
    expect(translateNotice('Open_Settings')).toBe(text);
  });
});
