/*
 * Renders the two compass screens and the busy indicator and checks the texts, colours and
 * verdicts they show. A test drives a screen through point(), which hands a heading to the live
 * subscribers of a fake source; the screen then picks one of 32 records, each 11.25 degrees wide,
 * from the built-in table or from a copy served by the fake storage. Language changes go through
 * the shared store and Localisation together. A screen has to be rendered with show() before
 * point() has anyone to call, and beforeEach puts headings, storage, store and language back to
 * their starting state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Colours } from '../../components/Colours';
import { Loader } from '../../components/Loader';
import { entranceTable } from '../../data/entranceTable';
import { homeChartTable } from '../../data/homeChartTable';
import { fakeSubscriptions } from '../../testing/fakeHeadingSource';
import { Localisation, type LanguageCode } from '../../locales/Localisation';
import { languageAction } from '../../store/actions';
import { TYPE_SET_LOADING, TYPE_SET_SUCCESS } from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { HomeEntranceScreen } from '../pada/HomeEntranceScreen';
import { HomeScreen } from '../pada/HomeScreen';

// A heading source whose subscribers the test drives by hand.
jest.mock('../../platform/headingSource', () => jest.requireActual('../../testing/fakeHeadingSource').fakeHeadingModule);
/**
 * The same array the fake source exports, not a copy, so subscriptions made by the screens show up
 * here.
 */
const mockHeadings = { subscribers: fakeSubscriptions };

