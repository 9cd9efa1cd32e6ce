import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Header from '@/components/organisms/Header/Header';
import { MenuButtonContext } from '@/components/organisms/Header/MenuButtonContext';
import DrawerContent from '@/components/organisms/DrawerContent/DrawerContent';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { DRAWER_SCREENS } from './drawerScreens';
import { type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's body: the side menu, given everything the drawer gives. */
export function DRAWER_WRAPPER(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

// The header belongs to the drawer's frame, so it reaches the drawer's navigation; the menu
// learns from it where focus goes back to.
function HeaderAboveDrawer({ children }: { children: ReactNode }) {
  const menuButton = useRef<View>(null);
  return (
    <MenuButtonContext.Provider value={menuButton}>
      <View style={styles.frame}>
        <Header />
        {children}
      </View>
    </MenuButtonContext.Provider>
  );
}

/** The app's frame: the header above the side drawer and its screens. */
export default function DrawerNavigator() {
  const translate = useLocalisation();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={DRAWER_WRAPPER}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: translate('Close drawer') }}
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
