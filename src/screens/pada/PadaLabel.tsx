import { View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { moderateScale } from '../../components/moderateScale';

/**
 * The pada label in the card's upper right corner, matching the dashboard button opposite.
 * Longer labels (the Hindi ones) widen the box leftwards rather than being cut.
 */
export function PadaLabel({ label, colour, face }: { label: string; colour: string; face?: string }) {
  return (
    <View
      style={{
        minWidth: 60,
        height: 60,
        paddingHorizontal: 4,
        backgroundColor: Colours.lightBlue,
        borderBottomLeftRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText testID="pada-label" size={moderateScale(40)} color={colour} fontFamily={face} numberOfLines={1}>
        {label}
      </CustomText>
    </View>
  );
}
