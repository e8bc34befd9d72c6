import { View } from 'react-native';

export interface CustomDrawerProps {
  navigation: { navigate: (route: string, params?: object) => void; closeDrawer: () => void };
}

export function CustomDrawer(_props: CustomDrawerProps) {
  return <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="side-menu" />;
}
