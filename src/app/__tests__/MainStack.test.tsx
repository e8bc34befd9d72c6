import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/store';
import { MainStack } from '../MainStack';

jest.mock('../../platform/httpClient', () => ({ getJson: jest.fn(() => new Promise(() => undefined)) }));

describe('drawer navigator', () => {
  it.each([
    ['ZoneScreen', 'screen-ZoneScreen'],
    ['ChildStudyTableScreen', 'screen-ChildStudyTableScreen'],
    ['MeterScreen', 'screen-MeterScreen'],
    ['LockerScreen', 'screen-LockerScreen'],
    ['KnowmoreScreen', 'header-title'],
    ['FeedBackScreen', 'header-title'],
  ])('opens on the dashboard and shows %s when navigated to by name', async (route, testID) => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <MainStack />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('DashBoardScreen');
    await act(async () => {
      ref.navigate(route);
    });
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });
});
