import type { ComponentType } from 'react';
import { titledScreen } from '../screens/TitledScreen';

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

/** The drawer's routes in registration order; each name equals its component's name. */
export const mainRoutes: readonly { name: RouteName; component: RouteComponent }[] = [
  { name: 'DashBoardScreen', component: titledScreen({ key: 'ZONES' }) },
  { name: 'KitchenScreen', component: titledScreen({ key: 'Kitchen' }) },
  { name: 'HomeScreen', component: titledScreen({ key: 'Home' }) },
  { name: 'ZoneScreen', component: titledScreen({ key: 'ZONES' }) },
  { name: 'HomeEntranceScreen', component: titledScreen({ key: 'Home_Entrance' }) },
  { name: 'ToiletScreen', component: titledScreen({ key: 'Toilet' }) },
  { name: 'BedRoomScreen', component: titledScreen({ key: 'Bed_Room' }) },
  { name: 'WashingMachine', component: titledScreen({ key: 'Washing_Machine' }) },
  { name: 'DustbinScreen', component: titledScreen({ key: 'Dustbin' }) },
  { name: 'TempleScreen', component: titledScreen({ key: 'Temple' }) },
  { name: 'KnowmoreScreen', component: titledScreen({ text: 'Know More' }) },
  { name: 'FeedBackScreen', component: titledScreen({ key: 'Feedback' }) },
  { name: 'HowToUseScreen', component: titledScreen({ text: 'How to use' }) },
  { name: 'IndustrialListScreen', component: titledScreen({ text: '' }) },
  { name: 'ProblemRemediesListScreen', component: titledScreen({ text: '' }) },
  { name: 'ServantRoomScreen', component: titledScreen({ key: 'Servant_Room' }) },
  { name: 'GuestRoomScreen', component: titledScreen({ key: 'Guest_Room' }) },
  { name: 'BarScreen', component: titledScreen({ key: 'Bar' }) },
  { name: 'TelevisionScreen', component: titledScreen({ key: 'Television' }) },
  { name: 'ComputerScreen', component: titledScreen({ key: 'Computer' }) },
  { name: 'MusicScreen', component: titledScreen({ key: 'Musical_Instruments' }) },
  { name: 'HeaterScreen', component: titledScreen({ key: 'Heater' }) },
  { name: 'InverterScreen', component: titledScreen({ key: 'Inverter' }) },
  { name: 'AirConditionerScreen', component: titledScreen({ text: 'AC' }) },
  { name: 'ChildStudyTableScreen', component: titledScreen({ key: 'Child_Study_Table' }) },
  { name: 'DrawingRoomScreen', component: titledScreen({ key: 'Drawing_Room' }) },
  { name: 'StaircaseScreen', component: titledScreen({ key: 'Starcase' }) },
  { name: 'HelpScreen', component: titledScreen({ text: 'HELP' }) },
  { name: 'MeterScreen', component: titledScreen({ key: 'Meter_&_Fuse_Box' }) },
  { name: 'CrockeryScreen', component: titledScreen({ key: 'Crockery' }) },
  { name: 'DiningPlaceScreen', component: titledScreen({ key: 'dining_place' }) },
  { name: 'LockerScreen', component: titledScreen({ key: 'Locker' }) },
  { name: 'ReelsScreen', component: titledScreen({ text: '' }) },
  { name: 'IndustrialRemediesScreen', component: titledScreen({ text: '' }) },
];
