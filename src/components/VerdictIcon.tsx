/*
 * Turns a verdict into a coloured icon in a box of fixed size, and also offers the small ring used
 * as a degree sign. Shape, colour and box come from one table keyed by verdict; the component adds
 * only the rotation and the glyph size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { View } from 'react-native';
import type { VerdictName } from '../data/ZoneTable';
import { Colours } from './Colours';

/**
 * The `Record` type makes a new verdict fail to compile until it has a row here. Glyph size is the
 * height capped by the width, with the width taken as at least 40: bad gives min(49, max(35, 40))
 * = 40, neutral gives min(49, 52) = 49.
 */
const ICONS: Record<VerdictName, { name: 'thumb-up' | 'thumb-down' | 'skull-crossbones'; colour: string; height: number; width: number }> = {
  neutral: { name: 'thumb-up', colour: Colours.blue, height: 49, width: 52 },
  bad: { name: 'thumb-down', colour: Colours.Bad, height: 49, width: 35 },
  good: { name: 'thumb-up', colour: Colours.Good, height: 49, width: 35 },
  worst: { name: 'skull-crossbones', colour: Colours.black, height: 52, width: 52 },
};

/** NeutralIcon, BadIcon, GoodIcon, WorstIcon: nothing for no verdict. The neutral thumb lies sideways. */
export const VerdictIcon = memo(function VerdictIcon({ verdict, upright = false }: { verdict: VerdictName | null; upright?: boolean }) {
  if (!verdict) return null;
  const icon = ICONS[verdict];
  // Neutral and good share the thumb-up glyph, so with `upright` set only colour and box width
  // tell them apart.
  const turned = verdict === 'neutral' && !upright;
  return (
    <View
      testID={`verdict-${verdict}`}
      style={{ height: icon.height, width: icon.width, alignItems: 'center', justifyContent: 'center', transform: turned ? [{ rotate: '270deg' }] : [] }}
    >
      <MaterialCommunityIcons name={icon.name} size={Math.min(icon.height, Math.max(icon.width, 40))} color={icon.colour} />
    </View>
  );
});

/** The small degree ring beside the heading number. */
export function DegreeIcon({ size = 18, colour = Colours.grey1 }: { size?: number; colour?: string }) {
  return <MaterialCommunityIcons name="circle-outline" size={size} color={colour} testID="degree-icon" />;
}
