/*
 * Drives the real drawer navigator with a fresh store and checks which screen is current after
 * moves by name and after going back. Each test mounts its own container through a shared helper
 * and steers it by the returned ref, as code outside a screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/store';
import { MainStack } from '../MainStack';

// Requests never settle, so no downloaded content can arrive and change a screen in the middle of
// a test.
jest.mock('../../platform/httpClient', () => ({ getJson: jest.fn(() => new Promise(() => undefined)) }));

async function showMainStack() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // first assertion.
  await act(async () => undefined);
  return ref;
}

describe('drawer navigator', () => {
  it.each([
    ['ZoneScreen', 'screen-ZoneScreen'],
    ['ChildStudyTableScreen', 'screen-ChildStudyTableScreen'],
    ['MeterScreen', 'screen-MeterScreen'],
    ['LockerScreen', 'screen-LockerScreen'],
    ['KnowmoreScreen', 'header-title'],
    ['FeedBackScreen', 'header-title'],
  ])('opens on the dashboard and shows %s when navigated to by name', async (route, testID) => {
    const ref = await showMainStack();
    expect(ref.getCurrentRoute()?.name).toBe('DashBoardScreen');
    await act(async () => {
      ref.navigate(route);
    });
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The header-title ID is expected on two of the routes, so it only shows that something was
    // drawn; the route name above tells which screen it is.
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('goes back through the screens visited, closing an open drawer first', async () => {
    const ref = await showMainStack();
    const go = (action: () => void) => act(async () => action());
    await go(() => ref.navigate('KitchenScreen'));
    await go(() => ref.navigate('HomeScreen'));
    // The second visit to the kitchen moves its entry to the end: dashboard, kitchen, home,
    // kitchen is remembered as dashboard, home, kitchen.
    await go(() => ref.navigate('KitchenScreen'));
    // Tips from the side menu, as the menu does it: the drawer open, then the reel.
    await go(() => ref.dispatch(DrawerActions.openDrawer()));
    await go(() => ref.navigate('ReelsScreen'));
    fireEvent.press(screen.getAllByTestId('tip-back')[0]!);
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('KitchenScreen');

    await go(() => ref.dispatch(DrawerActions.openDrawer()));
    await go(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('KitchenScreen');
    // The drawer router keeps an entry of type drawer in its history while the drawer is open, so
    // none left means that going back closed it and used up no screen.
    expect(ref.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(false);

    // A screen visited twice is returned to once, from its latest visit.
    await go(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
    await go(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('DashBoardScreen');
    // The dashboard is the first entry, so nothing remains to go back to.
    expect(ref.canGoBack()).toBe(false);
  });
});
