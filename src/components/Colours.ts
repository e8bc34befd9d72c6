/**
 * The palette the components share; `as const` keeps the literal values, and `ColourName` follows
 * the keys, so a new entry extends it automatically.
 */
export const Colours = {
  background: '#FFF3E8',
  black: '#000',
  white: '#FFF',
  blue: '#007DB4',
  Text: '#454545',
  Green: '#007632',
  red: '#9A2121',
  effect: '#555555',
  header: 'rgba(255,243,232,0.7)',
  red_1: '#FF0000',
  lightBlue: '#B7E9FF',
  lightPink: '#FFDBDB',
  Bad: '#BA1E1E',
  Good: '#079B46',
  red2: '#BA0010',
  green1: '#5AA646',
  yellow: '#F2AE2E',
  grey: '#909090',
  grey1: '#464646',
} as const;

export type ColourName = keyof typeof Colours;
