/*
 * Pins down three pure lookups behind the compass card: heading to zone index, stored word to
 * verdict and banner, and zone name to badge and word colours. Each table row is one input with
 * its exact result, so changing a bound, a spelling or a colour group fails under its own row. The
 * tests share no state and can run in any order.
 */
import { Colours } from '../../../components/Colours';
import { classifyHeading } from '../classifyHeading';
import { classifyVerdict, verdictBanner } from '../classifyVerdict';
import { badgeTextColour, zoneColour } from '../zoneColour';

/**
 * The order is the contract: a name's position is the index `classifyHeading` returns, and
 * position times 22.5 is the zone's centre.
 */
const ZONES = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'] as const;
type Zone = (typeof ZONES)[number];
const zoneOf = (heading: number) => {
  const index = classifyHeading(heading);
  // Compares with null explicitly because index 0 is a real zone, North.
  return index === null ? null : ZONES[index];
};

describe('classifyHeading', () => {
  // Each boundary belongs to exactly one zone; the two sides are not alike all round the circle.
  it.each<[number, Zone]>([
    [11.25, 'N'],
    [33.75, 'NNE'],
    [56.25, 'ENE'],
    [78.75, 'E'],
    [101.25, 'ESE'],
    [123.75, 'SE'],
    [146.25, 'SSE'],
    [168.75, 'S'],
    [191.25, 'SSW'],
    [213.75, 'SSW'],
    [236.25, 'SW'],
    [258.75, 'WSW'],
    [281.25, 'W'],
    [303.75, 'WNW'],
    [326.25, 'NW'],
    [348.75, 'N'],
  ])('boundary %p belongs to %s', (heading, zone) => {
    // Which side wins depends on the bounds and on the order of the tests. 56.25 goes up to ENE
    // because NE stops short of it, while 213.75 stays in SSW, which includes it and is tried
    // before SW.
    expect(zoneOf(heading)).toBe(zone);
  });

  // Headings are not wrapped into 0 to 360: -5 is North because it is at most 11.25, and 725
  // because it is at least 348.75.
  it.each<[number, Zone]>([
    [0, 'N'],
    [360, 'N'],
    [-5, 'N'],
    [725, 'N'],
    [11.26, 'NNE'],
    [33.76, 'NE'],
    [56.24, 'NE'],
    [191.24, 'S'],
    [213.76, 'SW'],
    [348.74, 'NNW'],
  ])('heading %p is %s', (heading, zone) => {
    expect(zoneOf(heading)).toBe(zone);
  });

  it('gives each zone centre its own index, N to NNW in order', () => {
    expect(ZONES.map((_, i) => classifyHeading(i * 22.5))).toEqual(ZONES.map((_, i) => i));
  });

  // The text '90' would pass the numeric comparisons through coercion, so the type check is what
  // rejects it.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['a text', '90'],
    ['undefined', undefined],
    ['null', null],
  ])('gives no zone for %s', (_, heading) => {
    expect(classifyHeading(heading as number)).toBeNull();
  });
});

describe('classifyVerdict', () => {
  // The keys follow the spellings used in the records, such as 'Netural' and 'Wrost'; correcting
  // one on one side alone would lose the verdict.
  it.each([
    ['Netural', 'neutral'],
    ['नेचुरल', 'neutral'],
    ['નેચરલ', 'neutral'],
    ['Bad', 'bad'],
    ['खराब', 'bad'],
    ['ખરાબ', 'bad'],
    ['Good', 'good'],
    ['अच्छा', 'good'],
    ['સારું', 'good'],
    ['Wrost', 'worst'],
    ['રૉસ્ટ', 'worst'],
  ])('%p is %s', (word, verdict) => {
    expect(classifyVerdict(word)).toBe(verdict);
  });

  // Two rows guard against JavaScript's own conversions: ['Good'] would turn into the key 'Good',
  // and 'toString' would be found on the prototype without the own-property check.
  it.each<[string, unknown]>([
    ['the right spelling', 'Neutral'],
    ['another letter case', 'netural'],
    ['capitals', 'GOOD'],
    ['the right spelling of worst', 'Worst'],
    ['a blank around the word', ' Bad'],
    ['free text', 'Good only for Maa Durga'],
    ['an empty text', ''],
    ['a missing field', undefined],
    ['null', null],
    ['a list holding the word', ['Good']],
    ['a name of Object.prototype', 'toString'],
  ])('%s is no verdict', (_, value) => {
    expect(classifyVerdict(value)).toBeNull();
  });

  // No verdict shares its blue with neutral, so only the empty word tells them apart.
  it.each([
    ['neutral', Colours.blue, 'NEUTRAL'],
    ['bad', Colours.Bad, 'BAD'],
    ['good', Colours.Good, 'GOOD'],
    ['worst', Colours.black, 'WORST'],
    [null, Colours.blue, ''],
  ] as const)('the %p banner is %s with %p', (verdict, colour, word) => {
    expect(verdictBanner(verdict)).toEqual({ colour, word });
  });
});

describe('zoneColour', () => {
  it.each([
    ...['NNW', 'NORTH', 'NNE', 'NE'].map((z) => [z, Colours.blue] as const),
    ...['SOUTH', 'SSE', 'SE'].map((z) => [z, Colours.red2] as const),
    ...['SSW', 'SW'].map((z) => [z, Colours.yellow] as const),
    ...['ESE', 'EAST', 'ENE'].map((z) => [z, Colours.green1] as const),
    ...['NW', 'WNW', 'WEST', 'WSW'].map((z) => [z, Colours.grey] as const),
  ])('%p gives %s', (zone, colour) => {
    expect(zoneColour(zone)).toBe(colour);
  });

  // Matching is exact, so 'North' gives white although 'NORTH' gives blue.
  it.each<[string, unknown]>([
    ['North', 'North'],
    ['East', 'East'],
    ['South', 'South'],
    ['West', 'West'],
    ['lower case', 'ne'],
    ['a blank around the name', 'NE '],
    ['a name in Devanagari', 'उत्तर'],
    ['an empty text', ''],
    ['no zone name', undefined],
    ['a number', 45],
  ])('%s gives white', (_, zone) => {
    expect(zoneColour(zone)).toBe(Colours.white);
  });

  // The dark word goes with yellow and white badges, which is why 'North' and a missing name get
  // it too.
  it.each([
    ['SSW', Colours.grey1],
    ['SW', Colours.grey1],
    ['North', Colours.grey1],
    [undefined, Colours.grey1],
    ['NORTH', Colours.white],
    ['SE', Colours.white],
    ['EAST', Colours.white],
    ['WEST', Colours.white],
  ])('the word on the %p badge is %s', (zone, colour) => {
    expect(badgeTextColour(zone)).toBe(colour);
  });
});
