import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';
import { Colours } from '../../components/Colours';

/** What a player without a usable video shows: a quiet dark frame of the player's size. */
export function EmptyPlayer({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityLabel="No video"
      style={{ width, height, backgroundColor: Colours.grey1, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons name="video-off-outline" size={64} color={Colours.grey} />
    </View>
  );
}
