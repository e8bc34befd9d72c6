import { airConditionerTable } from './airConditionerTable';
import { barTable } from './barTable';
import { bedroomTable } from './bedroomTable';
import { computerTable } from './computerTable';
import { contentSample } from './contentSample';
import { crockeryTable } from './crockeryTable';
import { diningPlaceTable } from './diningPlaceTable';
import { drawingRoomTable } from './drawingRoomTable';
import { dustbinTable } from './dustbinTable';
import { entranceTable } from './entranceTable';
import { guestRoomTable } from './guestRoomTable';
import { heaterTable } from './heaterTable';
import { homeChartTable } from './homeChartTable';
import { industrialGrowthSample } from './industrialGrowthSample';
import { inverterTable } from './inverterTable';
import { kitchenTable } from './kitchenTable';
import { musicalInstrumentsTable } from './musicalInstrumentsTable';
import { problemsSample } from './problemsSample';
import { servantRoomTable } from './servantRoomTable';
import { staircaseTable } from './staircaseTable';
import { televisionTable } from './televisionTable';
import { templeTable } from './templeTable';
import { toiletTable } from './toiletTable';
import { washingMachineTable } from './washingMachineTable';

/**
 * The content files the bundled server offers that are generated from built-in data, by storage key.
 * `npm run content` writes each to content/orvanto/app/<key>.json.
 */
export const contentFiles: Readonly<Record<string, unknown>> = {
  kitchen: kitchenTable,
  toilet: toiletTable,
  bedroom: bedroomTable,
  'washing-machine': washingMachineTable,
  temple: templeTable,
  dustbin: dustbinTable,
  'servant-room': servantRoomTable,
  'guest-room': guestRoomTable,
  bar: barTable,
  television: televisionTable,
  computer: computerTable,
  'musical-instruments': musicalInstrumentsTable,
  heater: heaterTable,
  inverter: inverterTable,
  'air-conditioner': airConditionerTable,
  'drawing-room': drawingRoomTable,
  staircase: staircaseTable,
  crockery: crockeryTable,
  'dining-place': diningPlaceTable,
  home: homeChartTable,
  'home-entrance': entranceTable,
  'problem-remedies': problemsSample,
  'industrial-growth-remedies': industrialGrowthSample,
  'vastu-remedies': contentSample,
};
