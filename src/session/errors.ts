/** A refused or failed log-in, sign-up or token refresh. */
export class LoginError extends Error {
  override readonly name = 'LoginError';
  readonly loginError: string;
  /** 401 for a refusal, 429 for too many attempts; absent for other failures. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.loginError = message;
    if (status !== undefined) this.status = status;
  }
}

/** A refused or failed change of e-mail or password, or password reset. */
export class UpdateAccountError extends Error {
  override readonly name = 'UpdateAccountError';
  readonly updateError: string;
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.updateError = message;
    if (status !== undefined) this.status = status;
  }
}
