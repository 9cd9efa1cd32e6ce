import { randomBytes, randomUUID } from 'node:crypto';
import { type AuthSettings } from '../config';
import type World from '../domains/World';
import { isAccountClosed } from '../domains/account/records';
import { type Member } from '../domains/core/members';
import { signJwt, verifyJwt } from './jwt';
import { hashPassword, verifyPassword } from './passwords';

export interface TokenPair {
  refreshToken: string;
  accessToken: string;
}

interface OneTimeToken {
  guid: string;
  expiresAt: number;
}

/** Failed log-ins of one e-mail within this window count towards the limit. */
const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILED_LOGINS = 5;
const LOGIN_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 8;

const opaqueToken = () => randomBytes(32).toString('base64url');

// Made once, on the first log-in of an unknown e-mail: a hash no password matches.
let unknownHash: string | undefined;
const unknownMemberHash = () => (unknownHash ??= hashPassword(opaqueToken()));

export type LoginResult =
  { ok: true; tokens: TokenPair } | { ok: false; reason: 'refused' | 'throttled' | 'closed' };

/** What a refresh or a one-time log-in gives: a pair, a refusal, or the member's closed account. */
export type SessionResult = TokenPair | 'closed' | undefined;

/**
 * The stand-in authentication service's state: members' sessions (opaque refresh tokens),
 * one-time log-in and reset tokens, failed log-ins, and the signing of access tokens.
 */
export default class AuthService {
  private accessTokenSeconds: number;
  private sessions = new Map<string, string>();
  private loginTokens = new Map<string, OneTimeToken>();
  private resetTokens = new Map<string, OneTimeToken>();
  private lastResetTokenByEmail = new Map<string, string>();
  private failedLogins = new Map<string, number[]>();

  constructor(
    private readonly world: World,
    private readonly settings: AuthSettings,
  ) {
    this.accessTokenSeconds = settings.accessTokenSeconds;
  }

  reset(): void {
    this.accessTokenSeconds = this.settings.accessTokenSeconds;
    this.sessions.clear();
    this.loginTokens.clear();
    this.resetTokens.clear();
    this.lastResetTokenByEmail.clear();
    this.failedLogins.clear();
  }

  get tokenLifetimeSeconds(): number {
    return this.accessTokenSeconds;
  }

  /** Tests shorten it, or make it negative, so that tokens expire. */
  setTokenLifetimeSeconds(seconds: number): void {
    this.accessTokenSeconds = seconds;
  }

  accessTokenFor(member: Member, lifetimeSeconds = this.accessTokenSeconds): string {
    const now = Math.floor(Date.now() / 1000);
    return signJwt(
      {
        sub: member.guid,
        guid: member.guid,
        roles: member.roles,
        currency: member.currency,
        country: member.country,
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
  startSession(member: Member, lifetimeSeconds?: number): TokenPair {
    const refreshToken = opaqueToken();
    this.sessions.set(refreshToken, member.guid);
    return { refreshToken, accessToken: this.accessTokenFor(member, lifetimeSeconds) };
  }

  /** The member a valid, unexpired access token speaks for. */
  memberForAccessToken(token: string): Member | undefined {
    const claims = verifyJwt(token, this.settings.jwtSecret);
    return typeof claims?.sub === 'string' ? this.world.memberByGuid(claims.sub) : undefined;
  }

  memberForRefreshToken(refreshToken: string): Member | undefined {
    const guid = this.sessions.get(refreshToken);
    return guid ? this.world.memberByGuid(guid) : undefined;
  }

  /** Whether the member has closed the account, which ends every way of logging in. */
  isClosed(member: Member): boolean {
    return isAccountClosed(this.world, member.guid);
  }

  /** A fresh access token for a live session; the refresh token stays the same. */
  refresh(refreshToken: string): SessionResult {
    const member = this.memberForRefreshToken(refreshToken);
    if (!member) return undefined;
    if (this.isClosed(member)) return 'closed';
    return { refreshToken, accessToken: this.accessTokenFor(member) };
  }

  endSession(refreshToken: string): void {
    this.sessions.delete(refreshToken);
  }

  async logIn(email: string, password: string): Promise<LoginResult> {
    const key = email.trim().toLowerCase();
    const now = Date.now();
    const recent = (this.failedLogins.get(key) ?? []).filter(
      (at) => now - at < FAILED_LOGIN_WINDOW_MS,
    );
    if (recent.length >= MAX_FAILED_LOGINS) return { ok: false, reason: 'throttled' };
    // The attempt counts as failed from its start, before the hashing gives the event loop to
    // others: parallel attempts cannot all slip in under the limit.
    const attempt = [...recent, now];
    this.failedLogins.set(key, attempt);
    const member = this.world.memberByEmail(key);
    // An unknown e-mail is hashed as a known one is, so the time of the answer tells nothing.
    const matches = await verifyPassword(password, member?.passwordHash ?? unknownMemberHash());
    if (!member || !matches) return { ok: false, reason: 'refused' };
    this.failedLogins.delete(key);
    if (this.isClosed(member)) return { ok: false, reason: 'closed' };
    return { ok: true, tokens: this.startSession(member) };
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
  resetPassword(resetToken: string, password: string): TokenPair | undefined {
    const member = this.takeOneTimeToken(this.resetTokens, resetToken);
    if (!member) return undefined;
    this.setPassword(member, password);
    // Any other link sent to the member is as stale as the old password.
    for (const [token, entry] of this.resetTokens) {
      if (entry.guid === member.guid) this.resetTokens.delete(token);
    }
    this.endSessionsOf(member);
    return this.startSession(member);
  }

  /** Sets a new password from a live session, and ends every other session of the member. */
  changePassword(member: Member, password: string, currentRefreshToken?: string): void {
    this.setPassword(member, password);
    this.endSessionsOf(member, currentRefreshToken);
  }

  private endSessionsOf(member: Member, keptRefreshToken?: string): void {
    for (const [token, guid] of this.sessions) {
      if (guid === member.guid && token !== keptRefreshToken) this.sessions.delete(token);
    }
  }

  setPassword(member: Member, password: string): void {
    member.passwordHash = hashPassword(password);
  }

  signUp(email: string, password: string, marketingEmailConsent: boolean): Member {
    const member: Member = {
      guid: randomUUID(),
      email: email.trim().toLowerCase(),
      passwordHash: hashPassword(password),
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
    return member;
  }

  private takeOneTimeToken(tokens: Map<string, OneTimeToken>, token: string): Member | undefined {
    const entry = tokens.get(token);
    tokens.delete(token);
    return entry && entry.expiresAt > Date.now() ? this.world.memberByGuid(entry.guid) : undefined;
  }
}
