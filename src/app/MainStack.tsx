import { createDrawerNavigator } from '@react-navigation/drawer';
import { Colours } from '../components/Colours';
import { CustomDrawer } from '../screens/CustomDrawer';
import { useFontsReady } from './FontsReady';
import { mainRoutes } from './routes';

const Drawer = createDrawerNavigator();

export function MainStack() {
  // Never first drawn before the faces are in: every screen here shows text.
  if (!useFontsReady()) return null;
  return (
    <Drawer.Navigator
      initialRouteName="DashBoardScreen"
      // Back (the reel's button, the Android key) returns through the screens actually visited.
      backBehavior="history"
      drawerContent={(props) => <CustomDrawer navigation={props.navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: '90%', backgroundColor: Colours.background },
      }}
    >
      {mainRoutes.map((route) => (
        <Drawer.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Drawer.Navigator>
  );
}
