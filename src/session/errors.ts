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

/**
 * What to tell the member of a failed call: the error's own message (the service's text, or the
 * HTTP client's for a network failure).
 */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return typeof failure === 'string' && failure ? failure : 'Oops! Something went wrong';
}