// Storage whose reads can be held back, to finish loads in any order.
const mockStorage = {
  values: new Map<string, string>(),
  hold: false,
  held: [] as { key: string; resolve: (value: string | null) => void }[],
};
// The functions read mockStorage when they are called, not while the factory runs, because Jest
// hoists the factory above the constant's initialisation. The "mock" prefix is what lets a hoisted
// factory refer to an outer variable.
jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: {
    get: (key: string) =>
      new Promise<string | null>((resolve) => {
        // Reads of VideoVisible are answered even during a hold, so held lists just the other
        // reads in the order they were asked. A key without a value resolves to null.
        if (mockStorage.hold && key !== 'VideoVisible') mockStorage.held.push({ key, resolve });
        else resolve(mockStorage.values.get(key) ?? null);
      }),
    // Writes are dropped, so a screen can read back nothing except what the test itself put into
    // values.
    set: async () => undefined,
    remove: async () => undefined,
  },
}));
jest.mock('../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));

/**
 * The position is the language number used by the store and by the data tables: 0 is English, 1
 * Hindi, 2 Gujarati. Reordering this list would pair the texts of one language with the records of
 * another.
 */
const CODES: readonly LanguageCode[] = ['en', 'hi', 'gu'];
type Screen = typeof HomeScreen | typeof HomeEntranceScreen;

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

/**
 * Replaced before each test; show() and setLanguage() must use the same instance, or a switch
 * would not reach the rendered screen.
 */
let store: AppStore;

beforeEach(async () => {
  // Emptied in place: assigning a new array would leave the fake source adding to the old one.
  mockHeadings.subscribers.length = 0;
  mockStorage.values.clear();
  mockStorage.hold = false;
  mockStorage.held = [];
  store = createAppStore();
  // Localisation is shared by the whole module, so a test that ended in Hindi would otherwise pass
  // its language on to the next one.
  await Localisation.changeLanguage('en');
});

async function show(Component: Screen, lang = 0, nav: object = navigation()) {
  // The switch happens before rendering, so the screen mounts in that language. Tests of a switch
  // on a visible screen call setLanguage() after show() instead. Language 0 needs no step, as
  // beforeEach has already set it.
  if (lang !== 0) await setLanguage(lang);
  render(
    <Provider store={store}>
      <Component navigation={nav as ReturnType<typeof navigation>} />
    </Provider>,
  );
  // Lets the storage read finish, so later headings meet the loaded table; while storage is on
  // hold the read stays open.
  await act(async () => undefined);
}

/**
 * The language lives in two places, a number in the store and a code in Localisation. For 1 they
 * become languageAction(1) and 'hi', inside one act so that a check sees both changes applied.
 */
async function setLanguage(lang: number) {
  await act(async () => {
    store.dispatch(languageAction(lang));
    await Localisation.changeLanguage(CODES[lang]!);
  });
}

/**
 * Stopped subscriptions stay in the array with a flag, so they have to be filtered out here.
 */
const live = () => mockHeadings.subscribers.filter((s) => !s.stopped);

/**
 * With no live subscriber this does nothing, which the test of a covered screen relies on.
 */
function point(heading: number) {
  act(() => {
    for (const sub of live()) sub.callback({ heading, accuracy: null });
  });
}

/** Flattened text of a host element, blanks kept as they are. */
function textOf(testID: string): string {
  // Joins nested text from left to right. An element without children gives an empty string, while
  // a missing element makes getByTestId throw, so '' means the element is there but blank. Kept
  // blanks matter because 'WATER ' and 'WATER' are different badge words in the tables.
  const flatten = (node: unknown): string =>
    typeof node === 'string' ? node : (node as { children: unknown[] }).children.map(flatten).join('');
  return flatten(screen.getByTestId(testID));
}

/**
 * Merges an array of styles into one object, with later entries winning, so a single colour can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The three values are compared together because the colours depend on the word as the language
 * writes it: 'WATER' is white on blue, while 'पानी' is grey1 on white.
 */
function badge() {
  return {
    word: textOf('element-word'),
    colour: styleOf('element-badge').backgroundColor,
    ink: styleOf('element-word').color,
  };
}

/** A stored copy of a built-in table with every record's texts marked, so it can be told apart. */
function markedCopy<T extends object>(table: readonly T[], dataKey: string, mark: string, length = 32) {
  // The default length keeps all 32 records; a smaller one makes a stored list that ends early.
  // With 10, the indexes 0 to 9 exist, so headings from 112.5 upwards have no record.
  return JSON.stringify(
    table.map((entry) => ({
      [dataKey]: ((entry as Record<string, object[]>)[dataKey] ?? []).slice(0, length).map((record) => {
        // Works on a copy of each record, since the expected values are read from the same
        // built-in tables. Strings get the mark, so 'N5' becomes 'Stored N5'; other values stay as
        // they are.
        const copy: Record<string, unknown> = { ...record };
        for (const [field, value] of Object.entries(copy)) if (typeof value === 'string') copy[field] = `${mark} ${value}`;
        return copy;
      }),
    })),
  );
}

describe('HomeScreen', () => {
  it('first shows pada N5 of the built-in chart with its remark and element lists', async () => {
    await show(HomeScreen);
    // No heading has been sent yet, so this is the starting state: degree 0 and record 0.
    expect(textOf('degree')).toBe('0');
    expect(textOf('pada-label')).toBe('N5');
    expect(textOf('zone-name')).toBe('NORTH');
    expect(badge()).toEqual({ word: 'WATER', colour: Colours.blue, ink: Colours.white });
    expect(textOf('remarks')).toBe('Money Opportunities');
    expect(styleOf('remarks-strip').backgroundColor).toBe(Colours.lightPink);
    expect(
      ['SHAPE', 'METAL', 'SELFCOLORS', 'DESTRUCTCOLOR', 'ENHANCECOLOR', 'EXHAUSTCOLOR', 'ACCEPTABLECOLOR', 'Relationship'].map(
        (field) => textOf('card-' + field),
      ),
    ).toEqual(['Wavy', 'Aluminium', 'Blue', 'Yellow', 'White or Grey', 'Green', 'Grey or White or Green or Brown', 'Buyers, Customer, Clients']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('HOME');
    expect(screen.queryByTestId('verdict-banner')).toBeNull();
    // Stopped subscriptions would be listed too, so this also proves that the screen subscribed
    // exactly once.
    expect(mockHeadings.subscribers.map((s) => s.rate)).toEqual([1]);
  });

  // The record index is the heading divided by 11.25, rounded down: 11.25 gives 1 (N6), 200 gives
  // 17 (S6) and 348.75 gives 31 (N4), the last one. The words with a trailing blank check that the
  // badge still finds its colour for them.
  it.each([
    // lang, heading, label, name, badge word, badge colour, word colour, a card and its value
    [0, 11.25, 'N6', 'NNE', 'WATER', Colours.blue, Colours.white, 'ACCEPTABLECOLOR', 'Grey or white'],
    [0, 40, 'N8', 'NE', 'WATER ', Colours.blue, Colours.white, 'DESTRUCTCOLOR', 'Red'],
    [0, 200, 'S6', 'SSW', 'EARTH', Colours.yellow, Colours.grey1, 'METAL', 'Brass'],
    [0, 348.75, 'N4', 'NORTH', 'WATER', Colours.blue, Colours.white, 'Relationship', 'Buyers, Customer, Clients'],
    [1, 290, 'W6', 'WNW', 'अंतरिक्ष', Colours.grey, Colours.white, 'METAL', 'लोहा'],
    [1, 5, 'एन5', 'उत्तर', 'पानी', Colours.white, Colours.grey1, 'SHAPE', 'लहरदार'],
    [1, 40, 'एन 8', 'पूर्वोत्तर', 'जल ', Colours.white, Colours.grey1, 'DESTRUCTCOLOR', 'लाल'],
    [2, 100, 'E5', 'પૂર્વ', 'હવા', Colours.white, Colours.grey1, 'SHAPE', 'લંબચોરસ'],
    [2, 30, 'N7', 'NNE', 'પાણી', Colours.blue, Colours.white, 'METAL', 'એલ્યુમિનિયમ'],
    [2, 40, 'N8', 'NE', 'પાણી ', Colours.blue, Colours.white, 'DESTRUCTCOLOR', 'લાલ'],
    [2, 230, 'ડબલ્યુ1', 'SW', 'પૃથ્વી', Colours.yellow, Colours.grey1, 'SHAPE', 'ચોરસ'],
  ])('language %p, heading %p: label %p, name %p, badge %p', async (lang, heading, label, name, word, colour, ink, field, value) => {
    await show(HomeScreen, lang);
    point(heading);
    expect(textOf('degree')).toBe(String(heading));
    expect(textOf('pada-label')).toBe(label);
    expect(textOf('zone-name')).toBe(name);
    expect(badge()).toEqual({ word, colour, ink });
    expect(textOf('card-' + field)).toBe(value);
  });

  it('keeps the record for a heading of 360 and shows the degree as delivered', async () => {
    await show(HomeScreen);
    // Moves away from N5 first, so that a kept record can be told from a fall back to the starting
    // one.
    point(200);
    // 360 / 11.25 is 32, one past the last index, so the degree changes but the record does not.
    // The negative heading below is also out of range and behaves the same way.
    point(360);
    expect(textOf('degree')).toBe('360');
    expect(textOf('pada-label')).toBe('S6');
    point(-0.5);
    expect(textOf('degree')).toBe('-0.5');
    expect(textOf('pada-label')).toBe('S6');
  });

  it('jumps to N5 of the new language on a switch while pointing at 200, then follows the next heading', async () => {
    await show(HomeScreen);
    point(200);
    await setLanguage(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('घर');
    // The switch resets the record to index 0 but leaves the degree alone, so the two disagree
    // until the next heading arrives.
    expect(textOf('degree')).toBe('200');
    expect(textOf('pada-label')).toBe('एन5');
    expect(textOf('zone-name')).toBe('उत्तर');
    // The same heading again is enough to pick record 17 of the new language.
    point(200);
    expect(textOf('pada-label')).toBe('एस6');
    expect(textOf('remarks')).toBe(homeChartTable[1]!.Degree[17]!.REMARKS);
  });

  it('shows the stored copy from the next heading on, and nothing where a short stored list has no record', async () => {
    mockStorage.values.set('home', markedCopy(homeChartTable, 'Degree', 'Stored', 10));
    await show(HomeScreen);
    // The stored copy has loaded by now, yet the display still holds the built-in record; a loaded
    // table takes effect with the next heading.
    expect(textOf('remarks')).toBe('Money Opportunities');
    point(100);
    expect(textOf('pada-label')).toBe('Stored E5');
    expect(textOf('remarks')).toBe('Stored Social Associations');
    // Index 17 lies past the ten stored records. The built-in table does not fill the gap: the
    // texts go blank and the badge takes its colours for an empty word.
    point(200);
    expect(textOf('pada-label')).toBe('');
    expect(textOf('zone-name')).toBe('');
    expect(textOf('remarks')).toBe('');
    expect(textOf('card-SHAPE')).toBe('');
    expect(badge()).toEqual({ word: '', colour: Colours.white, ink: Colours.grey1 });
  });

  // The test runs in language 1, so the second case has an entry for language 0 only, and the
  // third has a string where the list belongs. Unlike a list that is merely short, these copies
  // are not used at all.
  it.each([
    ['not JSON', '{oops'],
    ['no entry at the language', JSON.stringify([{ Degree: [] }])],
    ['no Degree list', JSON.stringify([{}, { Degree: 'x' }, {}])],
  ])('keeps the built-in records when the stored copy has %s', async (_, stored) => {
    mockStorage.values.set('home', stored);
    await show(HomeScreen, 1);
    point(200);
    expect(textOf('pada-label')).toBe('एस6');
  });

  it('shows nothing for stored fields of the wrong kind and does not fail', async () => {
    // Of these values just the number can be shown as text: 7 becomes '7', while the array, the
    // objects, true and null leave their places blank.
    const odd = { NAME: ['NORTH'], Zone: { label: 'N5' }, ELEMENT: true, REMARKS: null, SHAPE: { a: 1 }, METAL: 7 };
    mockStorage.values.set('home', JSON.stringify([{ Degree: [odd, 'not a record'] }]));
    await show(HomeScreen);
    point(1);
    expect(['pada-label', 'zone-name', 'remarks', 'card-SHAPE'].map(textOf)).toEqual(['', '', '', '']);
    expect(textOf('card-METAL')).toBe('7');
    expect(badge()).toEqual({ word: '', colour: Colours.white, ink: Colours.grey1 });
    // 12 / 11.25 rounds down to 1, the entry that is a string instead of a record.
    point(12);
    expect(textOf('zone-name')).toBe('');
  });

  it('keeps the records of the latest load when an earlier load finishes last', async () => {
    mockStorage.hold = true;
    await show(HomeScreen);
    await setLanguage(1);
    const stored = markedCopy(homeChartTable, 'Degree', 'Stored');
    // The first read was started in English, the second by the switch to Hindi. Both get the same
    // table, so the label tells which load won: 'Stored एस6' for the later one, an English label
    // for the earlier one.
    const [first, second] = mockStorage.held;
    await act(async () => second!.resolve(stored));
    await act(async () => first!.resolve(stored));
    point(200);
    expect(textOf('pada-label')).toBe('Stored एस6');
  });
});

describe('HomeEntranceScreen', () => {
  it('first shows N5 of the built-in table: bad entrance with its effects and remedy', async () => {
    await show(HomeEntranceScreen);
    expect(textOf('pada-label')).toBe('N5');
    expect(textOf('zone-name')).toBe('NORTH');
    expect(badge()).toEqual({ word: 'WATER', colour: Colours.blue, ink: Colours.white });
    expect(screen.getByTestId('verdict-bad')).toBeTruthy();
    expect(textOf('banner-word')).toBe('BAD');
    expect(styleOf('verdict-banner').backgroundColor).toBe(Colours.Bad);
    // Compared with the table itself, so a change to this text in the data needs no change here.
    expect(textOf('effects-text')).toBe(entranceTable[0]!.home_entrance[0]!.Effects);
    expect(textOf('treatment-text')).toBe('Permanent: Blocking with aluminium strips fixed under the threshold of a bad pada, Temporary: Blocking with blue tape along that threshold');
    expect(screen.getByTestId('header-title')).toHaveTextContent('HOME ENTRANCE');
    // This screen subscribes once with rate 0, where HomeScreen uses 1.
    expect(mockHeadings.subscribers.map((s) => s.rate)).toEqual([0]);
  });

  // The first two rows straddle a border: 33.75 / 11.25 is exactly 3, a good entrance, while 33.7
  // gives 2.996 and so record 2, a bad one. 359.9 still falls into the last record, 31.
  it.each([
    // lang, heading, record, label, name, badge word, badge colour, word colour, verdict
    [0, 33.75, 3, 'N8', 'NE', 'WATER', Colours.blue, Colours.white, 'good'],
    [0, 33.7, 2, 'N7', 'NNE', 'WATER', Colours.blue, Colours.white, 'bad'],
    [0, 340, 30, 'N3', 'NNW', 'SPACE', Colours.blue, Colours.white, 'good'],
    [0, 359.9, 31, 'N4', 'NORTH', 'WATER', Colours.blue, Colours.white, 'good'],
    [0, 200, 17, 'S6', 'SSW', 'EARTH', Colours.yellow, Colours.grey1, 'bad'],
    [1, 285, 25, 'W6', 'WNW', 'आकाश', Colours.grey, Colours.white, 'bad'],
    [1, 20, 1, 'एन6', 'एनएनई', 'जल', Colours.white, Colours.grey1, 'bad'],
    [2, 100, 8, 'E5', 'પૂર્વ', 'વાયુ', Colours.white, Colours.grey1, 'bad'],
    [2, 60, 5, 'E2', 'ENE', 'વાયુ', Colours.green1, Colours.white, 'bad'],
  ])('language %p, heading %p: record %p', async (lang, heading, k, label, name, word, colour, ink, verdict) => {
    await show(HomeEntranceScreen, lang);
    point(heading);
    expect(textOf('pada-label')).toBe(label);
    expect(textOf('zone-name')).toBe(name);
    expect(badge()).toEqual({ word, colour, ink });
    expect(screen.getByTestId('verdict-' + verdict)).toBeTruthy();
    // Banner words stay English in every language.
    expect(textOf('banner-word')).toBe(verdict.toUpperCase());
    // The index comes from the row instead of being worked out here, so an error in the screen's
    // own calculation shows up: 285 / 11.25 is 25.33, which must give record 25.
    const record = entranceTable[lang]!.home_entrance[k]!;
    expect(textOf('effects-text')).toBe(record.Effects);
    expect(textOf('treatment-text')).toBe(record.Treatment);
  });

  it('keeps the record for a heading of 360', async () => {
    await show(HomeEntranceScreen);
    // Selects record 30 first; 360 then leads to index 32, which does not exist, so N3 must stay.
    point(340);
    point(360);
    expect(textOf('degree')).toBe('360');
    expect(textOf('pada-label')).toBe('N3');
  });

  it('jumps to N5 of the new language on a switch while pointing at 100, then follows the next heading', async () => {
    await show(HomeEntranceScreen, 2);
    point(100);
    await setLanguage(0);
    expect(textOf('pada-label')).toBe('N5');
    // An English word from the N5 treatment, which shows that the texts changed language along
    // with the label.
    expect(textOf('treatment-text')).toContain('aluminium');
    point(100);
    expect(textOf('pada-label')).toBe('E5');
    expect(textOf('effects-text')).toBe(entranceTable[0]!.home_entrance[8]!.Effects);
  });

  it('hides the Treatment row only at the stored pada whose treatment is null, and shows nothing past a short list', async () => {
    // Twelve records remain, indexes 0 to 11. Parsing the copy back gives objects that can be
    // edited without touching the built-in table.
    const table = JSON.parse(markedCopy(entranceTable, 'home_entrance', 'Stored', 12));
    table[0].home_entrance[3].Treatment = null;
    // Set after the marking, so the screen receives the bare word 'Fine' for record 4.
    table[0].home_entrance[4].Recommended = 'Fine';
    mockStorage.values.set('home-entrance', JSON.stringify(table));
    await show(HomeEntranceScreen);
    expect(screen.getByTestId('treatment-row')).toBeTruthy();
    // 40 / 11.25 is 3.56, so this is record 3, whose treatment was set to null.
    point(40);
    expect(textOf('pada-label')).toBe('Stored N8');
    expect(screen.queryByTestId('treatment-row')).toBeNull();
    expect(textOf('effects-text')).toBe('Stored ' + entranceTable[0]!.home_entrance[3]!.Effects);
    // 50 / 11.25 is 4.44, so this is record 4 with the word 'Fine', and the treatment row is back.
    // The pattern below names the four icons because the banner's own id also starts with
    // "verdict-".
    point(50);
    expect(textOf('treatment-text')).toBe('Stored Permanent: Blocking with aluminium strips fixed under the threshold of a bad pada, Temporary: Blocking with blue tape along that threshold');
    // A word the verdict rule does not know: no icon, blue banner without a word.
    expect(screen.queryByTestId(/^verdict-(good|bad|neutral|worst)$/)).toBeNull();
    expect(textOf('banner-word')).toBe('');
    expect(styleOf('verdict-banner').backgroundColor).toBe(Colours.blue);
    point(200);
    expect(['pada-label', 'zone-name', 'effects-text', 'banner-word'].map(textOf)).toEqual(['', '', '', '']);
    // A missing record hides the row just as a null treatment does.
    expect(screen.queryByTestId('treatment-row')).toBeNull();
  });

  it('shows nothing for stored fields of the wrong kind and does not fail', async () => {
    const odd = { NAME: 3.5, Zone: [], Element: { w: 1 }, Recommended: ['Good'], Effects: false, Treatment: {} };
    mockStorage.values.set('home-entrance', JSON.stringify([{ home_entrance: [odd] }]));
    await show(HomeEntranceScreen);
    point(0);
    expect(['pada-label', 'effects-text', 'banner-word'].map(textOf)).toEqual(['', '', '']);
    // Zone names come from NAME, and a number there is shown as text.
    expect(textOf('zone-name')).toBe('3.5');
    expect(badge()).toEqual({ word: '', colour: Colours.white, ink: Colours.grey1 });
    // An object is no usable treatment, so the row is left out rather than shown empty.
    expect(screen.queryByTestId('treatment-row')).toBeNull();
  });

  it('stops the heading while another screen covers it and starts again when shown', async () => {
    const listeners = new Map<string, () => void>();
    // show() passes navigation as a prop only. Here the same object is also provided through
    // NavigationContext, with the focus methods that let the test cover and uncover the screen.
    const nav = {
      ...navigation(),
      isFocused: () => true,
      addListener: (name: string, fn: () => void) => {
        // Keeps one listener per event name, so the test can fire 'blur' and 'focus' by hand; a
        // later listener for the same name replaces the earlier one.
        listeners.set(name, fn);
        return () => listeners.delete(name);
      },
    };
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={nav as never}>
          <HomeEntranceScreen navigation={nav} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    point(100);
    act(() => listeners.get('blur')!());
    expect(live()).toEqual([]);
    // Nobody is listening now, so this heading is lost and the label stays at E5 from heading 100.
    point(200);
    expect(textOf('pada-label')).toBe('E5');
    act(() => listeners.get('focus')!());
    // The heading sent during the blur is not replayed; a new one is needed to reach S6.
    point(200);
    expect(textOf('pada-label')).toBe('S6');
  });

  it('is covered by the busy indicator while the language is loading', async () => {
    await show(HomeEntranceScreen);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The dispatch comes from outside the component, so act is needed for the re-render to finish
    // before the query.
    act(() => {
      store.dispatch({ type: TYPE_SET_LOADING });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch({ type: TYPE_SET_SUCCESS, payload: 0 });
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Loader', () => {
  it('logs "close modal" on a close request and stays until loading ends', () => {
    // The spy records the calls and still lets them through to the console.
    const log = jest.spyOn(console, 'log');
    const { rerender } = render(<Loader loading />);
    // The test needs the Modal component's own props, such as onRequestClose, which queries by
    // test id do not reach.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    // A close request, such as the Android back button, leaves the indicator up; the loading prop
    // alone decides when it goes.
    act(() => modal.props.onRequestClose());
    expect(log).toHaveBeenCalledWith('close modal');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The last two digits are the opacity: hex 40 is 64 of 255, about a quarter, so the covered
    // screen stays visible through the black.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe('#00000040');
    rerender(<Loader loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
