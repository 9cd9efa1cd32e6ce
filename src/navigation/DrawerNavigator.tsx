import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Header from '../components/organisms/Header/Header';
import DrawerContent from '../components/organisms/DrawerContent/DrawerContent';
import { DRAWER_SCREENS } from './drawerScreens';
import { type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's body: the side menu, given everything the drawer gives. */
export function DRAWER_WRAPPER(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

// The header belongs to the drawer's frame, so it reaches the drawer's navigation.
function HeaderAboveDrawer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Header />
      {children}
    </View>
  );
}

/** The app's frame: the header above the side drawer and its screens. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={DRAWER_WRAPPER}
      screenOptions={{ headerShown: false }}
      layout={HeaderAboveDrawer}
    >
      {DRAWER_SCREENS.map((record) => (
        <Drawer.Screen
          key={record.path}
          name={record.path}
          // Each record's component takes the props of its own screen.
          component={record.Component as ComponentType<object>}
          options={{ title: record.title ?? '', ...record.screenOptions }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
