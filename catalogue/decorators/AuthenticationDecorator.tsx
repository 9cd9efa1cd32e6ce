import { type ReactNode } from 'react';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import { type Decorator } from '../catalogue';

/**
 * A logged-in member holding the given roles, with no currency or country: the session's own
 * "none" for those is the empty text.
 */
export function LoggedInContext({
  children,
  userRoles = [],
}: {
  children?: ReactNode;
  userRoles?: string[];
}) {
  return (
    <AuthenticationContext.Provider
      value={{
        ...DEFAULT_AUTHENTICATION_CONTEXT,
        isLoggedIn: true,
        tokenUserData: { guid: 'userGuid123', roles: userRoles, currency: '', country: '' },
      }}
    >
      {children}
    </AuthenticationContext.Provider>
  );
}

/** A logged-out session whose calls all do nothing. */
export function LoggedOutContext({ children }: { children?: ReactNode }) {
  return (
    <AuthenticationContext.Provider value={DEFAULT_AUTHENTICATION_CONTEXT}>
      {children}
    </AuthenticationContext.Provider>
  );
}

/** The story as a logged-in member without roles sees it. */
const AuthenticationDecorator: Decorator = (story) => <LoggedInContext>{story()}</LoggedInContext>;

export default AuthenticationDecorator;
