import { airConditionerTable } from '../../data/airConditionerTable';
import { barTable } from '../../data/barTable';
import { bedroomTable } from '../../data/bedroomTable';
import { computerTable } from '../../data/computerTable';
import { crockeryTable } from '../../data/crockeryTable';
import { diningPlaceTable } from '../../data/diningPlaceTable';
import { drawingRoomTable } from '../../data/drawingRoomTable';
import { dustbinTable } from '../../data/dustbinTable';
import { guestRoomTable } from '../../data/guestRoomTable';
import { heaterTable } from '../../data/heaterTable';
import { inverterTable } from '../../data/inverterTable';
import { kitchenTable } from '../../data/kitchenTable';
import { musicalInstrumentsTable } from '../../data/musicalInstrumentsTable';
import { servantRoomTable } from '../../data/servantRoomTable';
import { staircaseTable } from '../../data/staircaseTable';
import { televisionTable } from '../../data/televisionTable';
import { templeTable } from '../../data/templeTable';
import { toiletTable } from '../../data/toiletTable';
import { washingMachineTable } from '../../data/washingMachineTable';
import type { ZoneTable } from '../../data/ZoneTable';
import { fonts } from '../../components/fonts';
import type { TranslationKey } from '../../locales/Localisation';

/** What a member writes to the console once its stored copy has been read. */
export type StoredLog =
  /** "JSON.parse(newData)" and the English entry, once the stored list was taken. */
  | 'englishEntry'
  /** The same line whenever the stored item parsed; the list is taken only with an entry at the language. */
  | 'englishEntryWhenParsed'
  /** The line when the stored copy has an entry at the language; the list is taken when it has one. */
  | 'englishEntryWithLanguage'
  /** The stored text as read, then the English entry. */
  | 'rawThenEnglish'
  | 'none';

export interface ZoneMember {
  route: string;
  title: { key: TranslationKey } | { text: string };
  table: ZoneTable;
  dataKey: string;
  storageKey: string;
  /** Data key of the stored copy, where it differs from the built-in one. */
  storedDataKey?: string;
  rate: number;
  /** The plain card: no badge, larger black degree and zone name. */
  plain?: boolean;
  effectsHeadingFace?: string;
  treatmentHeadingFace?: string;
  effectsHeadingSize?: number;
  treatmentTextFace?: string;
  effectsAlign?: 'left' | 'center';
  treatmentAlign?: 'left' | 'center';
  /** The badge shows Element as stored instead of its first part in capitals. */
  elementAsIs?: boolean;
  loadLog?: 'type';
  storedLog: StoredLog;
  /** Logged with the shown record at every draw. */
  drawLog?: string;
  /** Logs and keeps the height of the Effects heading. */
  logsHeadingHeight?: boolean;
}

const semi = { effectsHeadingFace: fonts.DosisSemiBold, treatmentHeadingFace: fonts.DosisSemiBold };
const member = (
  route: string,
  titleKey: TranslationKey,
  table: ZoneTable,
  storageKey: string,
  extra: Partial<ZoneMember> = {},
): ZoneMember => ({
  route,
  title: { key: titleKey },
  table,
  dataKey: storageKey.replace('-', '_'),
  storageKey,
  rate: 1,
  storedLog: 'englishEntry',
  ...semi,
  ...extra,
});

/** Every 16-zone screen with a fixed table: one design, these are its parameters. */
export const zoneMembers: readonly ZoneMember[] = [
  {
    route: 'KitchenScreen',
    title: { key: 'Kitchen' },
    table: kitchenTable,
    dataKey: 'kitchen',
    storageKey: 'kitchen',
    rate: 1,
    loadLog: 'type',
    storedLog: 'none',
  },
  member('BedRoomScreen', 'Bed_Room', bedroomTable, 'bedroom', { rate: 0, elementAsIs: true, storedLog: 'none', drawLog: 'element1111' }),
  member('ToiletScreen', 'Toilet', toiletTable, 'toilet', { treatmentTextFace: fonts.DosisMedium, storedLog: 'none', logsHeadingHeight: true }),
  member('DustbinScreen', 'Dustbin', dustbinTable, 'dustbin', { rate: 0, storedLog: 'none' }),
  member('WashingMachine', 'Washing_Machine', washingMachineTable, 'washing-machine'),
  member('TempleScreen', 'Temple', templeTable, 'temple', { treatmentAlign: 'center', storedLog: 'none', drawLog: 'element1111' }),
  member('ServantRoomScreen', 'Servant_Room', servantRoomTable, 'servant-room', { effectsAlign: 'center' }),
  member('GuestRoomScreen', 'Guest_Room', guestRoomTable, 'guest-room', { storedLog: 'rawThenEnglish' }),
  member('BarScreen', 'Bar', barTable, 'bar'),
  member('TelevisionScreen', 'Television', televisionTable, 'television'),
  member('ComputerScreen', 'Computer', computerTable, 'computer'),
  member('StaircaseScreen', 'Starcase', staircaseTable, 'staircase', { storedLog: 'none', drawLog: 'element111111' }),
  member('CrockeryScreen', 'Crockery', crockeryTable, 'crockery', { treatmentHeadingFace: fonts.DosisBold }),
  member('MusicScreen', 'Musical_Instruments', musicalInstrumentsTable, 'musical-instruments', { storedLog: 'englishEntryWhenParsed' }),
  member('HeaterScreen', 'Heater', heaterTable, 'heater'),
  member('InverterScreen', 'Inverter', inverterTable, 'inverter', { effectsHeadingSize: 30 }),
  { ...member('AirConditionerScreen', 'AC', airConditionerTable, 'air-conditioner'), title: { text: 'AC' } },
  member('DiningPlaceScreen', 'dining_place', diningPlaceTable, 'dining-place'),
  member('DrawingRoomScreen', 'Drawing_Room', drawingRoomTable, 'drawing-room'),
  // The plain-layout screens: another object's built-in guidance, then the stored washing-machine copy.
  ...(
    [
      ['ChildStudyTableScreen', 'Child_Study_Table', airConditionerTable, 'air_conditioner', 'left'],
      ['MeterScreen', 'Meter_&_Fuse_Box', barTable, 'bar', 'center'],
      ['LockerScreen', 'Locker', barTable, 'bar', 'center'],
    ] as const
  ).map(
    ([route, titleKey, table, dataKey, treatmentAlign]): ZoneMember => ({
      route,
      title: { key: titleKey },
      table,
      dataKey,
      storageKey: 'washing-machine',
      storedDataKey: 'washing_machine',
      rate: 1,
      plain: true,
      treatmentAlign,
      storedLog: 'englishEntryWithLanguage',
    }),
  ),
];
