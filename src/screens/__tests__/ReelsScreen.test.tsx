/*
 * Covers the tips reel from its helpers up to the full screen: shuffling, random colours,
 * splitting text into marked runs, sharing and page sizes. Chance is removed by replacing
 * Math.random with a fixed sequence where an exact result is expected, while range checks use real
 * draws. The screen tests put a tip list into storage, render, and read the resulting list from
 * the FlatList's data. Sharing ends at a mocked shareText, so the tests see the exact text handed
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, type TextStyle } from 'react-native';
import { Colours } from '../../components/Colours';
import { fonts } from '../../components/fonts';
import { moderateScale } from '../../components/moderateScale';
import { builtInTips } from '../../data/builtInTips';
import { shareText } from '../../platform/shareSheet';
import { colourTips, ReelsScreen } from '../ReelsScreen';
import { shareMessage, shareTextOf } from '../reels/shareMessage';
import { shuffleArray } from '../reels/shuffleArray';
import { getRandomColor, getRandomLightColor, runOwnColour } from '../reels/tipColours';
import { B, D, I, renderTextWithStyles, tipPieces } from '../reels/tipMarkup';

jest.mock('../../platform/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));

/** Math.random answering the given values in turn. */
function randomSequence(...values: number[]) {
  // The index wraps round, so a single value answers any number of draws, and three values repeat
  // for each colour of three channels.
  let at = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => values[at++ % values.length] as number);
}

// Puts the real Math.random and console.error back, so that a fixed sequence cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws on any other notation, so the range checks also confirm the exact form "rgb(r, g, b)".
 */
const channels = (colour: string) => {
  const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (!match) throw new Error(`not an rgb text: ${colour}`);
  return match.slice(1).map(Number);
};

