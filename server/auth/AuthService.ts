import { randomBytes, randomUUID } from 'node:crypto';
import { type AuthSettings } from '../config';
import type World from '../domains/World';
import { isAccountClosed } from '../domains/account/records';
import { type Member } from '../domains/core/members';
import FailureLimiter, { type LimitedOutcome } from './FailureLimiter';
import { signJwt, verifyJwt } from './jwt';
import { hashPassword, isPasswordTooLong, verifyPassword } from './passwords';
import RateLimit from './RateLimit';

export interface TokenPair {
  refreshToken: string;
  accessToken: string;
}

interface OneTimeToken {
  guid: string;
  expiresAt: number;
}

/** One log-in of a member: its refresh token's record, and the id its access tokens carry. */
interface Session {
  id: string;
  guid: string;
}

/** What a valid access token speaks for: its member, its session and when it runs out. */
export interface AccessGrant {
  member: Member;
  sessionId: string;
  expiresAtMs: number;
}

/**
 * Access that has just ended: the named sessions of one member, every session of one member, or
 * (no member) everyone's. `reason` is what a socket that closes for it says.
 */
export interface EndedAccess {
  memberGuid?: string;
  sessionIds?: readonly string[];
  reason: string;
}

/** Failed password checks of one member (or unknown e-mail) within this window count towards the limit. */
const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILED_LOGINS = 5;
/** Sign-ups one client address may make within an hour. */
export const MAX_SIGNUPS_PER_ADDRESS = 10;
const SIGNUP_WINDOW_MS = 60 * 60 * 1000;
const LOGIN_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 8;

export const LOGGED_OUT = 'The session has ended.';
export const PASSWORD_CHANGED = 'The password has been changed.';
export const ACCOUNT_CLOSED = 'This account has been closed.';
const WORLD_RESET = 'The stand-in world was reset.';

const opaqueToken = () => randomBytes(32).toString('base64url');

// Made once, on the first log-in of an unknown e-mail: a hash no password matches.
let unknownHash: Promise<string> | undefined;
const unknownMemberHash = () => (unknownHash ??= hashPassword(opaqueToken()));

export type LoginResult =
  { ok: true; tokens: TokenPair } | { ok: false; reason: 'refused' | 'throttled' | 'closed' };

export type SignUpResult =
  { ok: true; member: Member } | { ok: false; reason: 'taken' | 'throttled' };

/** What a refresh or a one-time log-in gives: a pair, a refusal, or the member's closed account. */
export type SessionResult = TokenPair | 'closed' | undefined;

/**
 * The stand-in authentication service's state: members' sessions (opaque refresh tokens, each with
 * the id its access tokens carry, so that ending a session ends them too), one-time log-in and
 * reset tokens, the limits on password guesses and sign-ups, and the signing of access tokens.
 */
export default class AuthService {
  private accessTokenSeconds: number;
  private sessions = new Map<string, Session>();
  /** The live sessions' ids, with their member, checked on every access. */
  private liveSessions = new Map<string, string>();
  private loginTokens = new Map<string, OneTimeToken>();
  private resetTokens = new Map<string, OneTimeToken>();
  private lastResetTokenByEmail = new Map<string, string>();
  private passwordGuesses = new FailureLimiter(MAX_FAILED_LOGINS, FAILED_LOGIN_WINDOW_MS);
  private signUps = new RateLimit(MAX_SIGNUPS_PER_ADDRESS, SIGNUP_WINDOW_MS);
  private endedListeners = new Set<(ended: EndedAccess) => void>();

  constructor(
    private readonly world: World,
    private readonly settings: AuthSettings,
  ) {
    this.accessTokenSeconds = settings.accessTokenSeconds;
  }

  reset(): void {
    this.accessTokenSeconds = this.settings.accessTokenSeconds;
    this.sessions.clear();
    this.liveSessions.clear();
    this.loginTokens.clear();
    this.resetTokens.clear();
    this.lastResetTokenByEmail.clear();
    this.passwordGuesses.clear();
    this.signUps.clear();
    this.announce({ reason: WORLD_RESET });
  }

  get tokenLifetimeSeconds(): number {
    return this.accessTokenSeconds;
  }

  /** Tests shorten it, or make it negative, so that tokens expire. */
  setTokenLifetimeSeconds(seconds: number): void {
    this.accessTokenSeconds = seconds;
  }

