import { Colours } from '../../components/Colours';
import type { VerdictName } from '../../data/ZoneTable';

const WORDS: Readonly<Record<string, VerdictName>> = {
  Netural: 'neutral',
  નેચરલ: 'neutral',
  नेचुरल: 'neutral',
  Bad: 'bad',
  खराब: 'bad',
  ખરાબ: 'bad',
  Good: 'good',
  સારું: 'good',
  अच्छा: 'good',
  Wrost: 'worst',
  રૉસ્ટ: 'worst',
};

/** The verdict of a record's Recommended word, compared whole and exactly; null for anything else. */
export function classifyVerdict(value: unknown): VerdictName | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(WORDS, value) ? WORDS[value]! : null;
}

/** Banner colour and English word by verdict; no verdict gives the blue banner without a word. */
export function verdictBanner(verdict: VerdictName | null): { colour: string; word: string } {
  switch (verdict) {
    case 'neutral':
      return { colour: Colours.blue, word: 'NEUTRAL' };
    case 'bad':
      return { colour: Colours.Bad, word: 'BAD' };
    case 'good':
      return { colour: Colours.Good, word: 'GOOD' };
    case 'worst':
      return { colour: Colours.black, word: 'WORST' };
    default:
      return { colour: Colours.blue, word: '' };
  }
}
