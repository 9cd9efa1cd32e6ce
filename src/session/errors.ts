import { isNetworkFailure } from './requestWithTimeout';

/** A failure of a call to the authentication service, with the status it reports, if any. */
abstract class AuthenticationServiceError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    if (status !== undefined) this.status = status;
  }
}

/** A refused or failed log-in, sign-up or token refresh: 401 refused, 429 too many attempts. */
export class LoginError extends AuthenticationServiceError {
  override readonly name = 'LoginError';
  readonly loginError = this.message;
}

/** A refused or failed change of e-mail or password, or password reset. */
export class UpdateAccountError extends AuthenticationServiceError {
  override readonly name = 'UpdateAccountError';
  readonly updateError = this.message;
}

/** What the member reads when Zelvo could not be reached at all: no reply, or none in time. */
export const CONNECTION_FAILED_MESSAGE =
  'Zelvo could not be reached. Please check your connection and try again.';

/**
 * A failure's message as the member may read it: a lost connection in the app's own words, as the
 * transport's text ("Failed to fetch") tells the member nothing, and any other message as it
 * stands; empty when there is none. Logs keep the failure itself.
 */
export function messageForMember(failure: unknown): string {
  const message =
    typeof failure === 'string' ? failure : (failure as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') return '';
  return isNetworkFailure({ message }) ? CONNECTION_FAILED_MESSAGE : message;
}

/**
 * What to tell the member of a failed call: the service's text, the app's own words for a lost
 * connection, or a general apology when the failure says nothing.
 */
export function failureMessage(failure: unknown): string {
  return messageForMember(failure) || 'Oops! Something went wrong';
}
