import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import useIsAdmin from './useIsAdmin';
import usePersistedState, { storedBoolean } from './usePersistedState';

/** The admin's switch that turns every A/B feature on, on this device. */
export const AB_TESTS_ENABLED_KEY = 'zelvo.abtestsenabled';

/**
 * Whether a feature is on for the member: the access token's roles name it, or the member is an
 * admin with the A/B switch on. Always false when logged out.
 */
export default function useHasFeature(feature: string): boolean {
  const [abTestsEnabled] = usePersistedState(AB_TESTS_ENABLED_KEY, storedBoolean);
  const isAdmin = useIsAdmin();
  const roles = useTokenUserData()?.roles ?? [];
  if (isAdmin && abTestsEnabled === true) return true;
  return roles.includes(feature);
}
