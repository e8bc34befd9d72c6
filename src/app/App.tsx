/*
 * Builds the root of the app: the store, gesture, safe-area and navigation wrappers around the
 * root stack. While mounting it also starts the work that belongs to no single screen, namely the
 * update check, the foreground listener and the compass notices. Font state travels down through a
 * context instead of blocking here, so the splash can show and sync while the faces load.
 */
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { Colours } from '../components/Colours';
import { fontFiles } from '../components/fonts';
import { foregroundEvents } from '../platform/foregroundEvents';
import { keepScreenAwake } from '../platform/screenAwake';
import { SystemAlertHost } from '../platform/systemAlert';
import { store } from '../store/store';
import { _handleAppStateChange, alertForAppUpdate } from './alertForAppUpdate';
import { startCompassNotices } from './compassNotices';
import { FontsReady } from './FontsReady';
import { RootStack } from './RootStack';

export function App() {
  // Faces load while the splash (which shows no text) runs the sync; screens with text wait for them.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  keepScreenAwake();

  useEffect(() => {
    foregroundEvents.subscribe(_handleAppStateChange);
    void alertForAppUpdate();
  }, []);

  // Whatever startCompassNotices returns becomes React's cleanup for this effect, so it has to be
  // a stop function or nothing.
  useEffect(() => startCompassNotices(), []);

  // A font error opens the gate just as a successful load does; otherwise MainStack would stay
  // blank for good.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <StatusBar hidden />
          <SafeAreaView style={{ flex: 1, backgroundColor: Colours.background }}>
            <FontsReady.Provider value={fontsLoaded || fontError !== null}>
              <NavigationContainer>
                <RootStack />
              </NavigationContainer>
            </FontsReady.Provider>
          </SafeAreaView>
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
