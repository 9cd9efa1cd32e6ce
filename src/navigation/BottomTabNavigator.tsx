import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import focus from '@/platform/focus';
import FONT_SIZES from '@/theme/FONT_SIZES';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import { HOME_TAB_SCREENS } from './homeTabScreens';
import { type HomeTabParamList } from './routes';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * A tab's page: beside the tab in front, off the screen, it is out of reach too. Only the tabs
 * count: a sheet over the home screen leaves the page in front as it is, to give focus back to.
 */
function TabPage({ tab, children }: { tab: string; children: ReactNode }) {
  const inFront = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === tab);
  return (
    <View style={pageStyles.page} {...focus.outOfReachProps(!inFront)}>
      {children}
    </View>
  );
}

const tabPageLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <TabPage tab={route.key}>{children}</TabPage>
);

/** The home screen: the four home tabs under a sideways-scrolling tab bar. */
export default function BottomTabNavigator() {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  return (
    <Tab.Navigator
      initialRouteName="Surveys"
      screenLayout={tabPageLayout}
      screenOptions={{
        // A tab is drawn when first opened: the offer tabs fetch and draw whole lists.
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: theme.palette.primary.main,
        tabBarInactiveTintColor: theme.palette.text.secondary,
        tabBarPressColor: theme.palette.accent.main,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      {HOME_TAB_SCREENS.map((record) => (
        <Tab.Screen
          key={record.path}
          name={record.path}
          // Each record's component takes the props of its own tab.
          component={record.Component as ComponentType<object>}
          options={{
            ...record.screenOptions,
            title: record.title ? translate(record.title) : '',
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const pageStyles = StyleSheet.create({ page: { flex: 1 } });

const useStyles = makeStyles((theme) => ({
  bar: { height: 42, backgroundColor: theme.palette.background.default },
  label: {
    fontFamily: 'metropolis-bold',
    fontSize: FONT_SIZES.normal,
    letterSpacing: -0.4,
    textTransform: 'none',
    textAlign: 'left',
    margin: 0,
    padding: 0,
  },
  item: {
    width: 'auto',
    marginHorizontal: 8,
    paddingHorizontal: 0,
    justifyContent: 'flex-start',
  },
  indicator: { width: 24, height: 3, marginLeft: 18, backgroundColor: theme.palette.accent.main },
}));
