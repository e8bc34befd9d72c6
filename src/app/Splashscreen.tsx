import { useEffect } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from './RootStack';

export function Splashscreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splashscreen'>) {
  useEffect(() => {
    navigation.replace('MainStack');
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#FFF' }} />;
}
