/*
 * Holds the dashboard's grid as plain data, seven rows of three tiles, together with the two size
 * rules for drawing it. Each tile ties a translation key to a drawer route, a glyph and a colour,
 * and the types check these names at compile time. The sizes form a chain: the display's width
 * gives the tile's height, and that height gives the glyph's size.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RouteName } from '../app/routes';
import { Colours } from '../components/Colours';
import type { TranslationKey } from '../locales/Localisation';

/**
 * Taken from the icon component's own name prop, so a glyph missing from the set fails to compile
 * instead of drawing a placeholder.
 */
export type TileGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DashboardTile {
  /** Translation key of the label. */
  label: TranslationKey;
  /** Drawer route the tile opens, without parameters. */
  route: RouteName;
  glyph: TileGlyph;
  colour: string;
}

/**
 * A fixed tuple of three: a row with two or four tiles is a type error, so the grid cannot become
 * ragged.
 */
type Row = readonly [DashboardTile, DashboardTile, DashboardTile];

/**
 * The three tile colours under short names. The rows use them so that no two tiles side by side
 * share a colour; keep to that when adding or moving a tile.
 */
const fire = Colours.red2;
const earth = Colours.yellow;
const clay = Colours.red;

/** The whole grid, row by row, left to right. */
export const dashboardRows: readonly Row[] = [
  [
    { label: 'Home', route: 'HomeScreen', glyph: 'home-variant', colour: clay },
    { label: 'Home_Entrance', route: 'HomeEntranceScreen', glyph: 'door-open', colour: earth },
    { label: 'Kitchen', route: 'KitchenScreen', glyph: 'stove', colour: fire },
  ],
  [
    { label: 'Bed_Room', route: 'BedRoomScreen', glyph: 'bed-king', colour: earth },
    { label: 'Toilet', route: 'ToiletScreen', glyph: 'toilet', colour: clay },
    { label: 'Dustbin', route: 'DustbinScreen', glyph: 'trash-can', colour: earth },
  ],
  [
    { label: 'Washing_Machine', route: 'WashingMachine', glyph: 'washing-machine', colour: clay },
    { label: 'Temple', route: 'TempleScreen', glyph: 'temple-hindu', colour: fire },
    { label: 'Servant_Room', route: 'ServantRoomScreen', glyph: 'account-tie', colour: earth },
  ],
  [
    { label: 'Guest_Room', route: 'GuestRoomScreen', glyph: 'bag-suitcase', colour: earth },
    { label: 'Bar', route: 'BarScreen', glyph: 'glass-cocktail', colour: clay },
    { label: 'Television', route: 'TelevisionScreen', glyph: 'television', colour: earth },
  ],
  [
    { label: 'Computer', route: 'ComputerScreen', glyph: 'desktop-classic', colour: clay },
    { label: 'Starcase', route: 'StaircaseScreen', glyph: 'stairs', colour: earth },
    { label: 'Crockery', route: 'CrockeryScreen', glyph: 'silverware-variant', colour: clay },
  ],
  [
    { label: 'Musical_Instruments', route: 'MusicScreen', glyph: 'guitar-acoustic', colour: earth },
    { label: 'Heater', route: 'HeaterScreen', glyph: 'radiator', colour: fire },
    { label: 'Inverter', route: 'InverterScreen', glyph: 'battery-charging-high', colour: earth },
  ],
  [
    { label: 'AC', route: 'AirConditionerScreen', glyph: 'air-conditioner', colour: clay },
    { label: 'dining_place', route: 'DiningPlaceScreen', glyph: 'table-furniture', colour: earth },
    { label: 'Drawing_Room', route: 'DrawingRoomScreen', glyph: 'sofa', colour: clay },
  ],
];

/** A tile is as tall as 0.3 of the display's width. */
export function tileHeightFor(displayWidth: number): number {
  // A display 400 wide gives tiles 120 high.
  return displayWidth * 0.3;
}

/** The glyph takes 30% of the tile's height. */
export function glyphSizeFor(tileHeight: number): number {
  // Expects the result of tileHeightFor, not the display's width: a height of 120 gives a glyph of
  // 36, which is 0.09 of a width of 400.
  return tileHeight * 0.3;
}
