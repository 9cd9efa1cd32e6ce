import { HOME_TAB_ROUTE_NAMES } from './routeNames';
import { type AnyHomeTabScreenRecord, createTabScreen, type HomeTabRegistry } from './ScreenRecord';

export const SURVEYS = createTabScreen(
  'Surveys',
  () => import('@/components/screens/SurveysScreen/SurveysScreen'),
  { title: 'Surveys' },
);

export const CASHBACK = createTabScreen(
  'Cashback',
  () => import('@/components/screens/CashbackScreen/CashbackScreen'),
  { title: 'Cashback' },
);

export const DEALS = createTabScreen(
  'Deals',
  () => import('@/components/screens/DealsScreen/DealsScreen'),
  { title: 'Deals' },
);

export const GAMING = createTabScreen(
  'Gaming',
  () => import('@/components/screens/GamingScreen/GamingScreen'),
  { title: 'Gaming' },
);

// One record under each route name; the type check holds it to the list of names.
const HOME_TAB_REGISTRY = {
  Surveys: SURVEYS,
  Cashback: CASHBACK,
  Deals: DEALS,
  Gaming: GAMING,
} satisfies HomeTabRegistry;

/** The home tabs, in tab order. */
export const HOME_TAB_SCREENS: readonly AnyHomeTabScreenRecord[] = HOME_TAB_ROUTE_NAMES.map(
  (name) => HOME_TAB_REGISTRY[name],
);
