/** Whether a request to the authentication service sends and stores cookies; absent: the default. */
export type CredentialsMode = 'include' | 'omit' | undefined;

export interface AuthenticationCredentials {
  /** The credentials mode a request to the authentication service goes with, on this platform. */
  modeFor(asked: CredentialsMode): CredentialsMode;
}
