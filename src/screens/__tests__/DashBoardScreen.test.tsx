/*
 * Renders the dashboard against a switchable platform flag, a fixed display size and mocked
 * storage. The first group checks order, rows, height, labels and navigation of the tiles, with
 * the flag turned off so that the notice does not appear. The second group checks when the notice
 * is shown, how it closes and which reads and writes of isNotified go with it. Tests set the flag,
 * the language and the stored value first and only then call show(), which waits for the screen's
 * start-up promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { Localisation } from '../../locales/Localisation';
import { keepScreenAwake } from '../../platform/screenAwake';
import { tileHeightFor } from '../dashboardTiles';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so this prefix has to stay.
 */
let mockIsAndroid = true;
jest.mock('../../platform/device', () => ({
  // A getter reads the flag at each access. A plain property would fix the value when the factory
  // runs, and the tests could no longer switch platform.
  get isAndroid() {
    return mockIsAndroid;
  },
}));
jest.mock('../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));

// A 400-wide display in a wider window: tiles follow the display, never the window.
Dimensions.set({
  screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
  window: { width: 1000, height: 800, scale: 2, fontScale: 1 },
});
// Loaded only now, since the screen reads the display width once at load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DashBoardScreen } = require('../DashBoardScreen') as typeof import('../DashBoardScreen');

/**
 * The order is part of the expectation: the tests compare it with the drawn order and cut it into
 * rows of three. Each name serves both as the test id suffix and as the navigation target.
 */
const ROUTES = [
  'HomeScreen', 'HomeEntranceScreen', 'KitchenScreen',
  'BedRoomScreen', 'ToiletScreen', 'DustbinScreen',
  'WashingMachine', 'TempleScreen', 'ServantRoomScreen',
  'GuestRoomScreen', 'BarScreen', 'TelevisionScreen',
  'ComputerScreen', 'StaircaseScreen', 'CrockeryScreen',
  'MusicScreen', 'HeaterScreen', 'InverterScreen',
  'AirConditionerScreen', 'DiningPlaceScreen', 'DrawingRoomScreen',
];

/**
 * Compared character by character through textOf, blank lines included, so a change to the
 * notice's wording has to be made here too.
 */
const BODY =
  'We understand that some users are experiencing issues with the compass functionality on Android devices. ' +
  'Please note that compass performance can vary across different Android models.\n\n' +
  'To improve accuracy, please try the following steps:\n\n' +
  'Calibrate the Compass: Make a figure-eight motion with your device or rotate it around all three axes.\n\n' +
  'Avoid Interference: Use the compass in an open area away from metal objects or electronics.\n\n' +
  'Update OS Software: Ensure your device\u2019s operating system and apps are up to date.\n\n' +
  'We appreciate your understanding and are committed to enhancing your experience with Orvanto.\n\n' +
  'Be happy!!!';

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

async function show() {
  const nav = navigation();
  render(<DashBoardScreen navigation={nav} />);
  // The empty async act lets promises started on mount, such as the read of the flag, settle and
  // their state updates be drawn before a test looks at the screen.
  await act(async () => undefined);
  return nav;
}

/** Flattened text of a host element, blanks kept as they are. */
function textOf(node: { children: (string | object)[] } | string): string {
  // Strings are the leaves of the tree. Joining them without trimming keeps the leading blank of '
  // WASHING MACHINE', which a normalising text matcher would drop.
  if (typeof node === 'string') return node;
  return node.children.map((c) => textOf(c as never)).join('');
}

/**
 * Filtering by key leaves out storage calls made for other purposes, so the counts concern the
 * notice alone.
 */
const storageCalls = (method: 'getItem' | 'setItem') =>
  (AsyncStorage[method] as jest.Mock).mock.calls.filter(([key]) => key === 'isNotified');

beforeEach(async () => {
  mockIsAndroid = true;
  await AsyncStorage.clear();
  // Runs after the storage is cleared so that only later calls are counted. It empties the call
  // records but keeps the implementations, which the storage mock needs to go on working.
  jest.clearAllMocks();
  await Localisation.changeLanguage('en');
});

describe('DashBoardScreen grid', () => {
  it('shows the 21 tiles row by row, each opening its route without parameters', async () => {
    mockIsAndroid = false;
    const nav = await show();
    // Matches come back in tree order, so this one comparison catches a missing, an extra and a
    // misplaced tile.
    expect(screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID)).toEqual(ROUTES.map((r) => 'tile-' + r));
    for (const route of ROUTES) {
      // Without this, the calls of earlier tiles would pile up and the exact comparison below
      // would fail from the second route on.
      nav.navigate.mockClear();
      fireEvent.press(screen.getByTestId('tile-' + route));
      // One inner array means one call, and its single element means that no second argument was
      // passed.
      expect(nav.navigate.mock.calls).toEqual([[route]]);
    }
  });

  it('lays the tiles out three to a row', async () => {
    mockIsAndroid = false;
    await show();
    const rows = screen.getAllByTestId('dashboard-row').map((row) =>
      within(row).getAllByTestId(/^tile-/).map((tile) => tile.props.testID.replace('tile-', '')),
    );
    // Start indices step by three: i = 3 gives BedRoomScreen, ToiletScreen and DustbinScreen, and
    // i = 18 gives the last three of the 21 routes.
    expect(rows).toEqual([0, 3, 6, 9, 12, 15, 18].map((i) => ROUTES.slice(i, i + 3)));
  });

  it('makes every tile 0.3 of the display width high, whatever the window', async () => {
    mockIsAndroid = false;
    await show();
    // 0.3 of the 400-wide display is 120. Taking the 1000-wide window instead would give 300, so
    // the two sources cannot be confused.
    expect(tileHeightFor(400)).toBe(120);
    for (const route of ROUTES) {
      expect(StyleSheet.flatten(screen.getByTestId('tile-' + route).props.style).height).toBe(120);
    }
  });

  it.each([
    ['en', 'HomeScreen', 'HOME'],
    ['en', 'WashingMachine', ' WASHING MACHINE'],
    ['en', 'ServantRoomScreen', 'SERVENT ROOM'],
    ['en', 'StaircaseScreen', 'STAIRCASE'],
    ['en', 'AirConditionerScreen', 'AC'],
    ['en', 'DiningPlaceScreen', 'DINING PLACE'],
    ['hi', 'HomeScreen', 'घर'],
    ['hi', 'HomeEntranceScreen', 'गृह प्रवेश'],
    ['hi', 'WashingMachine', ' वॉशिंग मशीन'],
    ['hi', 'AirConditionerScreen', 'एयर कंडीशनर'],
    ['gu', 'DrawingRoomScreen', 'દીવાનખાનું'],
  ])('in %s labels %s as %p', async (language, route, label) => {
    mockIsAndroid = false;
    await Localisation.changeLanguage(language);
    await show();
    expect(textOf(screen.getByTestId('label-' + route))).toBe(label);
  });

  it('follows a language switch in the header and the labels', async () => {
    mockIsAndroid = false;
    await show();
    expect(screen.getByTestId('header-title')).toHaveTextContent('ZONES');
    // Switched while the screen is mounted, unlike in the table above, so the new texts can appear
    // only if the mounted screen draws again.
    await act(() => Localisation.changeLanguage('hi'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('जोन');
    expect(textOf(screen.getByTestId('label-KitchenScreen'))).toBe('रसोईघर');
  });

  it('keeps the display on at every draw', async () => {
    mockIsAndroid = false;
    await show();
    // The number of draws during start-up is left open. The test asks for at least one call and
    // then for more after a redraw.
    const afterFirst = (keepScreenAwake as jest.Mock).mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    await act(() => Localisation.changeLanguage('gu'));
    expect((keepScreenAwake as jest.Mock).mock.calls.length).toBeGreaterThan(afterFirst);
  });
});

describe('DashBoardScreen Android notice', () => {
  it('shows on a first start with its exact texts and closes for good with its close button', async () => {
    await show();
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
    expect(screen.getByText('Important Notice for Android Users')).toBeOnTheScreen();
    expect(textOf(screen.getByTestId('notice-body'))).toBe(BODY);

    fireEvent.press(screen.getByTestId('notice-close'));
    // Checked before the pending write gets time to finish: the notice must go at once and not
    // wait for storage.
    expect(screen.queryByTestId('notice')).toBeNull();
    await act(async () => undefined);
    await expect(AsyncStorage.getItem('isNotified')).resolves.toBe('true');
  });

  it('leaves the notice up on the back key', async () => {
    await show();
    // On Android the system back key reaches a Modal through onRequestClose, so calling the prop
    // directly stands for pressing that key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
  });

  // The content of the stored text is not compared with "true": 'yes' hides the notice just as
  // well. The log line is expected only in the rows where the notice stays hidden.
  it.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['"true"', 'true', false],
    ['any other text', 'yes', false],
  ])('with %s under isNotified shows the notice: %p', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('isNotified', stored);
    const log = jest.spyOn(console, 'log');
    await show();
    expect(screen.queryByTestId('notice') !== null).toBe(shown);
    expect(storageCalls('getItem')).toHaveLength(1);
    if (!shown) expect(log).toHaveBeenCalledWith('isNotified', stored);
    else expect(log).not.toHaveBeenCalledWith('isNotified', expect.anything());
  });

  it('stays hidden when the stored flag cannot be read', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so that the finally block can put it back. The clearing in beforeEach leaves
    // implementations alone, so a rejecting getItem would otherwise stay in place for the
    // following tests.
    const original = getItem.getMockImplementation()!;
    // Only the notice's key fails. Reads of other keys still reach the normal mock, so the test
    // isolates this one failure.
    getItem.mockImplementation((key: string) => (key === 'isNotified' ? Promise.reject(new Error('disk')) : original(key)));
    try {
      await show();
      expect(storageCalls('getItem')).toHaveLength(1);
      expect(screen.queryByTestId('notice')).toBeNull();
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('closes even when the flag cannot be written', async () => {
    await show();
    // Set up after show(), so that a write during start-up cannot use up the single rejection
    // meant for the close button.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    fireEvent.press(screen.getByTestId('notice-close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('is neither read nor written away from Android', async () => {
    mockIsAndroid = false;
    await show();
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(storageCalls('getItem')).toEqual([]);
    expect(storageCalls('setItem')).toEqual([]);
  });
});
