import { type ReactNode, useEffect } from 'react';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay';
import usePersistedState, { storedBoolean } from '@/hooks/usePersistedState';
import analytics from '@/platform/analytics';
import attribution from '@/platform/attribution';
import crashReporting from '@/platform/crashReporting';
import facebookSdk from '@/platform/facebookSdk';
import trackingTransparency from '@/platform/trackingTransparency';
import { updateAdvertiserIdHeader } from '@/session/deviceHeaders';
import { useTokenUserData } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { type AnalyticsProviderFirstMobileAppOpenMutation } from './__generated__/AnalyticsProviderFirstMobileAppOpenMutation.graphql';

/** Set once the first open of this installation has been reported. */
export const WAS_OPENED_KEY = 'com.zelvo.wasOpened';

const firstOpenMutation = graphql`
  mutation AnalyticsProviderFirstMobileAppOpenMutation {
    firstMobileAppOpen
  }
`;

/** Outside services are told, not waited for; one that fails must not stop the others or the app. */
function tell(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Ignored, as an answer that never came would be.
  }
}

/** Keeps the outside services' idea of the member in step with the session. */
function useMemberIdentity(): void {
  const guid = useTokenUserData()?.guid;

  // An answer given at an earlier start holds from the first request on.
  useEffect(() => tell(updateAdvertiserIdHeader), []);

  useEffect(() => {
    tell(() => analytics.setUserId(guid ?? null));
    if (guid) {
      tell(() => crashReporting.setUserId(guid));
      tell(() => attribution.setIdentity(guid));
      // The advertising id may be read only once the member has answered.
      tell(async () => {
        await trackingTransparency.requestPermission();
        await updateAdvertiserIdHeader();
      });
    } else {
      tell(() => attribution.logout());
    }
    tell(() => facebookSdk.initialize());
  }, [guid]);
}

/** Reports the first open of this installation, once; a failed report is not sent again. */
function useFirstOpenReport(): void {
  const environment = useRelayEnvironment();
  const [wasOpened, setWasOpened, isLoading] = usePersistedState(WAS_OPENED_KEY, storedBoolean);

  useEffect(() => {
    if (isLoading || wasOpened) return;
    commitMutation<AnalyticsProviderFirstMobileAppOpenMutation>(environment, {
      mutation: firstOpenMutation,
      variables: {},
      onError: () => undefined,
    });
    setWasOpened(true);
  }, [environment, wasOpened, isLoading, setWasOpened]);
}

/** Renders its children; tells analytics who the member is and reports the first open. */
export default function AnalyticsProvider({ children }: { children: ReactNode }) {
  useMemberIdentity();
  useFirstOpenReport();
  return children;
}
