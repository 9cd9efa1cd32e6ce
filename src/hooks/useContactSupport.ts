import { useCallback } from 'react';
import { Platform } from 'react-native';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import deviceInfo from '@/platform/deviceInfo';
import externalUrl from '@/platform/externalUrl';
import { type useContactSupportQuery } from './__generated__/useContactSupportQuery.graphql';

/** Where members write to for help. */
export const SUPPORT_EMAIL = 'support@zelvo.com';

const contactSupportQuery = graphql`
  query useContactSupportQuery {
    userData {
      email
      id
    }
  }
`;

/** A mail to support that tells which app and phone the member writes from. */
export function buildContactUsUri(email?: string | null): string {
  const body =
    '\n' +
    `User email: ${email || 'unknown'}\n` +
    `Version: ${deviceInfo.readableVersion}\n` +
    `OS: ${deviceInfo.systemName} (${Platform.Version})\n` +
    `Manufacturer: ${deviceInfo.brand}\n` +
    `Model: ${deviceInfo.model}\n`;
  return `mailto:${SUPPORT_EMAIL}?body=${encodeURIComponent(body)}`;
}

/**
 * The action behind every "contact support" control: a mail to support in the phone's mail app,
 * with the member's e-mail address when one is logged in. It rejects when the address cannot be
 * read or the mail cannot be opened.
 */
export default function useContactSupport(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const isLoggedIn = useIsLoggedIn();
  return useCallback(async () => {
    const data = isLoggedIn
      ? await fetchQuery<useContactSupportQuery>(environment, contactSupportQuery, {}).toPromise()
      : undefined;
    await externalUrl.open(buildContactUsUri(data?.userData?.email));
  }, [environment, isLoggedIn]);
}