describe('shuffleArray', () => {
  // The object with a length of 2 shows that being array-like is not enough.
  it.each([['a text'], [null], [undefined], [{ length: 2 }]])('refuses %p', (value) => {
    expect(() => shuffleArray(value as never)).toThrow(new TypeError('Input must be an array'));
  });

  // With fewer than two elements there is nothing to reorder, and the same reference comes back
  // instead of a copy. The extra brackets are needed because each.it row is itself an array of
  // arguments.
  it.each([[[]], [[{ text: 'one' }]]])('hands back a list of %p elements itself', (list) => {
    expect(shuffleArray(list)).toBe(list);
  });

  // The results fit a walk from the last index down to 1 with j = floor(u * (i + 1)). For u = 0.5
  // and four elements, i = 3 gives j = 2, i = 2 gives j = 1 and i = 1 gives j = 1, which turns a,
  // b, c, d into a, d, b, c.
  it.each<[number[], unknown[], unknown[]]>([
    // u = 0 always picks j = 0: swap(2,0), then swap(1,0).
    [[0], [1, 2, 3], [2, 3, 1]],
    // u just under 1 picks j = i: nothing moves.
    [[0.9999], [1, 2, 3, 4], [1, 2, 3, 4]],
    // i=3 swaps with 2, i=2 with 1, i=1 with itself.
    [[0.5], ['a', 'b', 'c', 'd'], ['a', 'd', 'b', 'c']],
  ])('with random %p shuffles %p into %p, leaving the argument alone', (randoms, list, expected) => {
    randomSequence(...randoms);
    // Copied before the call, because comparing the list with itself afterwards could not reveal a
    // change made in place.
    const before = [...list];
    const result = shuffleArray(list);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    expect(list).toEqual(before);
  });

  it('keeps every element of a long list exactly once', () => {
    const list = Array.from({ length: 500 }, (_, i) => i);
    // The numeric comparison is needed since the default sort orders as text and would put 10
    // before 9. A lost or doubled element makes the sorted copy differ from 0 to 499.
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('colour generators', () => {
  // Both bounds are inclusive. A draw of 0 must give the low end and a draw just under 1 the high
  // end, so 15 to 139 covers 125 values.
  it.each([
    ['getRandomColor', 15, 139, getRandomColor],
    ['getRandomLightColor', 150, 249, getRandomLightColor],
    ['run colour', 150, 254, runOwnColour],
  ])('%s spans %d to %d per channel, drawn red, green, blue', (_, low, high, generate) => {
    randomSequence(0, 0.999999, 0);
    expect(generate()).toBe(`rgb(${low}, ${high}, ${low})`);
    // The fixed sequence has to go first, or the 200 rounds below would repeat the same colour.
    jest.restoreAllMocks();
    for (let n = 0; n < 200; n++) {
      for (const c of channels(generate())) {
        expect(c).toBeGreaterThanOrEqual(low);
        expect(c).toBeLessThanOrEqual(high);
      }
    }
  });

  it('colours copies of the tips, background then highlight, overwriting stored fields', () => {
    // Six draws for one tip: the three zeros give the background its low end, 15, and the last
    // three give the highlight its high end, 249. Drawing the highlight first would yield 139 and
    // 150 instead.
    randomSequence(0, 0, 0, 0.999999, 0.999999, 0.999999);
    const stored = [{ text: 't', backgroundColor: 'red', highlightColor: 'blue', extra: 1 }];
    const [tip] = colourTips(stored);
    expect(tip).toEqual({ text: 't', extra: 1, backgroundColor: 'rgb(15, 15, 15)', highlightColor: 'rgb(249, 249, 249)' });
    // The stored tip still has its old colour, so the new fields were written to a copy.
    expect(stored[0]?.backgroundColor).toBe('red');
  });
});

describe('markup split', () => {
  // Opening tags that no closing tag follows: each would once rescan the rest of the text.
  const UNCLOSED = '<B>D<I>'.repeat(17_000);

  // Plain pieces and tagged pieces alternate, which is why an empty plain piece stands before a
  // leading run and between adjacent ones. A tagged piece goes from an opening tag to the next
  // closing tag of any kind. If the two letters differ it stays plain with its tags: in the nested
  // row, <B> meets </I> first, so neither run is recognised.
  it.each<[string, string, [string, string][]]>([
    ['no tags', 'Keep the house clean.', [['plain', 'Keep the house clean.']]],
    [
      'the three runs',
      'Keep <B>water</B> in the <D>North-East</D> <I>for calm</I>.',
      [['plain', 'Keep '], ['B', 'water'], ['plain', ' in the '], ['D', 'North-East'], ['plain', ' '], ['I', 'for calm'], ['plain', '.']],
    ],
    ['two B runs', '<B>a</B> and <B>b</B>', [['plain', ''], ['B', 'a'], ['plain', ' and '], ['B', 'b'], ['plain', '']]],
    ['mismatched tags', 'x <B>stone</D> y', [['plain', 'x '], ['plain', '<B>stone</D>'], ['plain', ' y']]],
    ['no closing tag', 'Place a <B>mirror on the North wall', [['plain', 'Place a <B>mirror on the North wall']]],
    [
      'an I run inside a B run',
      '<B>lamp <I>bright</I> here</B> now',
      [['plain', ''], ['plain', '<B>lamp <I>bright</I>'], ['plain', ' here</B> now']],
    ],
    ['a run over a line break', '<D>South\nWest</D>', [['plain', ''], ['D', 'South\nWest'], ['plain', '']]],
    ['adjacent runs', '<B>x</B><I>y</I>', [['plain', ''], ['B', 'x'], ['plain', ''], ['I', 'y'], ['plain', '']]],
    ['tag-like text', 'Use <script>alert(1)</script> <b>not</b>', [['plain', 'Use <script>alert(1)</script> <b>not</b>']]],
    ['a closing tag before any opening', '</I>rest <I>x</I>', [['plain', '</I>rest '], ['I', 'x'], ['plain', '']]],
    ['120 KB of unclosed tags', UNCLOSED, [['plain', UNCLOSED]]],
    ['a run, then 120 KB of unclosed tags', `<B>water</B> ${UNCLOSED}`, [['plain', ''], ['B', 'water'], ['plain', ` ${UNCLOSED}`]]],
    ['120 KB of unclosed tags, closed at the very end', `${UNCLOSED}</I>`, [['plain', ''], ['plain', `${UNCLOSED}</I>`], ['plain', '']]],
  ])('%s', (_, text, expected) => {
    expect(tipPieces(text).map((p) => [p.kind, p.text])).toEqual(expected);
  });

  it('draws runs in the highlight colour and their own faces, the rest as plain text with its tags', () => {
    const text = 'Put <B>brass</B> in the <D>West</D> <I>for gains</I> <script>x</script> <B>open';
    render(<Text testID="block">{renderTextWithStyles(text, 'rgb(200, 210, 220)')}</Text>);
    expect(screen.getByTestId('block')).toHaveTextContent('Put brass in the West for gains <script>x</script> <B>open');
    // Looks a run up by its own words and merges its style list, so the checks do not depend on
    // how the styles are nested.
    const runStyle = (content: string) => StyleSheet.flatten(screen.getByText(content).props.style) as TextStyle;
    expect(runStyle('brass')).toMatchObject({ color: 'rgb(200, 210, 220)', fontFamily: fonts.DosisBold, fontWeight: 'bold' });
    expect(runStyle('West')).toMatchObject({ color: 'rgb(200, 210, 220)', fontFamily: fonts.DosisMedium, fontWeight: '600' });
    const italic = runStyle('for gains');
    expect(italic).toMatchObject({ color: 'rgb(200, 210, 220)', fontFamily: fonts.RobotoItalic });
    expect(italic.fontWeight).toBeUndefined();
    // The plain piece sets no colour of its own and so takes that of the surrounding Text. Its
    // leading blank does not hinder the lookup, as getByText trims by default.
    expect(StyleSheet.flatten(screen.getByText('<script>x</script> <B>open').props.style)?.color).toBeUndefined();
  });

  // Without props a run uses the scaled size 60 and draws its own light colour. In the styled case
  // fontSize 99 beats size 10 because the caller's style is applied last, while the margin of 3
  // from mTop stays, as that style does not mention it.
  it.each([
    ['B', B],
    ['I', I],
    ['D', D],
  ])('%s takes its defaults, its own light colour, and lets the caller style win', (_, Run) => {
    render(
      <>
        <Run testID="plain">x</Run>
        <Run testID="styled" size={10} mTop={3} style={{ color: 'black', fontSize: 99 }}>
          y
        </Run>
      </>,
    );
    const plain = StyleSheet.flatten(screen.getByTestId('plain').props.style) as TextStyle;
    expect(plain).toMatchObject({ fontSize: moderateScale(60), textAlign: 'center', marginTop: 0, marginLeft: 0, borderWidth: 0, paddingLeft: 0 });
    for (const c of channels(plain.color as string)) expect(c).toBeGreaterThanOrEqual(150);
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toMatchObject({ color: 'black', fontSize: 99, marginTop: 3 });
  });
});

describe('shareMessage', () => {
  // Each tag is removed at its first occurrence only, so 'a' loses its tags and the second B run
  // keeps them. Opening and closing tags are not paired, which is why '</B><I>x<B>' shrinks to
  // 'x'. The last row has '$&' and '$1', which String.replace would interpret if the tip's text
  // were used as a replacement string.
  it.each([
    ['no tags', 'Keep the house clean.', 'Keep the house clean.'],
    ['one run of each', 'Keep <B>water</B> in the <D>NE</D> <I>for calm</I>.', 'Keep water in the NE for calm.'],
    ['a second B run keeps its tags', '<B>a</B> and <B>b</B>', 'a and <B>b</B>'],
    ['tags out of order go by first occurrence', '</B><I>x<B>', 'x'],
    ['replacement patterns stay literal', '<B>$&</B> $1', '$& $1'],
  ])('%s', async (_, text, shared) => {
    expect(shareTextOf(text)).toBe(shared);
    await shareMessage(text);
    expect(shareText).toHaveBeenLastCalledWith(shared);
  });

  it('writes a failed share to the error log and carries on', async () => {
    // Only the next call fails, so the failure does not carry over to later shares.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('no sheet'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise must resolve although sharing failed, so a caller needs no error handling of its
    // own. The log receives just the message, not the Error object.
    await expect(shareMessage('x')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('no sheet');
  });
});

describe('ReelsScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  async function show() {
    const navigation = { goBack: jest.fn() };
    render(<ReelsScreen navigation={navigation} />);
    await act(async () => undefined);
    // Taken from the list's prop rather than from the drawn pages, because a virtualised list
    // mounts only some of its items.
    const data = screen.UNSAFE_getByType(FlatList).props.data as { text: string; backgroundColor: string; highlightColor: string }[];
    return { navigation, data };
  }

  // Unreadable text, values that are not lists and lists without a single usable tip fall back to
  // the built-in tips. An empty list does not: it is respected and gives an empty reel. In a mixed
  // list the entries with a string as text are kept and the others dropped, so eight entries
  // become two.
  it.each([
    ['nothing stored', null, builtInTips.map((t) => t.text)],
    ['no JSON', '[{"text":', builtInTips.map((t) => t.text)],
    ['null', 'null', builtInTips.map((t) => t.text)],
    ['an object', '{"text":"x"}', builtInTips.map((t) => t.text)],
    ['a list of numbers', '[1, 2]', builtInTips.map((t) => t.text)],
    ['one tip', '[{"text":"Only <B>this</B>"}]', ['Only <B>this</B>']],
    [
      'a list with entries that are not tips',
      '[{"text":"Keep <B>this</B>"}, {"title":"no text"}, null, 7, "a text", [], {"text":3}, {"text":"and <D>this</D>","id":2}]',
      ['Keep <B>this</B>', 'and <D>this</D>'],
    ],
    ['a list without one tip', '[{"title":"no text"}, {"text":null}, "a text"]', builtInTips.map((t) => t.text)],
    ['an empty list', '[]', []],
  ])('with %s under "tips" the reel shows the right tips', async (_, stored, texts) => {
    if (stored !== null) await AsyncStorage.setItem('tips', stored);
    const { data } = await show();
    // Both sides are sorted since the reel's order is random. The spread keeps sort from
    // reordering the table's own array.
    expect(data.map((t) => t.text).sort()).toEqual([...texts].sort());
    expect(screen.queryAllByTestId('tip-back').length > 0).toBe(texts.length > 0);
  });

  it('colours each page dark with a light highlight and keeps the words between runs white', async () => {
    // A single stored tip makes the shuffle irrelevant and leaves one page, so the lookups by test
    // id below find exactly one match.
    await AsyncStorage.setItem('tips', JSON.stringify([{ text: 'Hang a <B>bell</B> in the <D>North-West</D>' }]));
    const { data } = await show();
    const [tip] = data;
    for (const c of channels(tip!.backgroundColor)) expect(c).toBeLessThanOrEqual(139);
    for (const c of channels(tip!.highlightColor)) expect(c).toBeGreaterThanOrEqual(150);
    const page = StyleSheet.flatten(screen.getByTestId('tip-page').props.style);
    expect(page.backgroundColor).toBe(tip!.backgroundColor);
    expect(StyleSheet.flatten(screen.getByTestId('tip-text').props.style)).toMatchObject({ color: Colours.white });
    // The run must use the very colour stored with its tip, not a light colour drawn by the run
    // itself.
    expect(StyleSheet.flatten(screen.getByText('bell').props.style).color).toBe(tip!.highlightColor);
  });

  it('goes back and shares the tip of its page', async () => {
    await AsyncStorage.setItem('tips', JSON.stringify([{ text: 'Keep <B>salt</B> in a <D>corner</D>' }]));
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('tip-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tip-share'));
    await act(async () => undefined);
    // The tags are gone from the shared text, so the button passes the tip through the same
    // stripping as shareMessage.
    expect(shareText).toHaveBeenLastCalledWith('Keep salt in a corner');
  });

  it('stays a virtualised list with 5,000 tips', async () => {
    await AsyncStorage.setItem('tips', JSON.stringify(Array.from({ length: 5000 }, (_, i) => ({ text: `Tip <B>${i}</B>` }))));
    const { data } = await show();
    expect(data).toHaveLength(5000);
    // The data holds 5,000 tips, but fewer than 50 pages may be mounted. A list that drew each tip
    // at once would fail here.
    expect(screen.getAllByTestId('tip-page').length).toBeLessThan(50);
  });
});

// Each variant is required by its own path, because a normal import would resolve to just one of
// them in a test run.
describe('page geometry', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  it.each([
    ['android', require('../../platform/reelGeometry/index.android'), 820, undefined, true],
    ['ios', require('../../platform/reelGeometry/index'), 730, 730, false],
    ['web', require('../../platform/reelGeometry/index.web'), 730, 730, false],
  ])('%s', (_, module: typeof import('../../platform/reelGeometry'), pageHeight, snapInterval, hardwareTexture) => {
    // For a height of 800, Android gets pages of 820 and no snap interval, while the other two get
    // 730 for both. Page height and snap interval must agree there, or the list would come to rest
    // between pages.
    expect(module.reelGeometry(800)).toMatchObject({ pageHeight, snapInterval, hardwareTexture });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
