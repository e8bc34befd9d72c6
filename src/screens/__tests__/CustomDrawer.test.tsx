/*
 * Exercises CustomDrawer from outside: it renders the drawer with a real store and real
 * localisation, and replaces the network, link, share, alert, device and settings modules with
 * mocks. Tests set what the server answers, render through show, tap by test id through press, and
 * then compare the visible texts, the navigation calls, the store and AsyncStorage. The mock
 * variables, the mocks and the interface language are shared by all tests, so beforeEach puts them
 * back; a test that needs something else must set it before calling show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Localisation } from '../../locales/Localisation';
import { getJson } from '../../platform/httpClient';
import { openLink } from '../../platform/linkOpener';
import { shareText } from '../../platform/shareSheet';
import { showSystemAlert } from '../../platform/systemAlert';
import { createAppStore, type AppStore } from '../../store/store';
import { CustomDrawer } from '../CustomDrawer';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables whose names start with mock. These values are not yet initialised when the factories
 * run, which is why they are read later, inside functions and getters.
 */
let mockFocused = true;
let mockIsAndroid = false;
let mockBase: string | null = 'https://content.example/orvanto/app/';
const mockSettings = {
  contentOrigin: 'https://content.example',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=app.orvanto',
  iosStoreUrl: 'https://apps.apple.com/in/app/orvanto/id0000000000',
  whatsappNumber: '+91 98765-43210',
  contactEmail: 'care+vastu@orvanto.app',
  httpTimeoutMs: 15000,
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Changing mockFocused does not cause a render by itself; a test has to call redraw for the
  // drawer to see the new value.
  useIsFocused: () => mockFocused,
}));
jest.mock('../../platform/httpClient', () => ({ getJson: jest.fn() }));
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn() }));
jest.mock('../../platform/shareSheet', () => ({ shareText: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// A getter rather than a plain value, so each read of isAndroid sees what the running test has
// set.
jest.mock('../../platform/device', () => ({
  get isAndroid() {
    return mockIsAndroid;
  },
}));
jest.mock('../../app/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));
// Setting mockBase to null makes building the address throw, before any request is made.
jest.mock('../../components/BaseURL', () => ({
  contentFileUrl: (file: string) => {
    if (mockBase === null) throw new Error('No content server: the content origin was refused');
    return mockBase + file;
  },
}));

const getJsonMock = getJson as jest.Mock;
const openLinkMock = openLink as jest.Mock;
const shareTextMock = shareText as jest.Mock;
const alertMock = showSystemAlert as jest.Mock;
const NAVBAR = 'https://content.example/orvanto/app/navbar.json';

/**
 * The ids double as positions in the navbar document: '0' is English, '1' Hindi, '2' Gujarati.
 * They are text on purpose, as a number 0 would count as no id.
 */
const LANGUAGES = {
  Main: 'Language',
  Title: 'Language',
  items: [
    { id: '0', language: 'en', name: 'English' },
    { id: '1', language: 'hi', name: 'हिन्दी' },
    { id: '2', language: 'gu', name: 'ગુજરાતી' },
  ],
};

/**
 * The extra fields are spread last, so they can override the empty Link or add items.
 */
const entry = (Main: string, extra: object = {}) => ({ Main, Title: Main, Link: '', ...extra });

/** A navbar document: the same menu in three languages, titles marked by language. */
function navbar(entries: unknown[]) {
  // Elements that are no object or have no Title pass through unchanged, which lets a test feed
  // malformed entries. Others get a suffix: 'Zones' becomes 'Zones (हिन्दी)' in the second list,
  // so a visible title tells which language's list was drawn.
  const mark = (suffix: string) =>
    entries.map((e) => (e && typeof e === 'object' && 'Title' in e ? { ...e, Title: `${String(e.Title)}${suffix}` } : e));
  return [{ Data: entries }, { Data: mark(' (हिन्दी)') }, { Data: mark(' (ગુજરાતી)') }];
}

/**
 * A promise settled by hand, for tests that look at the drawer while a request is still open or
 * that choose the order of answers. The executor runs at once, so resolve and reject are assigned
 * before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act lets promises that are already settled run their callbacks and applies the state
 * updates they cause. Without it, assertions would see the drawer as it was before the answer.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the drawer and waits for the first fetch to settle. The default argument makes a fresh
 * store for each call; pass one in to prepare its state beforehand.
 */
async function show(store: AppStore = createAppStore()) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  // Builds new elements on every call. Rerendering the very same element would let React skip the
  // drawer, and a changed mockFocused would go unnoticed.
  const tree = () => (
    <Provider store={store}>
      <CustomDrawer navigation={navigation} />
    </Provider>
  );
  const view = render(tree());
  await flush();
  const redraw = async () => {
    view.rerender(tree());
    await flush();
  };
  return { navigation, store, redraw };
}

/** The texts of the menu list, top to bottom. */
function listTexts(): string[] {
  // Collects text depth first, which matches the order on screen. Subtrees whose test id starts
  // with 'arrow-' are left out, so that an arrow's glyph cannot appear among the titles.
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (node && typeof node === 'object' && 'props' in node && /^arrow-/.test(String((node as { props: { testID?: string } }).props.testID))) return;
    else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(screen.getByTestId('menu-list'));
  return out;
}

/**
 * Tap handlers may go on with storage or network work after they return, so the tap is followed by
 * a flush.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Needs console.log to be a jest mock. It returns the arguments after the label for each matching
 * call: a call of log('item', x) gives [[x]].
 */
const logged = (label: string) =>
  (console.log as jest.Mock).mock.calls.filter(([first]) => first === label).map((call) => call.slice(1));

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here. Otherwise a rejection set by one test, such as an openLink that fails, would carry over
// into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  mockFocused = true;
  mockIsAndroid = false;
  mockBase = 'https://content.example/orvanto/app/';
  await AsyncStorage.clear();
  // Localisation is shared by the whole module, and a test that switched to Hindi would leave the
  // next one in Hindi without this line.
  await Localisation.changeLanguage('en');
  getJsonMock.mockResolvedValue(navbar([entry('Zones'), LANGUAGES]));
  openLinkMock.mockResolvedValue(undefined);
  shareTextMock.mockResolvedValue(undefined);
});

describe('fetching the menu', () => {
  it('shows the frame at once, fetches navbar.json with a plain GET and shows the English entries', async () => {
    // The request is held open so that the first block of checks sees the drawer before any
    // answer: an empty list, but version, close button and footer already there.
    const pending = deferred<unknown>();
    getJsonMock.mockReturnValueOnce(pending.promise);
    await show();
    // Comparing the whole call list proves both that there was one request and that it had no
    // argument besides the address.
    expect(getJsonMock.mock.calls).toEqual([[NAVBAR]]);
    expect(listTexts()).toEqual([]);
    expect(screen.getByTestId('menu-version')).toHaveTextContent(/^Version \S+/);
    expect(screen.getByTestId('menu-close')).toBeTruthy();
    expect(['Chat & Feedback', 'Rate App', 'Share App', 'Contact Us'].map((label) => screen.getByText(label))).toHaveLength(4);

    await act(async () => pending.resolve(navbar([entry('Zones'), LANGUAGES])));
    expect(listTexts()).toEqual(['Zones', 'Language']);
  });

  // The store may hold the index as a number or as text: '2' picks the third list just as 2 would.
  // Text that is no index, like 'read failed', falls back to the first list.
  it.each([
    ['the number 0', 0, ['Zones', 'Language']],
    ['the text "2"', '2', ['Zones (ગુજરાતી)', 'Language (ગુજરાતી)']],
    ['a failure text', 'read failed', ['Zones', 'Language']],
  ])('reads the entries at the language index (%s)', async (_label, type, titles) => {
    const store = createAppStore();
    store.dispatch({ type: 'TYPE_SET_SUCCESS', payload: type });
    await show(store);
    expect(listTexts()).toEqual(titles);
  });

  // Walks through blurred, focused, blurred and focused again. Gaining focus fetches and closes
  // the sections; losing it does neither, so the open languages stay visible.
  it('fetches only while focused, and again with every section closed when focus returns', async () => {
    mockFocused = false;
    const { redraw } = await show();
    expect(getJsonMock).not.toHaveBeenCalled();

    mockFocused = true;
    await redraw();
    expect(getJsonMock).toHaveBeenCalledTimes(1);
    await press('menu-entry-1');
    expect(screen.getByText('English')).toBeTruthy();

    mockFocused = false;
    await redraw();
    expect(getJsonMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();

    mockFocused = true;
    await redraw();
    expect(getJsonMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByTestId('arrow-closed')).toBeTruthy();
  });

  // The language change triggers the second request, which fails. The titles stay without the
  // Hindi suffix although the index is now 1, so the entries already shown are kept rather than
  // picked anew from the old answer.
  it('keeps the menu it had when a fetch fails, and logs the error', async () => {
    const { store } = await show();
    const failure = new Error('Network request failed');
    getJsonMock.mockRejectedValueOnce(failure);
    await act(async () => {
      store.dispatch({ type: 'TYPE_SET_SUCCESS', payload: '1' });
    });
    expect(getJsonMock).toHaveBeenCalledTimes(2);
    expect(listTexts()).toEqual(['Zones', 'Language']);
    expect((console.log as jest.Mock).mock.calls).toContainEqual([failure]);
  });

  it('logs and carries on when there is no content server to ask', async () => {
    // The address builder throws here instead of the request, so the drawer must catch errors from
    // both steps. The list stays empty because nothing was fetched earlier.
    mockBase = null;
    await show();
    expect(getJsonMock).not.toHaveBeenCalled();
    expect(listTexts()).toEqual([]);
    expect((console.log as jest.Mock).mock.calls.some(([e]) => e instanceof Error && /content server/.test(e.message))).toBe(true);
  });

  // The first case is a rejection that carries status 200: the server did answer, with something
  // unreadable. That empties the menu, whereas the network failure above, which has no status,
  // keeps it.
  it.each([
    ['a body that is no JSON', Object.assign(new Error('Body is not JSON'), { status: 200 })],
    ['an empty list', []],
    ['an object instead of a list', { Data: [entry('Zones')] }],
    ['no Data for the language', [{}]],
    ['Data that is no list', [{ Data: 'Zones' }]],
    ['null', null],
  ])('empties the menu for %s', async (_label, answer) => {
    const { store } = await show();
    // Checks that the menu was filled to begin with; without this, an empty list at the end would
    // prove nothing.
    expect(listTexts()).toEqual(['Zones', 'Language']);
    if (answer instanceof Error) getJsonMock.mockRejectedValueOnce(answer);
    else getJsonMock.mockResolvedValueOnce(answer);
    await act(async () => {
      store.dispatch({ type: 'TYPE_SET_SUCCESS', payload: 1 });
    });
    expect(listTexts()).toEqual([]);
  });

  // Two requests are open at once and are answered in reverse order. The late English answer must
  // not overwrite the Hindi one, which belongs to the newer request.
  it('drops an answer to an older request that arrives after a newer one was sent', async () => {
    const english = deferred<unknown>();
    const hindi = deferred<unknown>();
    getJsonMock.mockReturnValueOnce(english.promise).mockReturnValueOnce(hindi.promise);
    const { store } = await show();
    await act(async () => {
      store.dispatch({ type: 'TYPE_SET_SUCCESS', payload: '1' });
    });
    await act(async () => hindi.resolve(navbar([entry('Zones')])));
    await act(async () => english.resolve(navbar([entry('Zones')])));
    expect(listTexts()).toEqual(['Zones (हिन्दी)']);
  });
});

describe('drawing the entries', () => {
  // Gives eight entries, with the argument at index 6, the seventh place. That is the place the
  // Tips row depends on, and 'About' behind it shows whether Tips lands between the two.
  const seven = (sixth: object) => [
    entry('Zones'),
    LANGUAGES,
    entry('Home Remedies', { items: [{ name: 'Bedroom Remedies', link: 'bedroom-remedies' }] }),
    entry('How to use', { Link: 'https://orvanto.app/how-to-use' }),
    entry('Problem with Remedies'),
    entry('Industrial Growth Remedies'),
    sixth,
    entry('About'),
  ];

  // Tips follows the entry at index 6 of the fetched list, not the seventh visible row. In the
  // last case the hidden 'Vastu Shastra' still takes up index 0, so Tips comes after six visible
  // entries. If index 6 itself is hidden or absent, there is no Tips row.
  it.each([
    ['under the seventh entry', seven(entry('Contact')), ['Zones', 'Language', 'Home Remedies', 'How to use', 'Problem with Remedies', 'Industrial Growth Remedies', 'Contact', 'Tips', 'About']],
    ['nowhere when the seventh entry is the hidden one', seven(entry('Vastu Shastra')), ['Zones', 'Language', 'Home Remedies', 'How to use', 'Problem with Remedies', 'Industrial Growth Remedies', 'About']],
    ['nowhere when there are only six entries', seven(entry('Contact')).slice(0, 6), ['Zones', 'Language', 'Home Remedies', 'How to use', 'Problem with Remedies', 'Industrial Growth Remedies']],
    ['after position 6 even when an earlier entry is hidden', [entry('Vastu Shastra'), ...seven(entry('Contact')).slice(1)], ['Language', 'Home Remedies', 'How to use', 'Problem with Remedies', 'Industrial Growth Remedies', 'Contact', 'Tips', 'About']],
  ])('places the Tips row %s', async (_label, entries, texts) => {
    getJsonMock.mockResolvedValue(navbar(entries));
    const { navigation } = await show();
    expect(listTexts()).toEqual(texts);
    if (texts.includes('Tips')) {
      await press('menu-tips');
      expect(navigation.navigate.mock.calls).toEqual([['ReelsScreen']]);
    }
  });

  // With six closed entries above, positions 6 to 8 hold the seventh entry, its sub-item and Tips.
  // The Tips label comes from the interface translations, not from the fetched menu, so changing
  // Localisation alone is enough to change it.
  it('draws the Tips row below the open sub-items of the seventh entry, in the chosen language', async () => {
    const entries = seven(entry('Contact', { items: [{ name: 'Write to us', link: 'contact' }] }));
    getJsonMock.mockResolvedValue(navbar(entries));
    await show();
    await press('menu-entry-6');
    expect(listTexts().slice(6, 9)).toEqual(['Contact', 'Write to us', 'Tips']);
    await act(() => Localisation.changeLanguage('gu'));
    expect(screen.getByTestId('menu-tips')).toHaveTextContent('ટિપ્સ');
  });

  it('opens one section at a time, and closes it when tapped again', async () => {
    getJsonMock.mockResolvedValue(
      navbar([LANGUAGES, entry('Home Remedies', { items: [{ name: 'Bedroom Remedies', link: 'bedroom-remedies' }] }), entry('About')]),
    );
    await show();
    // Reduces each row to a word. 'none' means that neither arrow is drawn, as for an entry
    // without sub-items that is not open.
    const arrows = () => [0, 1, 2].map((i) => {
      const row = within(screen.getByTestId(`menu-entry-${i}`));
      return row.queryByTestId('arrow-open') ? 'open' : row.queryByTestId('arrow-closed') ? 'closed' : 'none';
    });
    expect(arrows()).toEqual(['closed', 'closed', 'none']);

    await press('menu-entry-0');
    expect(listTexts()).toEqual(['Language', 'English', 'हिन्दी', 'ગુજરાતી', 'Home Remedies', 'About']);
    expect(arrows()).toEqual(['open', 'closed', 'none']);

    // Opening the second section closes the first without a separate tap, so there is one open
    // section at most.
    await press('menu-entry-1');
    expect(listTexts()).toEqual(['Language', 'Home Remedies', 'Bedroom Remedies', 'About']);
    expect(arrows()).toEqual(['closed', 'open', 'none']);

    await press('menu-entry-1');
    expect(listTexts()).toEqual(['Language', 'Home Remedies', 'About']);

    // An entry without sub-items still becomes the open section; nothing opens beneath it.
    await press('menu-entry-2');
    expect(arrows()).toEqual(['closed', 'closed', 'open']);
    expect(listTexts()).toEqual(['Language', 'Home Remedies', 'About']);
  });

  // Malformed elements keep their index. The empty array sits at index 6, so Tips still appears
  // after it although the element itself adds no text. A numeric title is drawn as '42'; an object
  // title draws nothing, but its row exists and can be tapped.
  it('draws what it can of a menu the server got wrong', async () => {
    getJsonMock.mockResolvedValue(
      navbar([
        'Zones',
        null,
        { Main: 'Odd', Title: 42, items: 'not a list' },
        { Main: { nested: true }, Title: { text: 'x' }, items: [null, 7, { name: ['x'] }] },
        { Title: 'Bare' },
        7,
        [],
        entry('Last'),
      ]),
    );
    const { navigation } = await show();
    expect(listTexts()).toEqual(['42', 'Bare', 'Tips', 'Last']);
    expect(screen.getByTestId('menu-entry-3')).toBeTruthy();
    // The items of this entry are text rather than a list, so opening it must produce no sub-rows.
    await press('menu-entry-2');
    expect(screen.queryByTestId('menu-sub-2-0')).toBeNull();
    await press('menu-entry-3');
    // The three odd sub-items, null, 7 and one with a list for a name, still get rows. Tapping
    // them must neither throw nor navigate.
    for (const i of [0, 1, 2]) await press(`menu-sub-3-${i}`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Guards the virtualised list: a change to rendering all rows at once would give 5,000 of them
  // here. The limit of 100 leaves room for the list's own batch sizes.
  it('keeps a menu of 5,000 entries to what is on screen', async () => {
    getJsonMock.mockResolvedValue([{ Data: Array.from({ length: 5000 }, (_, i) => entry(`Entry ${i}`)) }]);
    await show();
    const rows = screen.getAllByTestId(/^menu-entry-/);
    expect(rows[0]).toHaveTextContent('Entry 0');
    expect(rows.length).toBeLessThan(100);
  });

  // Fixes the log labels exactly as they are spelled, spaces and arrows included. A sub-item tap
  // logs the Main of its section under one label and the sub-item itself under another.
  it('logs each drawn entry, the shown sub-items and the taps', async () => {
    await show();
    expect(logged('item')).toContainEqual([entry('Zones')]);
    await press('menu-entry-1');
    expect(logged('items')).toContainEqual([LANGUAGES.items]);
    await press('menu-sub-1-1');
    expect(logged('item.Main ===>')).toEqual([['Language']]);
    expect(logged('Item===>')).toEqual([[LANGUAGES.items[1]]]);
  });

  it('closes the drawer from the close button', async () => {
    const { navigation } = await show();
    await press('menu-close');
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tapping an entry', () => {
  const sub = { items: [{ name: 'Inside', link: 'inside' }] };

  // The cases set out an order of precedence: Zones goes to the dashboard whatever its link, then
  // a web link wins, even over sub-items or the name Tips, and then Tips opens the reel. What
  // remains navigates nowhere. An empty Link and an absent one must behave alike, hence two Tips
  // cases.
  it.each([
    ['Zones opens the dashboard, even with a link', entry('Zones', { Link: 'https://orvanto.app/zones' }), [['DashBoardScreen']]],
    ['a web link opens the page in the app, sub-items or not', entry('How to use', { Link: 'https://orvanto.app/how-to-use', ...sub }), [['HowToUseScreen', { uri: 'https://orvanto.app/how-to-use' }]]],
    ['Tips with a web link opens the page', entry('Tips', { Link: 'https://orvanto.app/tips' }), [['HowToUseScreen', { uri: 'https://orvanto.app/tips' }]]],
    ['Tips without a link opens the tips reel', entry('Tips'), [['ReelsScreen']]],
    ['Tips with no Link field opens the tips reel', { Main: 'Tips', Title: 'Tips' }, [['ReelsScreen']]],
    ['any other entry only toggles its section', entry('Home Remedies', sub), []],
  ])('%s', async (_label, tapped, calls) => {
    getJsonMock.mockResolvedValue(navbar([tapped]));
    const { navigation } = await show();
    await press('menu-entry-0');
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(logged('item')).toContainEqual([tapped]);
  });
});

describe('tapping a sub-item', () => {
  // Serves a menu with one entry and opens it, so its sub-items are found under menu-sub-0-0 and
  // onward. The returned navigation and store belong to that render.
  async function openSection(main: string, items: unknown[]) {
    getJsonMock.mockResolvedValue(navbar([entry(main, { items })]));
    const shown = await show();
    await press('menu-entry-0');
    return shown;
  }

  // Has the same shape as the navbar document, a list of objects with Data. It is expected to
  // reach the store whole, without one language being picked out.
  const DOCUMENT = [{ Data: [{ title: 'North-east corner' }] }, { Data: [] }, { Data: [] }];

  it.each([
    ['Problem with Remedies', 'ProblemRemediesListScreen'],
    ['Industrial Growth Remedies', 'IndustrialRemediesScreen'],
    ['Home Remedies', 'IndustrialListScreen'],
  ])('a content row of %s puts the stored document and its title up and opens %s', async (main, route) => {
    // The sub-item's link is the storage key under which the document is looked up.
    await AsyncStorage.setItem('health-problems', JSON.stringify(DOCUMENT));
    const { navigation, store } = await openSection(main, [{ name: 'Health Problems', link: 'health-problems' }]);
    const seen: string[] = [];
    // Subscribed after the section is open, so the list holds what the sub-item tap dispatches.
    // Each state is turned into text at once, which keeps the intermediate steps distinct.
    store.subscribe(() => seen.push(JSON.stringify([store.getState().GetTitle.title, store.getState().GetJson.data])));
    await press('menu-sub-0-0');
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(store.getState().GetTitle.title).toBe('Health Problems');
    expect(store.getState().GetJson.data).toEqual(DOCUMENT);
    // Title first, then the document, each cleared before it is set.
    expect(seen).toEqual([
      JSON.stringify(['', []]),
      JSON.stringify(['Health Problems', []]),
      JSON.stringify(['Health Problems', []]),
      JSON.stringify(['Health Problems', DOCUMENT]),
    ]);
    expect(logged('item.Main ===>')).toEqual([[main]]);
    expect(logged('newData=====>')).toEqual([['health-problems']]);
    // The value under this label is built from the name, not the link: 'Health Problems' gives
    // 'Health_Problems', with its capitals, while the stored key stays 'health-problems'.
    expect(logged('item?.link====>')).toEqual([['Health_Problems']]);
  });

  // A missing document is not an error: the screen opens all the same and the store receives null
  // in place of its earlier empty list.
  it('opens the list with no document when nothing is stored, and with an empty title when there is no name', async () => {
    const { navigation, store } = await openSection('Home Remedies', [{ link: 'missing' }]);
    await press('menu-sub-0-0');
    expect(navigation.navigate.mock.calls).toEqual([['IndustrialListScreen']]);
    expect(store.getState().GetJson.data).toBeNull();
    expect(store.getState().GetTitle.title).toBe('');
  });

  it('does nothing further when the stored text is no JSON', async () => {
    await AsyncStorage.setItem('broken', '{"Data": [');
    const { navigation, store } = await openSection('Home Remedies', [{ name: 'Broken', link: 'broken' }]);
    const before = store.getState();
    await press('menu-sub-0-0');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same object, not just an equal one, means that no part of the state changed. The text
    // must therefore be parsed before the title is dispatched, or 'Broken' would already be in the
    // store when parsing fails.
    expect(store.getState()).toBe(before);
  });

  // A link is tried first, then an id, and each has to be truthy. That is why the text '0' selects
  // English but the number 0 does nothing, and why an empty link gives way to the id.
  it.each([
    ['a link wins over an id', { name: 'Remedies', link: 'remedies', id: '1', language: 'hi' }, 'content'],
    ['a text id is a language row', { name: 'हिन्दी', id: '1', language: 'hi' }, 'language'],
    ['an empty link falls through to the id', { name: 'ગુજરાતી', link: '', id: '2', language: 'gu' }, 'language'],
    ['the id "0" is English', { name: 'English', id: '0', language: 'en' }, 'language'],
    ['the number 0 counts as no id', { name: 'English', id: 0, language: 'en' }, 'nothing'],
    ['an empty id counts as none', { name: 'English', id: '', language: 'en' }, 'nothing'],
    ['neither link nor id', { name: 'Coming soon' }, 'nothing'],
    ['an id that is an object', { name: 'Odd', id: { n: 1 }, language: 'hi' }, 'nothing'],
    ['a sub-item that is no object', 'Remedies', 'nothing'],
  ])('%s', async (_label, item, kind) => {
    await AsyncStorage.setItem('remedies', JSON.stringify(DOCUMENT));
    const { navigation, store } = await openSection('Home Remedies', [item]);
    const before = store.getState();
    await press('menu-sub-0-0');
    // Tells what happened by its visible effect: navigation for a content row, the confirmation
    // card for a language row. Comparing both together also shows that a tap did not do the two
    // things at once.
    const done = {
      content: navigation.navigate.mock.calls.length > 0,
      language: screen.queryByTestId('alert-card') !== null,
    };
    expect(done).toEqual({ content: kind === 'content', language: kind === 'language' });
    // For rows that do nothing, the store, the saved settings and the interface language must all
    // be untouched, so a half-finished switch would show up here.
    if (kind === 'nothing') {
      expect(store.getState()).toBe(before);
      expect(await AsyncStorage.multiGet(['language', 'type'])).toEqual([['language', null], ['type', null]]);
      expect(Localisation.language).toBe('en');
    }
  });

  // A language row changes two separate things: the interface language in Localisation, saved as
  // 'language', and the content index in the store, saved as 'type'. Both have to move together,
  // or footer and menu would show different languages.
  it('switches interface and content language, stores both, confirms, and fetches the menu again', async () => {
    const english = navbar([entry('Zones'), LANGUAGES]);
    getJsonMock.mockResolvedValue(english);
    const { store } = await show();
    await press('menu-entry-1');
    await press('menu-sub-1-1');

    expect(within(screen.getByTestId('alert-card')).getByText('Changed to हिन्दी')).toBeTruthy();
    expect(Localisation.language).toBe('hi');
    expect(store.getState().Language).toEqual({ type: '1', isLoading: false });
    expect(await AsyncStorage.getItem('language')).toBe('hi');
    expect(await AsyncStorage.getItem('type')).toBe('1');
    expect(['footer-chat', 'footer-rate', 'footer-share', 'footer-contact'].map((id) => screen.getByTestId(`${id}-label`).props.children)).toEqual([
      'बात करना & प्रतिक्रिया',
      'एप्प का मूल्यांकन',
      'ऐप शेयर करें',
      'संपर्क करें',
    ]);
    // The second request follows from the changed index, and its answer is read at position 1,
    // which brings the Hindi titles.
    expect(getJsonMock.mock.calls).toEqual([[NAVBAR], [NAVBAR]]);
    expect(listTexts()).toEqual(['Zones (हिन्दी)', 'Language (हिन्दी)']);

    await press('alert-ok');
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  // AsyncStorage holds text, so the number 2 must be converted before it is saved, while the store
  // keeps the number. Either form selects the third list.
  it('a language row with a number id stores it as text', async () => {
    const { store } = await openSection('Language', [{ id: 2, language: 'gu', name: 'ગુજરાતી' }]);
    await press('menu-sub-0-0');
    expect(await AsyncStorage.getItem('type')).toBe('2');
    expect(store.getState().Language.type).toBe(2);
    expect(listTexts()).toEqual(['Language (ગુજરાતી)']);
  });
});

describe('footer', () => {
  const STORE_PAGES = { android: mockSettings.androidStoreUrl, other: mockSettings.iosStoreUrl };

  // The setting '+91 98765-43210' loses its plus, space and hyphen and becomes 919876543210.
  it('chat opens WhatsApp with the digits of the contact number (iOS form here)', async () => {
    await show();
    await press('footer-chat');
    expect(openLinkMock.mock.calls).toEqual([['whatsapp://send?text=Hello&phone=919876543210']]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Naming the file with its .ts ending loads that very file, where an import without an ending
  // can resolve to a platform variant. The plus has to be encoded as %2B because a bare one in a
  // query is commonly read as a space.
  it('outside iOS the number keeps its "+", encoded', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { whatsappNumber } = require('../sideMenu/whatsappNumber.ts') as typeof import('../sideMenu/whatsappNumber');
    expect(encodeURIComponent(whatsappNumber('919876543210'))).toBe('%2B919876543210');
  });

  // A failed chat link is the one that tells the user something. For rating and contact the
  // expected alert list is empty, so those failures pass silently.
  it.each([
    ['chat', 'footer-chat', 'Make sure WhatsApp installed on your device'],
    ['rate', 'footer-rate', null],
    ['contact', 'footer-contact', null],
  ])('when the %s link cannot be opened the alert is %p', async (_label, testID, message) => {
    openLinkMock.mockRejectedValue(new Error('No app can open this link'));
    await show();
    await press(testID);
    expect(alertMock.mock.calls).toEqual(message ? [[{ title: '', message }]] : []);
  });

  it('an opener that throws at once is caught the same way', async () => {
    // Throws before any promise exists, so a handler attached with catch to the returned promise
    // would miss it. The opener has to be called where a synchronous throw is caught too.
    openLinkMock.mockImplementation(() => {
      throw new Error('Invalid URL: cannot be empty');
    });
    await show();
    await press('footer-chat');
    await press('footer-rate');
    expect(alertMock.mock.calls).toEqual([[{ title: '', message: 'Make sure WhatsApp installed on your device' }]]);
  });

  // Rating opens the store page and sharing sends the same address as text, so one platform switch
  // must affect both.
  it.each([
    [true, STORE_PAGES.android],
    [false, STORE_PAGES.other],
  ])('on Android %p rating and sharing use %s', async (android, page) => {
    mockIsAndroid = android;
    await show();
    await press('footer-rate');
    await press('footer-share');
    expect(openLinkMock.mock.calls).toEqual([[page]]);
    expect(shareTextMock.mock.calls).toEqual([[page]]);
  });

  // Unlike chat, which shows a fixed sentence, sharing passes on the message of the error it
  // caught.
  it('a failed share shows its own message', async () => {
    shareTextMock.mockRejectedValue(new Error('Sharing is not available in this browser'));
    await show();
    await press('footer-share');
    expect(alertMock.mock.calls).toEqual([[{ title: '', message: 'Sharing is not available in this browser' }]]);
  });

  // The plus in the address becomes %2B while the @ stays as it is, so the two parts of the
  // address cannot simply be encoded as one string.
  it('contact opens a mail to the encoded address', async () => {
    await show();
    await press('footer-contact');
    expect(openLinkMock.mock.calls).toEqual([['mailto:care%2Bvastu@orvanto.app']]);
  });
});
