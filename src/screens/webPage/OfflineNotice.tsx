/*
 * Draws the offline message, a red icon above two bold centred lines, filling the space its parent
 * gives it. It takes no props and tests no connection, so whoever renders it decides when it
 * shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { moderateScale } from '../../components/moderateScale';

export function OfflineIcon() {
  return (
    <View style={styles.icon} testID="offline-icon">
      <MaterialCommunityIcons name="wifi-off" size={100} color={Colours.red_1} />
    </View>
  );
}

export function OfflineNotice() {
  return (
    <View style={styles.notice} testID="offline-notice">
      <OfflineIcon />
      <CustomText color={Colours.red_1} size={moderateScale(40)} fontWeight="bold" textAlignment="center">
        WHOOPS!!
      </CustomText>
      <CustomText color={Colours.red_1} size={moderateScale(30)} fontWeight="bold" textAlignment="center">
        INTERNET IS NOT CONNECTED
      </CustomText>
    </View>
  );
}

/**
 * The icon's box is 200 wide for a glyph of size 100, which is centred with about 50 to spare on
 * either side.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 200, height: 100, alignItems: 'center', justifyContent: 'center' },
});
