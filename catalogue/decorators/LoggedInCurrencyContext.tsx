import { type ReactNode } from 'react';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';

export interface LoggedInCurrencyContextProps {
  children?: ReactNode;
  /** Three-letter currency code; pounds when left out. */
  currency?: string;
  userRoles?: string[];
}

/** A logged-in member in Britain with the given currency and roles. */
export default function LoggedInCurrencyContext({
  children,
  currency = 'GBP',
  userRoles = [],
}: LoggedInCurrencyContextProps) {
  return (
    <AuthenticationContext.Provider
      value={{
        ...DEFAULT_AUTHENTICATION_CONTEXT,
        isLoggedIn: true,
        tokenUserData: { guid: '123', currency, roles: userRoles, country: 'GBR' },
      }}
    >
      {children}
    </AuthenticationContext.Provider>
  );
}
