import { type AuthenticationCredentials } from './types';

// A phone's HTTP client hands the app every reply header, cookies included: each call goes as asked.
const authenticationCredentials: AuthenticationCredentials = { modeFor: (asked) => asked };

export default authenticationCredentials;
