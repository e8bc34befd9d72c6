/*
 * Renders zone compass screens from the member list against a fake heading source and
 * AsyncStorage, and checks what appears as headings, languages and stored tables change. A test
 * usually puts a stored copy in place, mounts one member through show, delivers headings with
 * point, and reads the result back through shown or single test ids. Storage must be filled before
 * show, because the screen reads it on load and takes a stored list at a following heading. The
 * tests share the fake's subscription array, the storage and the console.log mock, which are reset
 * before each test. Headings map to records in steps of 22.5 degrees, so 135 means record 6.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Colours } from '../../../components/Colours';
import type { ZoneRecord, ZoneTable } from '../../../data/ZoneTable';
import { airConditionerTable } from '../../../data/airConditionerTable';
import { barTable } from '../../../data/barTable';
import { bedroomTable } from '../../../data/bedroomTable';
import { computerTable } from '../../../data/computerTable';
import { crockeryTable } from '../../../data/crockeryTable';
import { diningPlaceTable } from '../../../data/diningPlaceTable';
import { drawingRoomTable } from '../../../data/drawingRoomTable';
import { dustbinTable } from '../../../data/dustbinTable';
import { guestRoomTable } from '../../../data/guestRoomTable';
import { heaterTable } from '../../../data/heaterTable';
import { inverterTable } from '../../../data/inverterTable';
import { kitchenTable } from '../../../data/kitchenTable';
import { musicalInstrumentsTable } from '../../../data/musicalInstrumentsTable';
import { servantRoomTable } from '../../../data/servantRoomTable';
import { staircaseTable } from '../../../data/staircaseTable';
import { televisionTable } from '../../../data/televisionTable';
import { templeTable } from '../../../data/templeTable';
import { toiletTable } from '../../../data/toiletTable';
import { washingMachineTable } from '../../../data/washingMachineTable';
import { Localisation, type LanguageCode } from '../../../locales/Localisation';
import { fakeSubscriptions } from '../../../testing/fakeHeadingSource';
import { recordsOf } from '../../../testing/recordsOf';
import { languageAction } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { zoneCompassScreen } from '../ZoneCompassScreen';
import { zoneMembers } from '../zoneMembers';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches the fake through requireActual inside itself.
jest.mock('../../../platform/headingSource', () => jest.requireActual('../../../testing/fakeHeadingSource').fakeHeadingModule);
/**
 * This is the array exported by the fake module, not a copy, so it has to be emptied in place;
 * assigning a new array here would cut the tests off from it.
 */
