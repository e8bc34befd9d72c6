import { Colours } from '../../components/Colours';

const GROUPS: readonly [readonly string[], string][] = [
  [['NNW', 'NORTH', 'NNE', 'NE'], Colours.blue],
  [['SOUTH', 'SSE', 'SE'], Colours.red2],
  [['SSW', 'SW'], Colours.yellow],
  [['ESE', 'EAST', 'ENE'], Colours.green1],
  [['NW', 'WNW', 'WEST', 'WSW'], Colours.grey],
];

/** Badge colour from the zone name, compared exactly; mixed-case and unknown names give white. */
export function zoneColour(zone: unknown): string {
  if (typeof zone !== 'string') return Colours.white;
  for (const [names, colour] of GROUPS) if (names.includes(zone)) return colour;
  return Colours.white;
}

/** The element word's colour on its badge: dark on yellow and on white (where white would vanish). */
export function badgeTextColour(zone: unknown): string {
  const badge = zoneColour(zone);
  return badge === Colours.yellow || badge === Colours.white ? Colours.grey1 : Colours.white;
}