  /** Hears of every session or account whose access ends, so that its sockets can close. */
  onAccessEnded(listener: (ended: EndedAccess) => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  private announce(ended: EndedAccess): void {
    for (const listener of this.endedListeners) listener(ended);
  }

  private accessTokenFor(member: Member, session: Session, lifetimeSeconds: number): string {
    const now = Math.floor(Date.now() / 1000);
    return signJwt(
      {
        sub: member.guid,
        guid: member.guid,
        roles: member.roles,
        currency: member.currency,
        country: member.country,
        sid: session.id,
        iat: now,
        exp: now + lifetimeSeconds,
      },
      this.settings.jwtSecret,
    );
  }

  memberByEmail(email: string): Member | undefined {
    return this.world.memberByEmail(email);
  }

  memberExists(email: string): boolean {
    return this.world.memberByEmail(email) !== undefined;
  }

  /** A new session for the member: a refresh token and an access token. */
  startSession(member: Member, lifetimeSeconds = this.accessTokenSeconds): TokenPair {
    const refreshToken = opaqueToken();
    const session = { id: randomUUID(), guid: member.guid };
    this.sessions.set(refreshToken, session);
    this.liveSessions.set(session.id, member.guid);
    return { refreshToken, accessToken: this.accessTokenFor(member, session, lifetimeSeconds) };
  }

  /**
   * What an access token grants: only one this service signed, unexpired, of a session that has not
   * ended, for a member whose account is open. Checked on every request, so a log-out, a password
   * change or a closure ends a token at once.
   */
  accessOf(token: string): AccessGrant | undefined {
    const claims = verifyJwt(token, this.settings.jwtSecret);
    const { sub, sid, exp } = claims ?? {};
    if (typeof sub !== 'string' || typeof sid !== 'string' || typeof exp !== 'number') {
      return undefined;
    }
    if (this.liveSessions.get(sid) !== sub) return undefined;
    const member = this.world.memberByGuid(sub);
    if (!member || this.isClosed(member)) return undefined;
    return { member, sessionId: sid, expiresAtMs: exp * 1000 };
  }

  /** Whether a grant given earlier still holds now. */
  stillGrants(grant: AccessGrant): boolean {
    return (
      Date.now() < grant.expiresAtMs &&
      this.liveSessions.get(grant.sessionId) === grant.member.guid &&
      this.world.memberByGuid(grant.member.guid) === grant.member &&
      !this.isClosed(grant.member)
    );
  }

  /** The member a valid access token speaks for. */
  memberForAccessToken(token: string): Member | undefined {
    return this.accessOf(token)?.member;
  }

  memberForRefreshToken(refreshToken: string): Member | undefined {
    const session = this.sessions.get(refreshToken);
    return session ? this.world.memberByGuid(session.guid) : undefined;
  }

  /** Whether the member has closed the account, which ends every way of logging in. */
  isClosed(member: Member): boolean {
    return isAccountClosed(this.world, member.guid);
  }

  /** A fresh access token for a live session; the refresh token stays the same. */
  refresh(refreshToken: string): SessionResult {
    const session = this.sessions.get(refreshToken);
    const member = session ? this.world.memberByGuid(session.guid) : undefined;
    if (!session || !member) return undefined;
    if (this.isClosed(member)) return 'closed';
    return {
      refreshToken,
      accessToken: this.accessTokenFor(member, session, this.accessTokenSeconds),
    };
  }

  /** Log-out: the refresh token and every access token of its session end. */
  endSession(refreshToken: string): void {
    const session = this.sessions.get(refreshToken);
    if (!session) return;
    this.sessions.delete(refreshToken);
    this.liveSessions.delete(session.id);
    this.announce({ memberGuid: session.guid, sessionIds: [session.id], reason: LOGGED_OUT });
  }

  /** The member's account has closed: every token of it ends now, though refreshes still say why. */
  accountClosed(memberGuid: string): void {
    this.announce({ memberGuid, reason: ACCOUNT_CLOSED });
  }

  /**
   * Checks a password of the member (or of an unknown e-mail, hashed all the same so the time of
   * the answer tells nothing) under the one limit of failed guesses that log-in and the account
   * changes share.
   */
  private checkPassword(
    member: Member | undefined,
    email: string,
    password: string,
  ): Promise<LimitedOutcome> {
    return this.passwordGuesses.attempt(member ? member.guid : `email:${email}`, async () => {
      if (isPasswordTooLong(password)) return false;
      const hash = member?.passwordHash ?? (await unknownMemberHash());
      return (await verifyPassword(password, hash)) && member !== undefined;
    });
  }

  async logIn(email: string, password: string): Promise<LoginResult> {
    const key = email.trim().toLowerCase();
    const member = this.world.memberByEmail(key);
    const outcome = await this.checkPassword(member, key, password);
    if (outcome === 'throttled') return { ok: false, reason: 'throttled' };
    if (outcome === 'failed' || !member) return { ok: false, reason: 'refused' };
    if (this.isClosed(member)) return { ok: false, reason: 'closed' };
    return { ok: true, tokens: this.startSession(member) };
  }

  /** The current password of a logged-in member, as an e-mail or password change asks for it. */
  checkCurrentPassword(member: Member, password: string): Promise<LimitedOutcome> {
    return this.checkPassword(member, member.email, password);
  }

  mintLoginToken(member: Member): string {
    const token = opaqueToken();
    this.loginTokens.set(token, {
      guid: member.guid,
      expiresAt: Date.now() + LOGIN_TOKEN_LIFETIME_MS,
    });
    return token;
  }

  /** Logs in by a one-time token, which is used up whatever the outcome. */
  logInWithToken(loginToken: string): SessionResult {
    const member = this.takeOneTimeToken(this.loginTokens, loginToken);
    if (!member) return undefined;
    return this.isClosed(member) ? 'closed' : this.startSession(member);
  }

  mintResetToken(member: Member): string {
    const token = opaqueToken();
    this.resetTokens.set(token, {
      guid: member.guid,
      expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
    });
    this.lastResetTokenByEmail.set(member.email, token);
    return token;
  }

  /** The reset token last sent to an e-mail, as the member would find it in the message. */
  resetTokenSentTo(email: string): string | null {
    return this.lastResetTokenByEmail.get(email.trim().toLowerCase()) ?? null;
  }

  /** Whether a reset token is valid, without using it up. */
  memberForResetToken(resetToken: string): Member | undefined {
    const entry = this.resetTokens.get(resetToken);
    return entry && entry.expiresAt > Date.now() ? this.world.memberByGuid(entry.guid) : undefined;
  }

  /** Sets the new password, ends every other session of the member and starts a new one. */
  async resetPassword(resetToken: string, password: string): Promise<TokenPair | undefined> {
    const member = this.takeOneTimeToken(this.resetTokens, resetToken);
    if (!member) return undefined;
    // Any other link sent to the member is as stale as the old password.
    for (const [token, entry] of this.resetTokens) {
      if (entry.guid === member.guid) this.resetTokens.delete(token);
    }
    await this.setPassword(member, password);
    this.endSessionsOf(member, PASSWORD_CHANGED);
    return this.startSession(member);
  }

  /** Sets a new password from a live session, and ends every other session of the member. */
  async changePassword(
    member: Member,
    password: string,
    currentRefreshToken?: string,
  ): Promise<void> {
    await this.setPassword(member, password);
    this.endSessionsOf(member, PASSWORD_CHANGED, currentRefreshToken);
  }

  private endSessionsOf(member: Member, reason: string, keptRefreshToken?: string): void {
    const ended: string[] = [];
    for (const [token, session] of this.sessions) {
      if (session.guid === member.guid && token !== keptRefreshToken) {
        this.sessions.delete(token);
        this.liveSessions.delete(session.id);
        ended.push(session.id);
      }
    }
    if (ended.length > 0) this.announce({ memberGuid: member.guid, sessionIds: ended, reason });
  }

  async setPassword(member: Member, password: string): Promise<void> {
    member.passwordHash = await hashPassword(password);
  }

  /**
   * A new member, unless the client address has signed up too often lately or the e-mail is taken
   * (also by a sign-up that finished while this one was hashing).
   */
  async signUp(
    email: string,
    password: string,
    marketingEmailConsent: boolean,
    clientAddress: string,
  ): Promise<SignUpResult> {
    const wanted = email.trim().toLowerCase();
    if (this.memberExists(wanted)) return { ok: false, reason: 'taken' };
    if (!this.signUps.take(clientAddress)) return { ok: false, reason: 'throttled' };
    const passwordHash = await hashPassword(password);
    if (this.memberExists(wanted)) return { ok: false, reason: 'taken' };
    const member: Member = {
      guid: randomUUID(),
      email: wanted,
      passwordHash,
      marketingEmailConsent,
      firstName: '',
      lastName: '',
      username: email.split('@')[0] ?? '',
      roles: [],
      currency: 'USD',
      country: 'USA',
      balanceCents: 0,
      createdAt: new Date().toISOString(),
    };
    this.world.data.members.push(member);
    return { ok: true, member };
  }

  private takeOneTimeToken(tokens: Map<string, OneTimeToken>, token: string): Member | undefined {
    const entry = tokens.get(token);
    tokens.delete(token);
    return entry && entry.expiresAt > Date.now() ? this.world.memberByGuid(entry.guid) : undefined;
  }
}
