/*
 * Checks when the splash hands over to MainStack and that it does so once. The sync is replaced by
 * promises that settle at chosen times, and fake timers step to one millisecond before the
 * expected moment and then onto it, which pins the delay exactly. A last test covers the language
 * restore, which must not depend on the sync.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GetAppDB } from '../contentSync';
import { settings } from '../settings';
import { Splashscreen, SPLASH_DELAY_MS } from '../Splashscreen';
import { createAppStore } from '../../store/store';

jest.mock('../contentSync', () => ({ GetAppDB: jest.fn() }));
jest.mock('../../platform/splashVideo', () => ({ SplashVideo: () => null }));

describe('splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a successful sync', true],
    ['a failed sync', false],
  ])('goes on to MainStack 4000 ms after %s', async (_name, ok) => {
    // The sync reports failure by resolving to false, not by rejecting, so both cases take the
    // same way on.
    (GetAppDB as jest.Mock).mockResolvedValue(ok);
    const navigation = { replace: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <Splashscreen navigation={navigation as any} route={{ key: 's', name: 'Splashscreen' } as any} />
      </Provider>,
    );
    // Lets the resolved sync reach its then callback, which starts the 4000 ms timer; advancing
    // the clock before that would find no timer to run.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('MainStack');
  });

  const WAIT = settings.splashSyncWaitMs;
  // Columns are the case, when the sync ends (null for never) and when the move is due. A sync
  // ending 1000 ms before the bound moves on at WAIT + 3000; one ending 2000 ms after it changes
  // nothing, as the bound already set the move for WAIT + 4000.
  it.each<[string, number | null, number]>([
    ['a sync that ends before the bound', WAIT - 1000, WAIT - 1000 + SPLASH_DELAY_MS],
    ['a sync that ends after the bound', WAIT + 2000, WAIT + SPLASH_DELAY_MS],
    ['a sync that never ends', null, WAIT + SPLASH_DELAY_MS],
  ])('goes on to MainStack once, 4000 ms after the sync or the bound, with %s', async (_name, syncMs, expectedAt) => {
    (GetAppDB as jest.Mock).mockImplementation(() =>
      syncMs === null ? new Promise(() => undefined) : new Promise((resolve) => setTimeout(() => resolve(true), syncMs)),
    );
    const navigation = { replace: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <Splashscreen navigation={navigation as any} route={{ key: 's', name: 'Splashscreen' } as any} />
      </Provider>,
    );
    // The async advance also runs promise callbacks between timers, needed here because the sync's
    // timer resolves a promise whose callback sets the next timer.
    await act(() => jest.advanceTimersByTimeAsync(expectedAt - 1));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.replace).toHaveBeenCalledWith('MainStack');
    // a sync that ends later starts no second timer
    await act(() => jest.advanceTimersByTimeAsync(3 * SPLASH_DELAY_MS));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('restores the language index while the sync runs', async () => {
    // With a sync that never ends, the language can only arrive if the restore runs independently
    // of it.
    (GetAppDB as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const store = createAppStore();
    // Stored before rendering, since the splash reads it as soon as it mounts.
    await AsyncStorage.setItem('type', '2');
    render(
      <Provider store={store}>
        <Splashscreen navigation={{ replace: jest.fn() } as any} route={{ key: 's', name: 'Splashscreen' } as any} />
      </Provider>,
    );
    await act(async () => undefined);
    // The index stays the string that storage holds, not the number 2.
    expect(store.getState().Language.type).toBe('2');
  });
});
