/*
 * Renders the web page screens with React Native Testing Library and checks the title, page
 * address and offline notice they show, then checks mayOpenInView directly with pairs of
 * addresses. Two outside inputs are steered by hand: report() calls the listener a screen has
 * registered for connectivity, and mockOrigin stands behind the content site's origin. shownPage()
 * reads the outcome back from the rendered element's props. Call records, storage, language and
 * origin are shared by the tests, so beforeEach resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Localisation, type LanguageCode } from '../../locales/Localisation';
import { mayOpenInView } from '../../platform/webPageView/WebPageView';
import { keepScreenAwake } from '../../platform/screenAwake';
import { FeedBackScreen } from '../FeedBackScreen';
import { HowToUseScreen } from '../HowToUseScreen';
import { KnowmoreScreen } from '../KnowmoreScreen';

// Replaced by a bare jest.fn(), so the tests can tell from its call record whether a screen asked
// for the display to stay on.
jest.mock('../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockOrigin: string | null = 'https://content.example';
jest.mock('../../components/BaseURL', () => ({
  // A getter puts off reading mockOrigin until contentOrigin is looked up. A plain property would
  // fix the value when the module is first loaded, and setting null later in a test would have no
  // effect.
  get contentOrigin() {
    return mockOrigin;
  },
}));

type Report = { isConnected: boolean | null };
/**
 * This is the same mock object the screens import, so its call records show their subscriptions.
 * The type states what the tests rely on: the listener is the first argument, and the return value
 * is the function that ends the subscription.
 */
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  addEventListener: jest.Mock<() => void, [(state: Report) => void]>;
};

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });
const PAGE = 'https://orvanto.example/orvanto/how-to-use';

/** Sends a connectivity report to the screen's subscription. */
function report(isConnected: boolean | null) {
  // The newest subscription is used. With no call recorded, at(-1) gives undefined and the helper
  // throws a clear message instead of failing inside act.
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the screen did not subscribe');
  // The listener sets state in the screen, so it runs inside act, which applies the update before
  // the next expectation looks at the tree.
  act(() => listener({ isConnected }));
}

/**
 * Gives undefined when no web page is rendered, because queryByTestId returns null then instead of
 * throwing; the offline checks depend on that.
 */
const shownPage = () => (screen.queryByTestId('web-page')?.props as { source?: { uri?: string } } | undefined)?.source?.uri;

beforeEach(async () => {
  // Clears recorded calls and results but keeps implementations. Without it report() could pick up
  // a listener left by an earlier test, and the call counts below would add up across tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The language loops below end on 'gu', so the language must be put back for tests that don't
  // choose one.
  await Localisation.changeLanguage('en');
  mockOrigin = 'https://content.example';
});

describe('HowToUseScreen', () => {
  async function show(uri: unknown) {
    const nav = navigation();
    const view = render(<HowToUseScreen navigation={nav} route={{ params: { uri } }} />);
    // An empty async act lets promises and effects started by the first render settle, so their
    // updates don't arrive in the middle of the expectations.
    await act(async () => undefined);
    return view;
  }

  it('shows the offline notice until the first report, then the page; it follows the connection both ways', async () => {
    const { unmount } = await show(PAGE);
    expect(screen.getByText('WHOOPS!!')).toBeTruthy();
    expect(screen.getByText('INTERNET IS NOT CONNECTED')).toBeTruthy();
    expect(screen.getByTestId('offline-icon')).toBeTruthy();
    expect(shownPage()).toBeUndefined();

    report(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(shownPage()).toBe(PAGE);
    // Kept to compare with the element rendered after reconnecting: a different instance proves
    // the view was mounted anew.
    const first = screen.getByTestId('web-page');

    report(false);
    expect(shownPage()).toBeUndefined();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();

    report(null);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();

    report(true);
    expect(shownPage()).toBe(PAGE);
    // A fresh view, so the page loads from its start.
    expect(screen.getByTestId('web-page')).not.toBe(first);

    // The value returned by the first addEventListener call is the unsubscribe function. The count
    // of one on the next line shows that the changes of connection added no second subscription,
    // so this is the one unmounting must call.
    const stop = netInfo.addEventListener.mock.results[0]?.value as jest.Mock;
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('reads "HOW TO USE" in every language and keeps the display on', async () => {
    for (const language of ['en', 'hi', 'gu'] as LanguageCode[]) {
      await Localisation.changeLanguage(language);
      const { unmount } = await show(PAGE);
      expect(screen.getByTestId('header-title')).toHaveTextContent('HOW TO USE');
      unmount();
    }
    expect(keepScreenAwake).toHaveBeenCalled();
  });

  it('shows a new link when opened again, keeping the connection state', async () => {
    const nav = navigation();
    const { rerender } = render(<HowToUseScreen navigation={nav} route={{ params: { uri: PAGE } }} />);
    // The only report in this test. The second link appears without another one, which shows that
    // the connection state survives the change of parameters.
    report(true);
    rerender(<HowToUseScreen navigation={nav} route={{ params: { uri: 'https://orvanto.example/other' } }} />);
    expect(shownPage()).toBe('https://orvanto.example/other');
    await act(async () => undefined);
  });
});

describe('content site screens', () => {
  // The last column says whether the screen asks for the display to stay on: false for
  // FeedBackScreen, true for KnowmoreScreen.
  it.each([
    ['FeedBackScreen', FeedBackScreen, '/orvanto/', { en: 'FEEDBACK', hi: 'प्रतिक्रिया', gu: 'પ્રતિભાવ' }, false],
    ['KnowmoreScreen', KnowmoreScreen, '/orvanto/knowmore.php', { en: 'KNOW MORE', hi: 'KNOW MORE', gu: 'KNOW MORE' }, true],
  ])('%s shows its page of the content site under its title', async (_, Screen, path, titles, keepsAwake) => {
    for (const language of ['en', 'hi', 'gu'] as LanguageCode[]) {
      await Localisation.changeLanguage(language);
      const { unmount } = render(<Screen navigation={navigation()} />);
      await act(async () => undefined);
      expect(screen.getByTestId('header-title')).toHaveTextContent(titles[language]);
      expect(shownPage()).toBe(`https://content.example${path}`);
      // Unmounting in each pass leaves a single header for the next language's lookup.
      unmount();
    }
    expect(jest.mocked(keepScreenAwake).mock.calls.length > 0).toBe(keepsAwake);
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it.each([
    ['FeedBackScreen', FeedBackScreen],
    ['KnowmoreScreen', KnowmoreScreen],
  ])('%s without a content server shows the header alone', async (_, Screen) => {
    // Set before rendering, because the screen reads the origin while it works out its page.
    mockOrigin = null;
    render(<Screen navigation={navigation()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('pages inside the view', () => {
  it.each([
    ['https://elsewhere.example/page', 'https://orvanto.example/', true],
    ['about:blank', 'https://orvanto.example/', true],
    ['http://127.0.0.1:8080/orvanto/knowmore.php', 'http://127.0.0.1:8080/orvanto/', true],
    ['http://127.0.0.1:9999/', 'http://127.0.0.1:8080/orvanto/', false],
    ['http://elsewhere.example/', 'https://orvanto.example/', false],
    ['mailto:support@orvanto.app', 'https://orvanto.example/', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'https://orvanto.example/', false],
    ['javascript:alert(1)', 'https://orvanto.example/', false],
  ])('%s from %s: %p', (address, start, allowed) => {
    expect(mayOpenInView(address, start)).toBe(allowed);
  });
});
