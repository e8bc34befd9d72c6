import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { keepScreenAwake } from '../platform/screenAwake';
import { SplashVideo } from '../platform/splashVideo';
import { getTypeFromStorage } from '../store/actions';
import type { AppDispatch } from '../store/store';
import { GetAppDB } from './contentSync';
import type { RootStackParamList } from './RootStack';
import { settings } from './settings';

export const SPLASH_DELAY_MS = 4000;

export function Splashscreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splashscreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  keepScreenAwake();

  useEffect(() => {
    let bound: ReturnType<typeof setTimeout> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let goneOn = false;
    // Whether the sync succeeded, failed or is still running, the app goes on once: screens fall back
    // to built-in or older content, and a sync still running stores its files in the background.
    const goOn = () => {
      if (goneOn) return;
      goneOn = true;
      clearTimeout(bound);
      timer = setTimeout(() => navigation.replace('MainStack'), SPLASH_DELAY_MS);
    };
    // The sync and the language restore run side by side; neither waits for the video.
    bound = setTimeout(goOn, settings.splashSyncWaitMs);
    void GetAppDB().then(goOn);
    void dispatch(getTypeFromStorage());
    return () => {
      goneOn = true;
      clearTimeout(bound);
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="splash">
      <SplashVideo />
    </View>
  );
}
