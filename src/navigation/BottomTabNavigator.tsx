import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ComponentType } from 'react';
import { useLocalisation } from '../components/templates/LocalisationProvider/LocalisationProvider';
import FONT_SIZES from '../theme/FONT_SIZES';
import makeStyles from '../theme/makeStyles';
import useTheme from '../theme/useTheme';
import { HOME_TAB_SCREENS } from './homeTabScreens';
import { type HomeTabParamList } from './routes';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

/** The home screen: the four home tabs under a sideways-scrolling tab bar. */
export default function BottomTabNavigator() {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  return (
    <Tab.Navigator
      initialRouteName="Surveys"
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
