/*
 * Pins the names and order of the drawer's routes, so adding, renaming or moving a screen means
 * changing this list too.
 */
import { mainRoutes } from '../routes';

describe('drawer routes', () => {
  it('registers all 34 screens in order, each under its own name', () => {
    expect(mainRoutes.map((r) => r.name)).toEqual([
      'DashBoardScreen', 'KitchenScreen', 'HomeScreen', 'ZoneScreen', 'HomeEntranceScreen', 'ToiletScreen', 'BedRoomScreen',
      'WashingMachine', 'DustbinScreen', 'TempleScreen', 'KnowmoreScreen', 'FeedBackScreen', 'HowToUseScreen',
      'IndustrialListScreen', 'ProblemRemediesListScreen', 'ServantRoomScreen', 'GuestRoomScreen', 'BarScreen',
      'TelevisionScreen', 'ComputerScreen', 'MusicScreen', 'HeaterScreen', 'InverterScreen', 'AirConditionerScreen',
      'ChildStudyTableScreen', 'DrawingRoomScreen', 'StaircaseScreen', 'HelpScreen', 'MeterScreen', 'CrockeryScreen',
      'DiningPlaceScreen', 'LockerScreen', 'ReelsScreen', 'IndustrialRemediesScreen',
    ]);
    // Accepts function and class components; one wrapped in React.memo is an object and would fail
    // here.
    for (const route of mainRoutes) expect(typeof route.component).toBe('function');
  });
});
