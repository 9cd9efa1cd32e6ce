/** Whether a request to the authentication service sends and stores cookies; absent: the default. */
export type CredentialsMode = 'include' | 'omit' | undefined;

/** The credentials mode a request to the authentication service goes with, on this platform. */
export type AuthenticationCredentials = (asked: CredentialsMode) => CredentialsMode;
