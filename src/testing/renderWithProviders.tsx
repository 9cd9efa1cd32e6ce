import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { type IEnvironment } from 'relay-runtime';
import {
  AuthenticationContext,
  type AuthenticationContextValue,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import LocalisationProvider from '@/components/templates/LocalisationProvider/LocalisationProvider';
import {
  NotificationContext,
  type NotificationContextValue,
} from '@/components/templates/NotificationProvider/NotificationProvider';
import systemLocale from '@/platform/systemLocale';
import { type TokenUserData } from '@/session';
import { type ColorScheme } from '@/theme/theme';
import { ColorSchemeProvider } from '@/theme/useColorScheme';

/** What a test sets of the app's providers; each part left out takes its default. */
export interface ProviderOptions {
  colorScheme?: ColorScheme;
  /** The phone's locale, so the first render already shows its language ("de-DE", "fr"). */
  locale?: string;
  isCheckingMode?: boolean;
  /** The session's members to set over the logged-out default. */
  session?: Partial<AuthenticationContextValue>;
  /** The push token and launch notification; none of either when left out. */
  notifications?: NotificationContextValue;
  /** A GraphQL environment for the component; `renderWithRelay` passes its mock environment. */
  environment?: IEnvironment;
}

const NO_NOTIFICATIONS: NotificationContextValue = { token: null, initialNotification: null };

/** A logged-in session for `session`, with the token user data a test cares about. */
export function loggedInSession(
  userData: Partial<TokenUserData> = {},
): Partial<AuthenticationContextValue> {
  return {
    isLoggedIn: true,
    refreshToken: 'refresh-token',
    getAccessToken: async () => 'access-token',
    tokenUserData: { guid: 'member-1', roles: [], currency: 'GBP', country: 'GBR', ...userData },
  };
}

/** The app's long-lived providers, in the app's order, as a test sets them. */
export function AppProviders({
  colorScheme = 'light',
  isCheckingMode,
  session,
  notifications = NO_NOTIFICATIONS,
  environment,
  children,
}: Omit<ProviderOptions, 'locale'> & { children: ReactNode }) {
  const localised = (
    <LocalisationProvider isCheckingMode={isCheckingMode}>{children}</LocalisationProvider>
  );
  return (
    <ColorSchemeProvider forceColorScheme={colorScheme}>
      <NotificationContext.Provider value={notifications}>
        <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, ...session }}>
          {environment ? (
            <RelayEnvironmentProvider environment={environment}>
              {localised}
            </RelayEnvironmentProvider>
          ) : (
            localised
          )}
        </AuthenticationContext.Provider>
      </NotificationContext.Provider>
    </ColorSchemeProvider>
  );
}

/**
 * Renders a component inside the app's theme, localisation and session, as the app does, and lets
 * the providers' first reads settle. `rerender` takes new provider options too, so a test can log
 * in or out under a mounted component.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { locale = 'en-GB', ...providers }: ProviderOptions = {},
) {
  jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue(locale);
  const rendered = render(<AppProviders {...providers}>{ui}</AppProviders>);
  // The providers read their stored settings once; let those reads settle.
  await act(async () => undefined);
  return {
    ...rendered,
    rerender: (next: ReactElement, nextProviders: Omit<ProviderOptions, 'locale'> = providers) =>
      rendered.rerender(<AppProviders {...nextProviders}>{next}</AppProviders>),
  };
}
