import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { DRAWER_SCREENS } from './drawerScreens';
import { HOME_TAB_SCREENS } from './homeTabScreens';
import { ROOT_SCREENS } from './rootScreens';
import { type DrawerRouteName, type HomeTabRouteName, type RootRouteName } from './routes';

/** The name of a screen in any of the three registries. */
export type AnyRouteName = RootRouteName | DrawerRouteName | HomeTabRouteName;

const namesOf = (records: readonly { path: string }[]) =>
  new Set(records.map((record) => record.path));

// Read on first use, not at load: the side menu opens routes by name and is itself part of the
// drawer's record, so this module loads while the registries are still being built.
let registryNames: { root: Set<string>; drawer: Set<string>; homeTabs: Set<string> } | undefined;
const names = () =>
  (registryNames ??= {
    root: namesOf(ROOT_SCREENS),
    drawer: namesOf(DRAWER_SCREENS),
    homeTabs: namesOf(HOME_TAB_SCREENS),
  });

/** Whether a text names a screen of the app. */
export function isRouteName(name: unknown): name is AnyRouteName {
  if (typeof name !== 'string') return false;
  const { root, drawer, homeTabs } = names();
  return root.has(name) || drawer.has(name) || homeTabs.has(name);
}

/**
 * The action that opens a screen by its name alone, wherever it lives. A drawer screen or a home
 * tab is opened in the app's frame, going back to the frame from the screens above it.
 */
export default function openRouteAction(name: AnyRouteName, params?: object): NavigationAction {
  const { drawer, homeTabs } = names();
  if (homeTabs.has(name)) {
    return CommonActions.navigate(
      'Account',
      { screen: 'Home', params: { screen: name, params } },
      { pop: true },
    );
  }
  if (drawer.has(name)) {
    return CommonActions.navigate('Account', { screen: name, params }, { pop: true });
  }
  return CommonActions.navigate(name, params);
}
