import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { type AnyRouteName, isDrawerRouteName, isHomeTabRouteName } from './routeNames';

/**
 * The action that opens a screen by its name alone, wherever it lives. A drawer screen or a home
 * tab is opened in the app's frame, going back to the frame from the screens above it.
 */
export default function openRouteAction(name: AnyRouteName, params?: object): NavigationAction {
  if (isHomeTabRouteName(name)) {
    return CommonActions.navigate(
      'Account',
      { screen: 'Home', params: { screen: name, params } },
      { pop: true },
    );
  }
  if (isDrawerRouteName(name)) {
    return CommonActions.navigate('Account', { screen: name, params }, { pop: true });
  }
  return CommonActions.navigate(name, params);
}
