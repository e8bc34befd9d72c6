/*
 * Draws the chevrons that mark a side-menu section as open (pointing down) or closed with
 * sub-items (pointing right); both are stateless and share one box, so switching them shifts
 * nothing beside them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';
import { Colours } from '../../components/Colours';

/**
 * Without "as const" the alignments would widen to string, which a View's style type rejects.
 */
const box = { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' } as const;

/** The open section's arrow. */
export function ArrowOpenIcon() {
  return (
    <View style={box} testID="arrow-open">
      <MaterialCommunityIcons name="chevron-down" size={20} color={Colours.grey1} />
    </View>
  );
}

/** A section that has sub-items but is closed. */
export function ArrowClosedIcon() {
  return (
    <View style={box} testID="arrow-closed">
      <MaterialCommunityIcons name="chevron-right" size={20} color={Colours.grey1} />
    </View>
  );
}
