import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

/**
 * An action for a navigator's state that drops every route named `routeName`, the others keeping
 * their order, and focuses the last route left. Dispatch it through the screen's navigation.
 */
export default function removeScreenAction(routeName: string) {
  return (state: NavigationState): NavigationAction => {
    const routes = state.routes.filter((route) => route.name !== routeName);
    // A navigator cannot be left without routes.
    if (routes.length === 0) return CommonActions.reset(state);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}
