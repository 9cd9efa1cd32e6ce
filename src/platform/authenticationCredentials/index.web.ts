import { type AuthenticationCredentials } from './types';

// A browser never shows a page the "Set-Cookie" header, so the refresh token's cookie cannot be
// joined by the app: every request sends the service's cookies and the cookie travels by itself.
const authenticationCredentials: AuthenticationCredentials = { modeFor: () => 'include' };

export default authenticationCredentials;
