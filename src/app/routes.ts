/*
 * Ties each route name to the React component shown for it. Some screens are imported and listed
 * directly; the others are made by `zoneCompassScreen` from the entries of `zoneMembers` and
 * looked up by name through `zoneScreen`. Everything runs once, while the module loads: the map is
 * filled first and the route list is built from it, so a zone route without a member stops the
 * import instead of failing when the screen is opened. A new route needs its name in the union and
 * an entry in the list, plus a member in `zoneMembers` if it is a zone screen.
 */
import type { ComponentType } from 'react';
import { DashBoardScreen } from '../screens/DashBoardScreen';
import { FeedBackScreen } from '../screens/FeedBackScreen';
import { HelpScreen } from '../screens/HelpScreen';
import { HowToUseScreen } from '../screens/HowToUseScreen';
import { KnowmoreScreen } from '../screens/KnowmoreScreen';
import { ReelsScreen } from '../screens/ReelsScreen';
import { IndustrialListScreen } from '../screens/remedies/IndustrialListScreen';
import { IndustrialRemediesScreen } from '../screens/remedies/IndustrialRemediesScreen';
import { ProblemRemediesListScreen } from '../screens/remedies/ProblemRemediesListScreen';
import { HomeEntranceScreen } from '../screens/pada/HomeEntranceScreen';
import { HomeScreen } from '../screens/pada/HomeScreen';
import { zoneCompassScreen } from '../screens/zone/ZoneCompassScreen';
import { zoneMembers } from '../screens/zone/zoneMembers';
import { ZoneScreen } from '../screens/zone/ZoneScreen';

/**
 * The union checks the spelling of a name, but nothing forces each name into `mainRoutes`: one
 * added here without an entry there still compiles. `WashingMachine` has no `Screen` ending, so
 * names can't be built by adding a suffix.
 */
export type RouteName =
  | 'DashBoardScreen'
  | 'KitchenScreen'
  | 'HomeScreen'
  | 'ZoneScreen'
  | 'HomeEntranceScreen'
  | 'ToiletScreen'
  | 'BedRoomScreen'
  | 'WashingMachine'
  | 'DustbinScreen'
  | 'TempleScreen'
  | 'KnowmoreScreen'
  | 'FeedBackScreen'
  | 'HowToUseScreen'
  | 'IndustrialListScreen'
  | 'ProblemRemediesListScreen'
  | 'ServantRoomScreen'
  | 'GuestRoomScreen'
  | 'BarScreen'
  | 'TelevisionScreen'
  | 'ComputerScreen'
  | 'MusicScreen'
  | 'HeaterScreen'
  | 'InverterScreen'
  | 'AirConditionerScreen'
  | 'ChildStudyTableScreen'
  | 'DrawingRoomScreen'
  | 'StaircaseScreen'
  | 'HelpScreen'
  | 'MeterScreen'
  | 'CrockeryScreen'
  | 'DiningPlaceScreen'
  | 'LockerScreen'
  | 'ReelsScreen'
  | 'IndustrialRemediesScreen';

/**
 * `any` lets screens with different props share one list; the cost is that props are not checked
 * through this type.
 */
export type RouteComponent = ComponentType<any>;

/**
 * Each component is made once and kept, because React takes a new component type for a different
 * screen and would remount it, losing its state. The map must stay above `mainRoutes`, whose
 * initialiser reads it. If two members share a route, the later one wins.
 */
const zoneScreens = new Map<string, RouteComponent>(zoneMembers.map((m) => [m.route, zoneCompassScreen(m)]));
/** The zone compass screen configured for a member route. */
function zoneScreen(route: RouteName): RouteComponent {
  const screen = zoneScreens.get(route);
  // The map is keyed by plain strings, so the compiler can't tell whether a member exists for the
  // route; without this check an undefined component would end up in the list.
  if (!screen) throw new Error(`No zone member for the route ${route}`);
  return screen;
}

/** The drawer's routes in registration order; each name equals its component's name. */
export const mainRoutes: readonly { name: RouteName; component: RouteComponent }[] = [
  { name: 'DashBoardScreen', component: DashBoardScreen },
  { name: 'KitchenScreen', component: zoneScreen('KitchenScreen') },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'ZoneScreen', component: ZoneScreen },
  { name: 'HomeEntranceScreen', component: HomeEntranceScreen },
  { name: 'ToiletScreen', component: zoneScreen('ToiletScreen') },
  { name: 'BedRoomScreen', component: zoneScreen('BedRoomScreen') },
  { name: 'WashingMachine', component: zoneScreen('WashingMachine') },
  { name: 'DustbinScreen', component: zoneScreen('DustbinScreen') },
  { name: 'TempleScreen', component: zoneScreen('TempleScreen') },
  { name: 'KnowmoreScreen', component: KnowmoreScreen },
  { name: 'FeedBackScreen', component: FeedBackScreen },
  { name: 'HowToUseScreen', component: HowToUseScreen },
  { name: 'IndustrialListScreen', component: IndustrialListScreen },
  { name: 'ProblemRemediesListScreen', component: ProblemRemediesListScreen },
  { name: 'ServantRoomScreen', component: zoneScreen('ServantRoomScreen') },
  { name: 'GuestRoomScreen', component: zoneScreen('GuestRoomScreen') },
  { name: 'BarScreen', component: zoneScreen('BarScreen') },
  { name: 'TelevisionScreen', component: zoneScreen('TelevisionScreen') },
  { name: 'ComputerScreen', component: zoneScreen('ComputerScreen') },
  { name: 'MusicScreen', component: zoneScreen('MusicScreen') },
  { name: 'HeaterScreen', component: zoneScreen('HeaterScreen') },
  { name: 'InverterScreen', component: zoneScreen('InverterScreen') },
  { name: 'AirConditionerScreen', component: zoneScreen('AirConditionerScreen') },
  { name: 'ChildStudyTableScreen', component: zoneScreen('ChildStudyTableScreen') },
  { name: 'DrawingRoomScreen', component: zoneScreen('DrawingRoomScreen') },
  { name: 'StaircaseScreen', component: zoneScreen('StaircaseScreen') },
  { name: 'HelpScreen', component: HelpScreen },
  { name: 'MeterScreen', component: zoneScreen('MeterScreen') },
  { name: 'CrockeryScreen', component: zoneScreen('CrockeryScreen') },
  { name: 'DiningPlaceScreen', component: zoneScreen('DiningPlaceScreen') },
  { name: 'LockerScreen', component: zoneScreen('LockerScreen') },
  { name: 'ReelsScreen', component: ReelsScreen },
  { name: 'IndustrialRemediesScreen', component: IndustrialRemediesScreen },
];
