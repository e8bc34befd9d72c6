/*
 * Runs a long table of addresses through three places that must agree: inAppPage, the drawer menu
 * and the page screen. For each row, tapInMenu serves a one-entry menu and presses it, openPage
 * opens the same address directly and sends one offline and one online report, and the test
 * compares both results with the row's expected answer. Each helper unmounts its view before
 * returning, so the queries of the next helper find one screen. The network, the connection state
 * and the stored data are fakes or are emptied before each row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getJson } from '../../platform/httpClient';
import { createAppStore } from '../../store/store';
import { CustomDrawer } from '../CustomDrawer';
import { HowToUseScreen } from '../HowToUseScreen';
import { inAppPage } from '../webPage/inAppPage';

// The screens are rendered without a navigator, and the real hook fails when there is no
// navigation object. A constant true makes its callers behave as the screen in front.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../platform/httpClient', () => ({ getJson: jest.fn() }));
jest.mock('../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));
jest.mock('../../components/BaseURL', () => ({
  contentOrigin: 'https://content.example',
  contentFileUrl: (file: string) => `https://content.example/orvanto/app/${file}`,
}));

/**
 * NetInfo gives null while the connection state is unknown; report() sends just true or false.
 */
type Report = { isConnected: boolean | null };
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  addEventListener: jest.Mock<() => void, [(state: Report) => void]>;
};

function report(isConnected: boolean) {
  // Takes the newest subscription, since calls stay recorded until beforeEach clears them.
  // Throwing here gives a clear message when a screen was rendered but did not subscribe.
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the page screen did not subscribe');
  act(() => listener({ isConnected }));
}

/**
 * An async act lets pending promises, such as the getJson answer, settle and applies the state
 * updates they cause before the next query.
 */
const flush = () => act(async () => undefined);

/** Taps a menu entry holding the link and one sub-item; gives what the menu navigated to. */
async function tapInMenu(Link: unknown) {
  // With both a link and a sub-item, a tap has two visible outcomes: navigation, or the section
  // showing "Inside".
  const entry = { Main: 'Guide', Title: 'Guide', Link, items: [{ name: 'Inside', link: 'inside' }] };
  (getJson as jest.Mock).mockResolvedValue([{ Data: [entry] }]);
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const view = render(
    <Provider store={createAppStore()}>
      <CustomDrawer navigation={navigation} />
    </Provider>,
  );
  await flush();
  fireEvent.press(screen.getByTestId('menu-entry-0'));
  await flush();
  // Has to be read before unmount, which empties the screen.
  const sectionOpened = screen.queryByText('Inside') !== null;
  view.unmount();
  return { calls: navigation.navigate.mock.calls as unknown[][], sectionOpened };
}

/** Opens the page screen on the address; gives what it shows offline and online. */
async function openPage(uri: unknown) {
  const view = render(<HowToUseScreen navigation={{ navigate: jest.fn(), openDrawer: jest.fn() }} route={{ params: { uri } }} />);
  await flush();
  // Offline comes first so the notice can be seen; the online report must follow before the web
  // page's address is read.
  report(false);
  const offlineNotice = screen.queryByTestId('offline-notice') !== null;
  report(true);
  // Gives undefined when no web page is rendered, which is what the rows with a refused address
  // expect.
  const page = (screen.queryByTestId('web-page')?.props as { source?: { uri?: string } } | undefined)?.source?.uri;
  const header = screen.queryByTestId('header') !== null;
  view.unmount();
  return { header, offlineNotice, page };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the factories' fakes still work while the
  // last NetInfo call belongs to the current row.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('what the app opens as a page of its own', () => {
  // Several rows sit on either side of a limit: port 65535 is taken and 65536 is not, a hyphen may
  // stand inside a host label but not at its start or end, and capitals in scheme and host are
  // accepted.
  it.each<[unknown, boolean]>([
    ['https://orvanto.app/how-to-use', true],
    ['https://orvanto.app', true],
    ['https://orvanto.app/path?q=https#top', true],
    ['https://orvanto.app#top', true],
    ['HTTPS://ORVANTO.APP/Guide', true],
    ['HTTPS://Orvanto.Example/orvanto/?q=1#top', true],
    ['https://127.0.0.1:8443/orvanto/', true],
    ['https://orvanto.app:65535/', true],
    ['https://[2001:db8::1]:8443/guide', true],
    ['https://[::1]/orvanto/', true],
    ['https://a-b--c.example/', true],
    // Unicode host names only in their punycode form; the path may hold any letters.
    ['https://xn--h2b7ajxr4e.xn--h2brj9c/guide', true],
    ['https://orvanto.app/मार्गदर्शन', true],
    ['https://वास्तु.example/guide', false],
    ['https://वास्तु.भारत/मार्गदर्शन', false],
    ['https://-orvanto.app/', false],
    ['https://orvanto-.app/', false],
    ['https://orvanto.app:65536/', false],
    ['https://orvanto..app/', false],
    ['javascript:alert("https")', false],
    ['JavaScript://https%0Aalert(1)', false],
    ['javascript:alert(1)', false],
    ['data:text/html,https://orvanto.app', false],
    ['http://orvanto.app/https', false],
    ['file:///sdcard/https.html', false],
    ['file:///etc/passwd', false],
    ['intent://https#Intent;end', false],
    ['orvanto.example/page', false],
    ['//orvanto.example/page', false],
    ['/relative/https', false],
    ['https:/orvanto.app', false],
    ['https://', false],
    ['https:///path', false],
    [' https://orvanto.app', false],
    ['https://orvanto.app/a page', false],
    ['https://orvanto.app/\nalert', false],
    ['https://orvanto.app/\u0007bell', false],
    ['https://orvanto.app/a\\b', false],
    ['https://bank.example@evil.example/', false],
    ['https:\\\\evil.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: the menu and the page screen both take it: %p', async (address, taken) => {
    expect(inAppPage(address)).toBe(taken ? address : null);

    const menu = await tapInMenu(address);
    const page = await openPage(address);
    if (taken) {
      expect(menu.calls).toEqual([['HowToUseScreen', { uri: address }]]);
      expect(menu.sectionOpened).toBe(false);
      expect(page).toEqual({ header: true, offlineNotice: true, page: address });
    } else {
      // No link to the menu: its section opens instead, and the screen never loads the address.
      expect(menu.calls).toEqual([]);
      expect(menu.sectionOpened).toBe(true);
      expect(page).toEqual({ header: true, offlineNotice: false, page: undefined });
    }
  });
});
