import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { DRAWER_SCREENS } from './drawerScreens';
import { HOME_TAB_SCREENS } from './homeTabScreens';
import { ROOT_SCREENS } from './rootScreens';
import { type DrawerRouteName, type HomeTabRouteName, type RootRouteName } from './routes';

/** The name of a screen in any of the three registries. */
export type AnyRouteName = RootRouteName | DrawerRouteName | HomeTabRouteName;

const namesOf = (records: readonly { path: string }[]) =>
  new Set(records.map((record) => record.path));

const ROOT_NAMES = namesOf(ROOT_SCREENS);
const DRAWER_NAMES = namesOf(DRAWER_SCREENS);
const HOME_TAB_NAMES = namesOf(HOME_TAB_SCREENS);

/** Whether a text names a screen of the app. */
export function isRouteName(name: unknown): name is AnyRouteName {
  return (
    typeof name === 'string' &&
    (ROOT_NAMES.has(name) || DRAWER_NAMES.has(name) || HOME_TAB_NAMES.has(name))
  );
}

/**
 * The action that opens a screen by its name alone, wherever it lives. A drawer screen or a home
 * tab is opened in the app's frame, going back to the frame from the screens above it.
 */
export default function openRouteAction(name: AnyRouteName, params?: object): NavigationAction {
  if (HOME_TAB_NAMES.has(name)) {
    return CommonActions.navigate(
      'Account',
      { screen: 'Home', params: { screen: name, params } },
      { pop: true },
    );
  }
  if (DRAWER_NAMES.has(name)) {
    return CommonActions.navigate('Account', { screen: name, params }, { pop: true });
  }
  return CommonActions.navigate(name, params);
}
