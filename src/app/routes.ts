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
import { titledScreen } from '../screens/TitledScreen';
import { zoneCompassScreen } from '../screens/zone/ZoneCompassScreen';
import { zoneMembers } from '../screens/zone/zoneMembers';
import { ZoneScreen } from '../screens/zone/ZoneScreen';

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

export type RouteComponent = ComponentType<any>;

const zoneScreens = new Map<string, RouteComponent>(zoneMembers.map((m) => [m.route, zoneCompassScreen(m)]));
/** The zone screen of a member route, or a titled screen for routes whose screen is still to come. */
const zoneScreen = (route: RouteName, fallback: RouteComponent): RouteComponent => zoneScreens.get(route) ?? fallback;

/** The drawer's routes in registration order; each name equals its component's name. */
export const mainRoutes: readonly { name: RouteName; component: RouteComponent }[] = [
  { name: 'DashBoardScreen', component: DashBoardScreen },
  { name: 'KitchenScreen', component: zoneScreen('KitchenScreen', titledScreen({ key: 'Kitchen' })) },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'ZoneScreen', component: ZoneScreen },
  { name: 'HomeEntranceScreen', component: HomeEntranceScreen },
  { name: 'ToiletScreen', component: zoneScreen('ToiletScreen', titledScreen({ key: 'Toilet' })) },
  { name: 'BedRoomScreen', component: zoneScreen('BedRoomScreen', titledScreen({ key: 'Bed_Room' })) },
  { name: 'WashingMachine', component: zoneScreen('WashingMachine', titledScreen({ key: 'Washing_Machine' })) },
  { name: 'DustbinScreen', component: zoneScreen('DustbinScreen', titledScreen({ key: 'Dustbin' })) },
  { name: 'TempleScreen', component: zoneScreen('TempleScreen', titledScreen({ key: 'Temple' })) },
  { name: 'KnowmoreScreen', component: KnowmoreScreen },
  { name: 'FeedBackScreen', component: FeedBackScreen },
  { name: 'HowToUseScreen', component: HowToUseScreen },
  { name: 'IndustrialListScreen', component: IndustrialListScreen },
  { name: 'ProblemRemediesListScreen', component: ProblemRemediesListScreen },
  { name: 'ServantRoomScreen', component: zoneScreen('ServantRoomScreen', titledScreen({ key: 'Servant_Room' })) },
  { name: 'GuestRoomScreen', component: zoneScreen('GuestRoomScreen', titledScreen({ key: 'Guest_Room' })) },
  { name: 'BarScreen', component: zoneScreen('BarScreen', titledScreen({ key: 'Bar' })) },
  { name: 'TelevisionScreen', component: zoneScreen('TelevisionScreen', titledScreen({ key: 'Television' })) },
  { name: 'ComputerScreen', component: zoneScreen('ComputerScreen', titledScreen({ key: 'Computer' })) },
  { name: 'MusicScreen', component: zoneScreen('MusicScreen', titledScreen({ key: 'Musical_Instruments' })) },
  { name: 'HeaterScreen', component: zoneScreen('HeaterScreen', titledScreen({ key: 'Heater' })) },
  { name: 'InverterScreen', component: zoneScreen('InverterScreen', titledScreen({ key: 'Inverter' })) },
  { name: 'AirConditionerScreen', component: zoneScreen('AirConditionerScreen', titledScreen({ text: 'AC' })) },
  { name: 'ChildStudyTableScreen', component: zoneScreen('ChildStudyTableScreen', titledScreen({ key: 'Child_Study_Table' })) },
  { name: 'DrawingRoomScreen', component: zoneScreen('DrawingRoomScreen', titledScreen({ key: 'Drawing_Room' })) },
  { name: 'StaircaseScreen', component: zoneScreen('StaircaseScreen', titledScreen({ key: 'Starcase' })) },
  { name: 'HelpScreen', component: HelpScreen },
  { name: 'MeterScreen', component: zoneScreen('MeterScreen', titledScreen({ key: 'Meter_&_Fuse_Box' })) },
  { name: 'CrockeryScreen', component: zoneScreen('CrockeryScreen', titledScreen({ key: 'Crockery' })) },
  { name: 'DiningPlaceScreen', component: zoneScreen('DiningPlaceScreen', titledScreen({ key: 'dining_place' })) },
  { name: 'LockerScreen', component: zoneScreen('LockerScreen', titledScreen({ key: 'Locker' })) },
  { name: 'ReelsScreen', component: ReelsScreen },
  { name: 'IndustrialRemediesScreen', component: IndustrialRemediesScreen },
];
