import { type NavigationState, type PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type ScreenConfigs = Record<string, string | { screens?: ScreenConfigs } | undefined>;

/** Every route name the linking configuration gives an address, at any depth. */
export function linkedRouteNames(screens: ScreenConfigs): Set<string> {
  const names = new Set<string>();
  const visit = (configs: ScreenConfigs) => {
    for (const [name, config] of Object.entries(configs)) {
      names.add(name);
      if (typeof config === 'object' && config.screens) visit(config.screens);
    }
  };
  visit(screens);
  return names;
}

/**
 * The state as far as it can be written as an address. A screen without an address of its own
 * (a sheet, a web view, the survey) would otherwise put its route name in the browser's address
 * bar, which a reload would then open as a page of the web site. So the address is the screen's
 * beneath it in a stack, or the first addressed one of tabs and drawers; null when there is none.
 */
export default function addressableState(state: State, linked: Set<string>): State | null {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  let at = index;
  if (!linked.has(routes[at]?.name ?? '')) {
    if (state.type === 'stack' || state.type === undefined) {
      while (at >= 0 && !linked.has(routes[at]!.name)) at -= 1;
    } else {
      at = routes.findIndex((route) => linked.has(route.name));
    }
    if (at < 0) return null;
  }
  const route = routes[at]!;
  const nested = route.state ? addressableState(route.state, linked) : undefined;
  if (nested === null) return null;
  const kept = nested ? { ...route, state: nested } : route;
  const keptRoutes =
    state.type === 'stack' || state.type === undefined
      ? [...routes.slice(0, at), kept]
      : routes.map((one, i) => (i === at ? kept : one));
  return { ...state, index: at, routes: keptRoutes } as State;
}
