import { type AnyHomeTabScreenRecord, createTabScreen } from './ScreenRecord';

export const SURVEYS = createTabScreen(
  'Surveys',
  () => import('../components/screens/SurveysScreen/SurveysScreen'),
  { title: 'Surveys' },
);

export const CASHBACK = createTabScreen(
  'Cashback',
  () => import('../components/screens/CashbackScreen/CashbackScreen'),
  { title: 'Cashback' },
);

export const DEALS = createTabScreen(
  'Deals',
  () => import('../components/screens/DealsScreen/DealsScreen'),
  { title: 'Deals' },
);

export const GAMING = createTabScreen(
  'Gaming',
  () => import('../components/screens/GamingScreen/GamingScreen'),
  { title: 'Gaming' },
);

/** The home tabs, in tab order. */
export const HOME_TAB_SCREENS: readonly AnyHomeTabScreenRecord[] = [
  SURVEYS,
  CASHBACK,
  DEALS,
  GAMING,
];
