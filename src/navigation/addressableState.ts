import { type NavigationState, type PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Readonly<Record<string, unknown>>;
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

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a link gives back: a text, and a number as its text. */
const canBeWritten = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

interface WrittenParams {
  params: Params | undefined;
  /** False when a param of the route's own could not be written and was left out. */
  complete: boolean;
}

/**
 * A route's params as far as an address holds them. What they nest for a navigator not yet drawn
 * (`screen`, and `params` for that screen) is kept, its own params written the same way; how it
 * nests (`initial`, `state`) is no param of anyone's and is left out.
 */
function writtenParams(params: unknown): WrittenParams {
  if (!isRecord(params)) return { params: undefined, complete: true };
  const nests = typeof params.screen === 'string';
  const kept: Record<string, unknown> = {};
  let complete = true;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (nests && key === 'screen') kept[key] = value;
    else if (nests && key === 'params') kept[key] = writtenParams(value).params;
    else if (nests && (key === 'initial' || key === 'state')) continue;
    else if (canBeWritten(value)) kept[key] = value;
    else complete = false;
  }
  return { params: kept, complete };
}

function withWrittenParams(route: Route): Route {
  return route.params === undefined
    ? route
    : ({ ...route, params: writtenParams(route.params).params } as Route);
}

/**
 * The state as far as it can be written as an address, which a reload opens again. A screen
 * without an address of its own (a sheet, a web view, the survey) would otherwise put its route
 * name in the browser's address bar, which a reload would then open as a page of the web site;
 * so would an element or a record in a route's params. So only texts and numbers are written, a
 * screen of a stack whose params held anything else takes the address of the screen beneath it
 * (a sheet with its own content comes back without it, or not at all), and tabs and drawers take
 * their first addressed screen; null when there is none.
 */
export default function addressableState(state: State, linked: Set<string>): State | null {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  const isStack = state.type === 'stack' || state.type === undefined;
  const addressed = (route: Route | undefined) =>
    route !== undefined &&
    linked.has(route.name) &&
    (!isStack || writtenParams(route.params).complete);
  let at = index;
  if (!addressed(routes[at])) {
    if (isStack) {
      while (at >= 0 && !addressed(routes[at])) at -= 1;
    } else {
      at = routes.findIndex((route) => addressed(route));
    }
    if (at < 0) return null;
  }
  const route = routes[at]!;
  const nested = route.state ? addressableState(route.state, linked) : undefined;
  if (nested === null) return null;
  const kept = withWrittenParams(nested ? ({ ...route, state: nested } as Route) : route);
  const keptRoutes = isStack
    ? [...routes.slice(0, at), kept]
    : routes.map((one, i) => (i === at ? kept : one));
  return { ...state, index: at, routes: keptRoutes } as State;
}
