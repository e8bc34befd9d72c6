/*
 * Searches the Hindi and Gujarati texts of each content file for wordings the glossary rules out.
 * A generator walks the nested data and yields its strings, and each rule is tried on the texts of
 * its own language.
 */
import { contentFiles } from '../contentFiles';

// The terms the glossary in buildZoneTable.ts settles, with the variants it rules out.
const AVOIDED: readonly { lang: 1 | 2; avoid: RegExp; use: string }[] = [
  { lang: 1, avoid: /टॉयलेट/, use: 'शौचालय' },
  { lang: 1, avoid: /कचरे का डिब्बा/, use: 'कूड़ादान' },
  { lang: 1, avoid: /ज़ोन|जोन/, use: 'दिशा' },
  { lang: 1, avoid: /नौकर(?!ी)/, use: 'घरेलू सहायक' },
  { lang: 1, avoid: /टेप (?:की|लगी|चिपकी|लगाई)/, use: 'टेप (masculine)' },
  { lang: 2, avoid: /ઉર્જા/, use: 'ઊર્જા' },
  { lang: 2, avoid: /કથ્થાઈ/, use: 'કથ્થઈ' },
  { lang: 2, avoid: /બૅન્ક|બેન્ક|બૅંક/, use: 'બેંક' },
  { lang: 2, avoid: /ડસ્ટબી?િ?ન/, use: 'કચરાપેટી' },
  { lang: 2, avoid: /ઝોન/, use: 'ક્ષેત્ર' },
  { lang: 2, avoid: /નોકર(?!ી)/, use: 'ઘરકામ સહાયક' },
  // A Latin zone abbreviation keeps a space before its postposition.
  { lang: 1, avoid: /[A-Z]\)?(?:में|का|की|के|से|को)(?![\u0900-\u097F])/, use: '"NE में"' },
  { lang: 2, avoid: /[A-Z]\)?(?:માં|નો|ની|ના|નું|ને|થી|તરફ)(?![\u0A80-\u0AFF])/, use: '"NE માં"' },
];

/**
 * Only values are visited, not object keys; numbers, null and undefined yield nothing.
 */
function* textsOf(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const v of value) yield* textsOf(v);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) yield* textsOf(v);
}

describe('Hindi and Gujarati guidance keeps to the glossary', () => {
  it.each(Object.keys(contentFiles))('%s', (name) => {
    const file = contentFiles[name] as readonly unknown[];
    // `lang` is the position in the file's language list: 1 for Hindi, 2 for Gujarati. English, at
    // 0, has no rules.
    const offending = AVOIDED.flatMap(({ lang, avoid, use }) =>
      [...textsOf(file[lang])].filter((text) => avoid.test(text)).map((text) => `${use}: ${text}`),
    );
    // Comparing with an empty list makes a failure print each offending text after its preferred
    // term.
    expect(offending).toEqual([]);
  });
});
