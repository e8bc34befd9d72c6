/*
 * Holds the splash and the main drawer in one header-less stack that starts on the splash; the
 * splash later replaces itself, so going back cannot return to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MainStack } from './MainStack';
import { Splashscreen } from './Splashscreen';

export type RootStackParamList = { Splashscreen: undefined; MainStack: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splashscreen" component={Splashscreen} />
      <Stack.Screen name="MainStack" component={MainStack} />
    </Stack.Navigator>
  );
}
