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

export const SPLASH_DELAY_MS = 4000;

export function Splashscreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splashscreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  keepScreenAwake();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The sync and the language restore run side by side; neither waits for the video.
    // Whether the sync succeeded or not, the app goes on: screens fall back to built-in or older content.
    void GetAppDB().then(() => {
      timer = setTimeout(() => navigation.replace('MainStack'), SPLASH_DELAY_MS);
    });
    void dispatch(getTypeFromStorage());
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="splash">
      <SplashVideo />
    </View>
  );
}