const mockSubscriptions = fakeSubscriptions;
jest.mock('../../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));

type Lang = 0 | 1 | 2;
/**
 * The position is the language index used by the store and by the entries of each table, so the
 * order must stay English, Hindi, Gujarati.
 */
const CODES: readonly LanguageCode[] = ['en', 'hi', 'gu'];
const VERDICTS = ['neutral', 'bad', 'good', 'worst'] as const;

/**
 * Stopped subscriptions stay in the array with their flag set. Filtering here, instead of removing
 * them, lets a test tell "one was ever opened" (array length) from "one is open now" (live
 * length).
 */
const live = () => mockSubscriptions.filter((s) => !s.stopped);

/** Delivers one heading to every live subscription, as the compass would. */
function point(heading: number) {
  // The callbacks set state in the mounted screen, so they run inside act; without it the
  // assertions that follow could read the screen before it has redrawn.
  act(() => {
    for (const s of live()) s.callback({ heading, accuracy: null });
  });
}

/** Lets queued storage reads and their follow-ups finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Throwing on an unknown route makes a mistyped name fail with that name, rather than later inside
 * the screen factory with an undefined member.
 */
const member = (route: string) => {
  const found = zoneMembers.find((m) => m.route === route);
  if (!found) throw new Error(`no member ${route}`);
  return found;
};

/**
 * Mounts one member with its own new store and waits for the first load. The optional wrap puts
 * the tree inside another provider, as the focus test does with a navigation context.
 */
async function show(route: string, lang: Lang = 0, wrap?: (children: ReactNode) => ReactNode) {
  const store = createAppStore();
  // The language is set before rendering so that the first load already uses it. Index 0 needs no
  // dispatch, since a new store starts there: the log test sees "TYPE===> 0" on an untouched
  // store.
  if (lang !== 0) store.dispatch(languageAction(lang));
  // Localisation is shared by all tests in this module, so it is set even for English; otherwise
  // the language of the previous test would carry over.
  await Localisation.changeLanguage(CODES[lang]!);
  const Screen = zoneCompassScreen(member(route));
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  const tree = (
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>
  );
  const view = render(<>{wrap ? wrap(tree) : tree}</>);
  // Without this wait the storage read could still be pending when a test sends its first heading,
  // and a stored list would not be available to that heading.
  await settle();
  return { store, navigation, view };
}

/**
 * The language lives in two places, the store index that selects the records and Localisation that
 * supplies the labels. Both change inside one async act, so the assertions see them in step and
 * the reload that follows has been flushed.
 */
async function switchLanguage(store: ReturnType<typeof createAppStore>, lang: Lang) {
  await act(async () => {
    store.dispatch(languageAction(lang));
    await Localisation.changeLanguage(CODES[lang]!);
  });
}

/** Flattened text of a host element, blanks kept as they are. */
function textOf(node: { children: (string | object)[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((c) => textOf(c as never)).join('');
}
const text = (id: string) => textOf(screen.getByTestId(id));
/**
 * Flattening merges style arrays, with later entries winning, so a test compares the effective
 * value. The fallback object makes an unstyled element yield undefined properties instead of
 * throwing.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

/** What the card and the rows show, read the way the user sees them; the plain card has no badge. */
function shown() {
  const treatment = screen.queryByTestId('treatment-text');
  const badge = screen.queryByTestId('element-badge') !== null;
  return {
    degree: text('degree'),
    zone: text('zone-name'),
    element: badge ? text('element-word') : null,
    badge: badge ? styleOf('element-badge').backgroundColor : null,
    wordColour: badge ? styleOf('element-word').color : null,
    verdict: VERDICTS.filter((v) => screen.queryByTestId(`verdict-${v}`) !== null),
    banner: text('banner-word'),
    bannerColour: styleOf('verdict-banner').backgroundColor,
    effects: text('effects-text'),
    treatment: treatment ? textOf(treatment) : null,
  };
}

/**
 * The index is the heading divided by 22.5: 0 is North, 45 gives 2, 135 gives 6 and 202.5 gives 9.
 */
const kitchen = (lang: Lang, index: number) => recordsOf(kitchenTable, lang, 'kitchen')[index]!;

/** A stored copy as the content sync writes it: JSON text of three entries. */
function storedCopy(table: ZoneTable, edit: (entries: Record<string, ZoneRecord[]>[]) => unknown = (e) => e): string {
  return JSON.stringify(edit(JSON.parse(JSON.stringify(table))));
}

/**
 * The cast holds only while console.log is a jest mock. Each element is the argument list of one
 * call, which is why expectations wrap even a single text in an array.
 */
const logCalls = () => (console.log as jest.Mock).mock.calls;

beforeEach(async () => {
  // Setting the length to zero empties the array the fake shares with this module, so
  // subscriptions from an earlier test are neither counted nor sent headings.
  mockSubscriptions.length = 0;
  await AsyncStorage.clear();
  // This clears recorded calls but keeps mock implementations, so the storage mock goes on
  // working. Running it after the storage clear keeps that call out of the records too.
  jest.clearAllMocks();
});

describe('KitchenScreen', () => {
  // No heading is delivered, so this pins the starting state: degree 0 and record 0, compared
  // field by field with toEqual so that no extra verdict or colour slips through.
  it('shows the North record of the built-in table before any heading', async () => {
    await show('KitchenScreen');
    expect(shown()).toEqual({
      degree: '0',
      zone: 'North',
      element: 'WATER',
      badge: Colours.white,
      wordColour: Colours.grey1,
      verdict: ['neutral'],
      banner: 'NEUTRAL',
      bannerColour: Colours.blue,
      effects: kitchen(0, 0).Effects,
      treatment: kitchen(0, 0).Treatment,
    });
  });

  // The zone and the banner word stay English in all three rows, while the element word and both
  // headings follow the language. Heading 135 divided by 22.5 is 6, the record used for the
  // effects and treatment.
  it.each<[Lang, string, string, string]>([
    [0, 'FIRE', 'Effects', 'Treatment'],
    [1, 'अग्नि', 'प्रभाव', 'इलाज'],
    [2, 'અગ્નિ', 'અસરો', 'સારવાર'],
  ])('at heading 135 in language %p shows the red SE card with %p and the English banner word', async (lang, element, effects, treatment) => {
    await show('KitchenScreen', lang);
    point(135);
    expect(shown()).toEqual({
      degree: '135',
      zone: 'SE',
      element,
      badge: Colours.red2,
      wordColour: Colours.white,
      verdict: ['good'],
      banner: 'GOOD',
      bannerColour: Colours.Good,
      effects: kitchen(lang, 6).Effects,
      treatment: kitchen(lang, 6).Treatment,
    });
    expect(text('effects-heading')).toBe(effects);
    // The row holds the heading together with the treatment text, so a partial match is needed
    // here, whereas the Effects heading has its own element and can be compared exactly.
    expect(screen.getByTestId('treatment-row')).toHaveTextContent(treatment, { exact: false });
  });

  // Only the capital zone names have a colour; mixed-case ones keep a white badge with a dark word.
  it.each<[Lang, number, string, string, string, string]>([
    [0, 0, 'North', 'WATER', Colours.white, Colours.grey1],
    [1, 0, 'North', 'जल', Colours.white, Colours.grey1],
    [2, 0, 'NORTH', 'જળ', Colours.blue, Colours.white],
    [0, 90, 'East', 'AIR', Colours.white, Colours.grey1],
    [1, 90, 'EAST', 'वायु', Colours.green1, Colours.white],
    [0, 202.5, 'SSW', 'EARTH', Colours.yellow, Colours.grey1],
    [2, 225, 'SW', 'પૃથ્વી', Colours.yellow, Colours.grey1],
    [0, 270, 'West', 'SPACE', Colours.white, Colours.grey1],
    [2, 270, 'WEST', 'આકાશ', Colours.grey, Colours.white],
    [0, 337.5, 'NNW', 'WATER', Colours.blue, Colours.white],
  ])('language %p, heading %p: zone %p, badge %p in %s, word in %s', async (lang, heading, zone, element, badge, wordColour) => {
    await show('KitchenScreen', lang);
    point(heading);
    expect(shown()).toMatchObject({ zone, element, badge, wordColour });
  });

  // Sectors reach 11.25 degrees to each side of their centre. ESE is centred on 112.5 and ends at
  // 123.75, so 123.4 still belongs to it, while 146.25 is exactly 135 plus 11.25 and already
  // counts as SSE.
  it.each<[number, string, string]>([
    [123.4, '123.4', 'ESE'],
    [146.25, '146.25', 'SSE'],
    [-5, '-5', 'North'],
    [725, '725', 'North'],
  ])('shows heading %p as %p, unrounded, in zone %p and turns the rose by 360 minus it', async (heading, degree, zone) => {
    await show('KitchenScreen');
    point(heading);
    expect(shown()).toMatchObject({ degree, zone });
    // The rotation uses the raw heading without wrapping it: -5 gives 365deg and 725 gives
    // -365deg.
    expect(styleOf('compass-rose').transform).toEqual([{ rotate: `${360 - heading}deg` }]);
  });

  // NaN compares false with every number, so a sector lookup could easily fall through to a
  // default record; the SE record from the heading before has to survive.
  it('keeps the shown record for a heading that is not a number', async () => {
    await show('KitchenScreen');
    point(135);
    point(NaN);
    expect(shown().zone).toBe('SE');
  });

  it('takes a stored table at the next heading, not at once', async () => {
    const stored = storedCopy(kitchenTable, (entries) => {
      // The English kitchen list is replaced by the toilet's, whose record 2 is "worst". Any sign
      // of that verdict therefore proves the stored list was used.
      entries[0]!.kitchen = recordsOf(toiletTable, 0, 'toilet') as ZoneRecord[];
      return entries;
    });
    await AsyncStorage.setItem('kitchen', stored);
    await show('KitchenScreen');
    expect(shown().effects).toBe(kitchen(0, 0).Effects);
    // Before this heading the built-in North record is still on screen although the read has
    // finished; 45 divided by 22.5 then selects record 2 of the stored list.
    point(45);
    expect(shown()).toMatchObject({ zone: 'NE', verdict: ['worst'], effects: recordsOf(toiletTable, 0, 'toilet')[2]!.Effects });
  });

  // Each edit spoils the stored copy at or around index 1, the Hindi entry. The last case keeps a
  // good entry under the key 1, so indexing alone would find it; the outer value must be a real
  // array to be accepted.
  it.each<[string, (entries: Record<string, unknown>[]) => unknown]>([
    ['lacks the Hindi data key', (e) => [e[0], { bedroom: e[1]!.kitchen }, e[2]]],
    ['has a Hindi entry that is not an object', (e) => [e[0], 'रसोई', e[2]]],
    ['ends before the Hindi entry', (e) => [e[0]]],
    ['holds no list under the data key', (e) => [e[0], { kitchen: { SE: e[1]!.kitchen } }, e[2]]],
    ['is an object, not a list of entries', (e) => ({ 1: e[1] })],
  ])('in Hindi keeps the built-in records when the stored table %s', async (_, edit) => {
    // Every stored record is the toilet's, so a taken list would show.
    const toiletCopy = (JSON.parse(storedCopy(toiletTable)) as Record<string, unknown>[]).map((e) => ({ kitchen: e.toilet }));
    await AsyncStorage.setItem('kitchen', JSON.stringify(edit(toiletCopy)));
    await show('KitchenScreen', 1);
    point(135);
    expect(shown()).toMatchObject({ element: 'अग्नि', effects: kitchen(1, 6).Effects, verdict: ['good'] });
  });

  // The text breaks off inside the list, so JSON.parse throws on it. The screen must still mount
  // and answer headings from its built-in table.
  it('keeps the built-in records when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('kitchen', '[{"kitchen": [');
    await show('KitchenScreen');
    point(135);
    expect(shown().effects).toBe(kitchen(0, 6).Effects);
  });

  describe('stored records with odd fields', () => {
    const FREE_TEXT = 'Good for cooking only in the morning';
    // The keys are record indexes, so the heading that reaches each one is the key times 22.5: 1
    // is at 22.5 and 8 at 180. An undefined value here ends up as an absent field in the stored
    // text.
    const odd: Record<number, Record<string, unknown>> = {
      1: { Recommended: FREE_TEXT },
      2: { Element: undefined },
      3: { Element: '' },
      4: { Treatment: null },
      5: { Treatment: '' },
      6: { Treatment: undefined },
      7: { Zone: 45, Element: { en: 'Fire' }, Recommended: ['Good'], Effects: null, Treatment: { text: 'x' } },
      8: { Zone: null, Element: ['Fire'], Recommended: 1, Effects: 12, Treatment: [] },
    };
    // Built once while the tests are being collected; sharing it is harmless because it is plain
    // text and each load parses its own objects. Records 9, 10 and 11 are replaced whole by null,
    // a string and an array.
    const table = storedCopy(kitchenTable, (entries) => {
      const records = entries[0]!.kitchen!;
      // Object.entries turns the numeric keys into strings, hence the conversion back.
      // Object.assign overwrites just the listed fields and leaves the rest of the record valid.
      for (const [index, fields] of Object.entries(odd)) Object.assign(records[Number(index)]!, fields);
      records[9] = null as never;
      records[10] = 'SW' as never;
      records[11] = [kitchen(0, 11)] as never;
      return entries;
    });

    // This runs after the outer beforeEach, which empties the storage, so the odd table is in
    // place when the screen loads.
    beforeEach(async () => {
      await AsyncStorage.setItem('kitchen', table);
      await show('KitchenScreen');
    });

    // The sentence begins with "Good", so matching a prefix or a contained word would wrongly give
    // the good verdict; the whole value has to be a known one.
    it('shows free text in Recommended as no verdict: no icon, blue banner, no word', () => {
      point(22.5);
      expect(shown()).toMatchObject({ zone: 'NNE', verdict: [], banner: '', bannerColour: Colours.blue });
    });

    it.each([
      ['no Element', 45, 'NE'],
      ['an empty Element', 67.5, 'ENE'],
    ])('gives %s an empty white badge', (_, heading, zone) => {
      point(heading);
      expect(shown()).toMatchObject({ zone, element: '', badge: Colours.white });
    });

    it.each([
      ['null', 90],
      ['empty', 112.5],
      ['missing', 135],
    ])('leaves the Treatment row out for a %s Treatment and keeps the Effects row', (_, heading) => {
      point(heading);
      expect(screen.queryByTestId('treatment-row')).toBeNull();
      expect(shown().effects).not.toBe('');
    });

    // Converting these values to text would mislead: ['Good'] becomes "Good" and ['Fire'] becomes
    // "Fire". The empty verdict and badge word show that a non-string field counts as empty
    // instead of being converted.
    it.each([
      ['objects and lists', 157.5],
      ['numbers and null', 180],
    ])('draws a record whose fields are %s without failing, showing no verdict, badge word or object text', (_, heading) => {
      point(heading);
      expect(shown()).toMatchObject({ verdict: [], banner: '', element: '', badge: Colours.white });
      expect(shown().zone).not.toContain('[object');
      expect(shown().effects).not.toContain('[object');
    });

    // Headings 202.5, 225 and 247.5 reach records 9, 10 and 11. The list case wraps a valid record
    // in an array, which typeof also reports as an object, so it needs a check of its own.
    it.each([
      ['null', 202.5],
      ['a text', 225],
      ['a list', 247.5],
    ])('shows a list entry that is %s as the empty record', (_, heading) => {
      point(heading);
      expect(shown()).toMatchObject({ zone: '', element: '', verdict: [], banner: '', effects: '', treatment: null });
    });
  });

  it('gives the empty record past the end of a short stored list, and the record again inside it', async () => {
    // Cutting each list to ten records leaves indexes 0 to 9, the last one being SSW at 202.5.
    await AsyncStorage.setItem('kitchen', storedCopy(kitchenTable, (e) => e.map((entry) => ({ kitchen: entry.kitchen!.slice(0, 10) }))));
    await show('KitchenScreen');
    const empty = { zone: '', element: '', badge: Colours.white, verdict: [], banner: '', bannerColour: Colours.blue, effects: '', treatment: null };
    point(270);
    expect(shown()).toMatchObject({ degree: '270', ...empty });
    // The SSW sector ends at 213.75, so 213.76 is just inside sector 10, the first index past the
    // end of the list.
    point(213.76);
    expect(shown()).toMatchObject({ degree: '213.76', ...empty });
    point(202.5);
    expect(shown()).toMatchObject({ zone: 'SSW', effects: kitchen(0, 9).Effects });
  });

  // A language change loads new records and goes back to record 0, while the degree keeps its last
  // value. So 135 is shown beside North until the next heading selects record 6 again.
  it('jumps to the North record of the new language when the language changes while still', async () => {
    const { store } = await show('KitchenScreen');
    point(135);
    await switchLanguage(store, 1);
    expect(shown()).toMatchObject({ degree: '135', zone: 'North', element: 'जल', effects: kitchen(1, 0).Effects, banner: 'NEUTRAL' });
    point(135);
    expect(shown()).toMatchObject({ zone: 'SE', element: 'अग्नि', effects: kitchen(1, 6).Effects });
    await switchLanguage(store, 2);
    expect(shown()).toMatchObject({ zone: 'NORTH', element: 'જળ', effects: kitchen(2, 0).Effects });
  });

  // Holds back the English read, switches to Hindi, then lets the old read finish. If the late
  // result were applied, the toilet's records would replace the Hindi kitchen ones.
  it('keeps the records of the latest load when an older storage read completes after a language switch', async () => {
    // The stored copy has no Hindi entry: only the English load would take a list from it.
    const stored = storedCopy(toiletTable, (e) => [{ kitchen: e[0]!.toilet }]);
    await AsyncStorage.setItem('kitchen', stored);
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The original implementation is kept for two uses: it serves the reads that are not held
    // back, and it is put back at the end.
    const real = getItem.getMockImplementation()!;
    let releaseFirst: (() => void) | undefined;
    getItem.mockImplementation((key: string, ...rest: unknown[]) => {
      // Once releaseFirst is set, this condition sends later kitchen reads straight through, so
      // exactly one read is delayed. Other keys are never held.
      if (key !== 'kitchen' || releaseFirst) return real(key, ...rest);
      return new Promise((resolve) => {
        releaseFirst = () => resolve(real(key, ...rest));
      });
    });
    try {
      const { store } = await show('KitchenScreen');
      // Guards the test itself: if the screen did not read the kitchen key on mount, nothing would
      // be held back and the rest would pass without proving anything.
      expect(releaseFirst).toBeDefined();
      await switchLanguage(store, 1);
      await act(async () => releaseFirst!());
      await settle();
      point(45);
      // At 45 the toilet's English record is "worst" and the Hindi kitchen record is "bad", so the
      // verdict alone tells which load won.
      expect(shown()).toMatchObject({ element: 'जल', verdict: ['bad'], effects: kitchen(1, 2).Effects });
    } finally {
      // Clearing mocks between tests does not restore implementations, so without this the
      // delaying version would leak into the tests that follow, even after a failure here.
      getItem.mockImplementation(real);
    }
  });

  // Two loads, one on mount and one on the switch to index 2, must give exactly two lines; an
  // additional reload would add a third.
  it('writes "TYPE===>" and the language index at every load', async () => {
    const { store } = await show('KitchenScreen');
    await switchLanguage(store, 2);
    const typeLines = logCalls().filter(([line]) => typeof line === 'string' && line.startsWith('TYPE===>'));
    expect(typeLines).toEqual([['TYPE===> 0'], ['TYPE===> 2']]);
  });

  it('navigates to the dashboard from its corner button', async () => {
    const { navigation } = await show('KitchenScreen');
    fireEvent.press(screen.getByTestId('zones-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('DashBoardScreen');
  });
});

describe('heading subscription', () => {
  // Stopped subscriptions remain in the array, so a length of 1 after a language switch shows that
  // the screen kept its subscription rather than ending it and opening another.
  it('holds one subscription while shown and ends it when the screen goes', async () => {
    const { store, view } = await show('KitchenScreen');
    point(10);
    await switchLanguage(store, 1);
    point(20);
    expect(mockSubscriptions).toHaveLength(1);
    view.unmount();
    expect(live()).toHaveLength(0);
  });

  it('stops consuming headings while another screen covers it, and takes them again on return', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    // A minimal navigation object that records the focus and blur listeners, so the test can fire
    // them by hand. The returned unsubscribe does nothing, so a listener stays in its list even
    // after the screen drops it.
    const navigation = {
      isFocused: () => true,
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name]!.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    await show('KitchenScreen', 0, (children) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>);
    point(135);
    act(() => listeners.blur!.forEach((l) => l()));
    // Sent while the screen is covered, so it must leave both the degree and the zone at the
    // values from 135. The same heading is repeated after focus to show that it is then accepted.
    point(270);
    expect(shown()).toMatchObject({ degree: '135', zone: 'SE' });
    act(() => listeners.focus!.forEach((l) => l()));
    point(270);
    expect(shown()).toMatchObject({ degree: '270', zone: 'West' });
    // Holds whether the screen keeps its subscription while covered or opens a new one on return;
    // two live ones would mean the old one was left running.
    expect(live()).toHaveLength(1);
  });
});

// One row per member drives the shared tests below. The built-in data key and the stored one are
// separate columns because the last three members start from the air conditioner or bar table but
// read the washing-machine storage key.
describe('zone screen members', () => {
  // route, header titles (en, hi, gu), rate, storage key, built-in table and data key, stored data key
  const MEMBERS: readonly [string, [string, string, string], number, string, ZoneTable, string, string][] = [
    ['KitchenScreen', ['KITCHEN', 'रसोईघर', 'રસોડું'], 1, 'kitchen', kitchenTable, 'kitchen', 'kitchen'],
    ['BedRoomScreen', ['BED ROOM', 'सोने का कमरा', 'બેડ રૂમ'], 0, 'bedroom', bedroomTable, 'bedroom', 'bedroom'],
    ['ToiletScreen', ['TOILET', 'शौचालय', 'શૌચાલય'], 1, 'toilet', toiletTable, 'toilet', 'toilet'],
    ['DustbinScreen', ['DUSTBIN', 'कचरे का डिब्बा', 'ડસ્ટબીન'], 0, 'dustbin', dustbinTable, 'dustbin', 'dustbin'],
    ['WashingMachine', [' WASHING MACHINE', ' वॉशिंग मशीन', ' વોશિંગ મશીન'], 1, 'washing-machine', washingMachineTable, 'washing_machine', 'washing_machine'],
    ['TempleScreen', ['TEMPLE', 'मंदिर', 'મંદિર'], 1, 'temple', templeTable, 'temple', 'temple'],
    ['ServantRoomScreen', ['SERVENT ROOM', 'नौकर कक्ष', 'નોકર રૂમ'], 1, 'servant-room', servantRoomTable, 'servant_room', 'servant_room'],
    ['GuestRoomScreen', ['GUEST ROOM', 'अतिथि - कमरा', 'અતિથિ ખંડ'], 1, 'guest-room', guestRoomTable, 'guest_room', 'guest_room'],
    ['BarScreen', ['BAR', 'बार', 'બાર'], 1, 'bar', barTable, 'bar', 'bar'],
    ['TelevisionScreen', ['TELEVISION', 'टेलीविजन', 'ટેલિવિઝન'], 1, 'television', televisionTable, 'television', 'television'],
    ['ComputerScreen', ['COMPUTER', 'कंप्यूटर', 'કોમ્પ્યુટર'], 1, 'computer', computerTable, 'computer', 'computer'],
    ['StaircaseScreen', ['STAIRCASE', 'सीढ़ी', 'દાદર'], 1, 'staircase', staircaseTable, 'staircase', 'staircase'],
    ['CrockeryScreen', ['CROCKERY', 'मिट्टी के बरतन', 'ક્રોકરી'], 1, 'crockery', crockeryTable, 'crockery', 'crockery'],
    ['MusicScreen', ['MUSICAL INSTRUMENTS', 'संगीत वाद्ययंत्र', 'સંગીત નાં વાદ્યોં'], 1, 'musical-instruments', musicalInstrumentsTable, 'musical_instruments', 'musical_instruments'],
    ['HeaterScreen', ['HEATER', 'हीटर', 'હીટર'], 1, 'heater', heaterTable, 'heater', 'heater'],
    ['InverterScreen', ['INVERTER', 'इन्वर्टर', 'ઇન્વર્ટર'], 1, 'inverter', inverterTable, 'inverter', 'inverter'],
    ['AirConditionerScreen', ['AC', 'AC', 'AC'], 1, 'air-conditioner', airConditionerTable, 'air_conditioner', 'air_conditioner'],
    ['DiningPlaceScreen', ['DINING PLACE', 'भोजन स्थान', 'જમવાનું સ્થળ'], 1, 'dining-place', diningPlaceTable, 'dining_place', 'dining_place'],
    ['DrawingRoomScreen', ['DRAWING ROOM', 'बैठक का कमरा', 'દીવાનખાનું'], 1, 'drawing-room', drawingRoomTable, 'drawing_room', 'drawing_room'],
    ['ChildStudyTableScreen', ['STUDY TABLE', 'बाल अध्ययन तालिका', 'બાળ અભ્યાસ ટેબલ'], 1, 'washing-machine', airConditionerTable, 'air_conditioner', 'washing_machine'],
    ['MeterScreen', ['METER BOX', 'मीटर एवं फ्यूज बॉक्स', 'મીટર અને ફ્યુઝ બોક્સ'], 1, 'washing-machine', barTable, 'bar', 'washing_machine'],
    ['LockerScreen', ['LOCKER', 'लॉकर', 'લોકર'], 1, 'washing-machine', barTable, 'bar', 'washing_machine'],
  ];

  // A member added without a row here fails this test, so it cannot escape the shared checks.
  // Sorting acts on the arrays made by map and leaves the order of zoneMembers alone.
  it('covers every member', () => {
    expect(MEMBERS.map(([route]) => route).sort()).toEqual(zoneMembers.map((m) => m.route).sort());
  });

  describe.each(MEMBERS)('%s', (route, titles, rate, storageKey, table, dataKey, storedDataKey) => {
    it('is named after its route', () => {
      expect(zoneCompassScreen(member(route)).name).toBe(route);
    });

    it('titles its header in each language', async () => {
      const { store } = await show(route);
      for (const lang of [0, 1, 2] as const) {
        await switchLanguage(store, lang);
        // The comparison is exact on the title prop, so the leading blank in the washing machine
        // titles counts as part of the title.
        expect(screen.getByTestId('header-title').props.children).toBe(titles[lang]);
      }
    });

    it(`starts the heading source once with rate ${rate} and reads "${storageKey}"`, async () => {
      await show(route);
      // Comparing the whole list of rates checks two things at once: the value passed to the
      // source, and that it was started a single time.
      expect(mockSubscriptions.map((s) => s.rate)).toEqual([rate]);
      expect((AsyncStorage.getItem as jest.Mock).mock.calls.map(([key]) => key)).toContain(storageKey);
    });

    it(`shows its built-in ${dataKey} records in each language`, async () => {
      const { store } = await show(route);
      for (const lang of [0, 1, 2] as const) {
        await switchLanguage(store, lang);
        const records = recordsOf(table, lang, dataKey);
        expect(shown().effects).toBe(records[0]!.Effects);
        // The same heading is sent in each pass. After a language switch the screen is back on
        // record 0, so an unchanged 112.5 must still move it to record 5.
        point(112.5);
        expect(shown()).toMatchObject({ zone: records[5]!.Zone, effects: records[5]!.Effects });
      }
    });

    it(`takes the list stored under ${storedDataKey} at the next heading`, async () => {
      // Another object's built-in records stand in for the server's copy.
      const other = table === kitchenTable ? toiletTable : kitchenTable;
      const otherKey = other === kitchenTable ? 'kitchen' : 'toilet';
      // The records are moved under the member's stored data key, since a list under another key
      // would not be found.
      await AsyncStorage.setItem(storageKey, storedCopy(other, (e) => e.map((entry) => ({ [storedDataKey]: entry[otherKey] }))));
      const { store } = await show(route, 2);
      point(112.5);
      expect(shown().effects).toBe(recordsOf(other, 2, otherKey)[5]!.Effects);
      // Switching to Hindi loads again, so the stored copy has to be picked up a second time, now
      // from entry 1; heading 135 then selects its record 6.
      await switchLanguage(store, 1);
      point(135);
      expect(shown().effects).toBe(recordsOf(other, 1, otherKey)[6]!.Effects);
    });
  });
});

describe('member differences', () => {
  // The same headings give different verdicts on different members: 45 is "worst" for the toilet
  // but "good" for the temple, and 112.5 is the reverse kind of case with "good" and "bad".
  it.each<[string, number, string, string, string]>([
    ['ToiletScreen', 45, 'worst', Colours.black, 'WORST'],
    ['ToiletScreen', 225, 'worst', Colours.black, 'WORST'],
    ['ToiletScreen', 112.5, 'good', Colours.Good, 'GOOD'],
    ['DustbinScreen', 45, 'worst', Colours.black, 'WORST'],
    ['TempleScreen', 45, 'good', Colours.Good, 'GOOD'],
    ['TempleScreen', 112.5, 'bad', Colours.Bad, 'BAD'],
  ])('%s at %p shows the %s icon, the %s banner and %p', async (route, heading, verdict, bannerColour, banner) => {
    await show(route);
    point(heading);
    expect(shown()).toMatchObject({ verdict: [verdict], bannerColour, banner });
  });

  // The temple's built-in table itself holds sentences in Recommended, so the case without a
  // verdict is ordinary data here and not just a product of odd stored copies.
  it.each<[Lang, number]>([
    [0, 0],
    [0, 135],
    [1, 180],
    [2, 315],
  ])('TempleScreen in language %p at %p: a sentence in Recommended gives no icon and a blue banner without word', async (lang, heading) => {
    await show('TempleScreen', lang);
    point(heading);
    expect(shown()).toMatchObject({ verdict: [], bannerColour: Colours.blue, banner: '' });
  });

  it.each<[Lang, string, string]>([
    [0, 'North', 'NNW'],
    [1, 'उत्तर', 'एनएनडब्ल्यू'],
    [2, 'ઉત્તર', 'NNW'],
  ])('TelevisionScreen in language %p shows an empty white badge in every zone and names as written (%p … %p)', async (lang, first, last) => {
    await show('TelevisionScreen', lang);
    const zones: string[] = [];
    // Sixteen steps of 22.5 degrees run from 0 to 337.5, one heading at the centre of each sector,
    // so index 15 is the last zone before North comes round again.
    for (let i = 0; i < 16; i++) {
      point(i * 22.5);
      expect(shown()).toMatchObject({ element: '', badge: Colours.white });
      zones.push(shown().zone);
    }
    expect([zones[0], zones[15]]).toEqual([first, last]);
  });

  // Both screens give the red badge at SE, but the word keeps the letter case of its own table.
  it.each([
    ['KitchenScreen', 'FIRE'],
    ['BedRoomScreen', 'Fire'],
  ])('%s in English at SE shows the badge word %p on red', async (route, element) => {
    await show(route);
    point(135);
    expect(shown()).toMatchObject({ element, badge: Colours.red2 });
  });

  // These screens have no element badge, so shown would report null for it; the parts are read by
  // test id one at a time. The align column pins where the screens differ in laying out the
  // treatment text.
  it.each([
    ['ChildStudyTableScreen', airConditionerTable, 'air_conditioner', 'left'],
    ['MeterScreen', barTable, 'bar', 'center'],
    ['LockerScreen', barTable, 'bar', 'center'],
  ] as const)('%s has no badge and turns from its built-in list to the stored washing-machine list', async (route, table, dataKey, align) => {
    await show(route);
    expect(screen.queryByTestId('element-badge')).toBeNull();
    expect(text('zone-name')).toBe('North');
    expect(screen.queryByTestId('verdict-bad')).not.toBeNull();
    expect(text('banner-word')).toBe('BAD');
    expect(text('effects-text')).toBe(recordsOf(table, 0, dataKey)[0]!.Effects);
    expect(screen.queryByTestId('treatment-row')).toBeNull();
    point(270);
    expect(text('zone-name')).toBe('West');

    // The kitchen's records, which carry treatments, stand in for the stored washing-machine copy.
    await AsyncStorage.setItem('washing-machine', storedCopy(kitchenTable, (e) => e.map((entry) => ({ washing_machine: entry.kitchen }))));
    // The first screen's subscription is dropped from the array before the second mount, so later
    // headings reach the new screen alone.
    mockSubscriptions.length = 0;
    screen.unmount();
    // Storage was filled after the first mount, so a new mount is needed to read it. Language 2
    // also makes the change visible in the zone name, which turns from "North" to "NORTH".
    await show(route, 2);
    // Even North needs a heading here, because a stored list replaces the built-in one at a
    // heading and not when the read completes.
    point(0);
    expect(text('zone-name')).toBe('NORTH');
    expect(text('effects-text')).toBe(kitchen(2, 0).Effects);
    expect(text('treatment-text')).toBe(kitchen(2, 0).Treatment);
    expect(styleOf('treatment-text').textAlign).toBe(align);
  });

  describe('stored-copy rule without the language entry', () => {
    // The stored copy ends after its English entry; in Hindi nothing can be taken from it.
    const englishOnly = (table: ZoneTable) => storedCopy(table, (e) => [e[0]]);
    const jsonLines = () => logCalls().filter(([line]) => typeof line === 'string' && line.startsWith('JSON.parse(newData)'));

    // Both screens keep their own Hindi records, but they differ in the log: MusicScreen writes
    // the parsed entry even though nothing can be taken, and WashingMachine writes nothing. The
    // last column is that number of lines.
    it.each([
      ['MusicScreen', 'musical-instruments', musicalInstrumentsTable, 'musical_instruments', 1],
      ['WashingMachine', 'washing-machine', washingMachineTable, 'washing_machine', 0],
    ] as const)('%s keeps its built-in Hindi records and writes the parsed line %p time(s)', async (route, storageKey, table, dataKey, lines) => {
      const stored = englishOnly(table);
      await AsyncStorage.setItem(storageKey, stored);
      await show(route, 1);
      point(135);
      expect(shown().effects).toBe(recordsOf(table, 1, dataKey)[6]!.Effects);
      expect(jsonLines()).toEqual(Array.from({ length: lines }, () => ['JSON.parse(newData)' + JSON.stringify(JSON.parse(stored)[0])]));
    });
  });

  describe('console lines', () => {
    // Each entry gets the kitchen list under the given data key, so the copy is complete in all
    // three languages and can be taken.
    const otherCopy = (dataKey: string) => storedCopy(kitchenTable, (e) => e.map((entry) => ({ [dataKey]: entry.kitchen })));
    // Matches on the first argument alone, so it finds both the joined form, with the JSON in the
    // same string, and the two-argument form that GuestRoomScreen writes.
    const jsonLines = () => logCalls().filter(([line]) => typeof line === 'string' && line.startsWith('JSON.parse(newData)'));

    it.each([
      ['WashingMachine', 'washing-machine', 'washing_machine'],
      ['CrockeryScreen', 'crockery', 'crockery'],
      ['DiningPlaceScreen', 'dining-place', 'dining_place'],
    ])('%s writes "JSON.parse(newData)" with the English entry once the stored list is taken', async (route, storageKey, dataKey) => {
      const stored = otherCopy(dataKey);
      await AsyncStorage.setItem(storageKey, stored);
      // The screen is shown in Gujarati, yet the expected line holds entry 0; the logged entry
      // does not follow the language.
      await show(route, 2);
      expect(jsonLines()).toEqual([['JSON.parse(newData)' + JSON.stringify(JSON.parse(stored)[0])]]);
    });

    // Text and value are separate arguments here, unlike the joined string of the other screens,
    // and the order matters: the raw text comes before the re-serialised first entry.
    it('GuestRoomScreen writes the stored text as read, then the English entry', async () => {
      const stored = otherCopy('guest_room');
      await AsyncStorage.setItem('guest-room', stored);
      await show('GuestRoomScreen');
      expect(jsonLines()).toEqual([
        ['JSON.parse(newData)', stored],
        ['JSON.parse(newData)', JSON.stringify(JSON.parse(stored)[0])],
      ]);
    });

    it.each([
      ['DustbinScreen', 'dustbin'],
      ['KitchenScreen', 'kitchen'],
    ])('%s writes no parsed line', async (route, storageKey) => {
      await AsyncStorage.setItem(storageKey, otherCopy(storageKey));
      await show(route);
      expect(jsonLines()).toEqual([]);
    });

    it('the plain screens write the parsed line when the entry is there, even without a washing-machine list', async () => {
      // Three entries exist, but their key is bar and not washing_machine, so the line is expected
      // while the effects text stays that of the built-in bar table.
      const stored = JSON.stringify([{ bar: [] }, { bar: [] }, { bar: [] }]);
      await AsyncStorage.setItem('washing-machine', stored);
      await show('MeterScreen');
      expect(jsonLines()).toEqual([['JSON.parse(newData)' + JSON.stringify({ bar: [] })]]);
      expect(text('effects-text')).toBe(recordsOf(barTable, 0, 'bar')[0]!.Effects);
    });

    it.each([
      ['BedRoomScreen', 'element1111', bedroomTable, 'bedroom'],
      ['TempleScreen', 'element1111', templeTable, 'temple'],
      ['StaircaseScreen', 'element111111', staircaseTable, 'staircase'],
    ] as const)('%s writes %p with the shown record at every draw', async (route, word, table, dataKey) => {
      await show(route);
      point(135);
      const drawn = logCalls().filter(([line]) => line === word);
      // The first draw happens before any records are loaded and logs an empty object, so the
      // screen has to cope with a record that has no fields.
      expect(drawn[0]).toEqual([word, {}]);
      expect(drawn[drawn.length - 1]).toEqual([word, recordsOf(table, 0, dataKey)[6]]);
    });

    it('ToiletScreen writes the Effects heading height on layout and keeps writing the kept height', async () => {
      await show('ToiletScreen');
      // The height starts at 0 and is logged on drawing, before any layout event has arrived.
      expect(logCalls()).toContainEqual([0]);
      (console.log as jest.Mock).mockClear();
      // The test renderer performs no layout, so the event is fired by hand; a height of 48 must
      // be logged with its label and then again alone when the screen redraws.
      fireEvent(screen.getByTestId('effects-heading'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 48 } } });
      expect(logCalls()).toEqual(expect.arrayContaining([['height', 48], [48]]));
      // Clearing the calls here means the 48 found below must come from the redraw caused by the
      // new heading, not from the layout event.
      (console.log as jest.Mock).mockClear();
      point(135);
      expect(logCalls()).toContainEqual([48]);
    });
  });
});
