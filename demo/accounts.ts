/**
 * The demo's accounts: PINs, one-time codes, the short-lived tokens that a verified code
 * hands out, the identity server's access tokens, and the text messages "sent" to phones.
 * Kept in memory beside the user records of the store; `reset` brings back the seed.
 */

import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEMO_ACCOUNT, DEMO_USER_ID } from './data/people';

/** A one-time code is valid for 10 minutes and allows five wrong tries. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
/** A verified code's token allows setting the PIN within 15 minutes. */
export const CODE_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/** The identity server's access tokens last 5 minutes, as a Keycloak realm's default. */
export const ACCESS_TOKEN_SECONDS = 300;
export const REFRESH_TOKEN_SECONDS = 1800;
/** Five wrong PINs in a row lock the account for 15 minutes, as an identity server's brute-force guard. */
export const PIN_TRIES = 5;
export const PIN_LOCK_MS = 15 * 60 * 1000;
/** How many sent text messages the outbox keeps. */
const OUTBOX_SIZE = 50;

export type Purpose = 'register' | 'reset';

export type Credential = {
  userId: string;
  /** scrypt of the PIN with its salt; absent until a PIN is set. */
  pin?: { salt: string; hash: string };
};

type PendingCode = { code: string; userId: string; expiresAt: number; triesLeft: number };
type CodeToken = { userId: string; purpose: Purpose; expiresAt: number };
type Session = { userId: string; expiresAt: number };

/** A text message as the phone would receive it. */
export type SentMessage = { to: string; text: string; code: string; purpose: Purpose; sentAt: string };

export type SignInCheck = { ok: true; userId: string } | { ok: false; reason: 'wrong' | 'locked' };

export type CodeCheck = { ok: true; token: string } | { ok: false; reason: 'wrong' | 'expired' | 'none' };

function hashPin(pin: string, salt = randomBytes(16).toString('hex')): { salt: string; hash: string } {
  return { salt, hash: scryptSync(pin, salt, 32).toString('hex') };
}

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class AccountBook {
  /** Keyed by the identity server's user name (country code and phone digits). */
  readonly credentials = new Map<string, Credential>();
  private readonly codes = new Map<string, PendingCode>();
  private readonly codeTokens = new Map<string, CodeToken>();
  private readonly sessions = new Map<string, Session>();
  /** Wrong PINs in a row by user name, and until when the account is locked. */
  private readonly pinFailures = new Map<string, { count: number; lockedUntil: number }>();
  readonly outbox: SentMessage[] = [];
  /** The clock, replaceable in tests. */
  now: () => number = () => Date.now();
  /** Whether sent codes are printed on the console (the demo's stand-in for a text message). */
  printCodes = process.env.DEMO_PRINT_CODES === '1';

  constructor() {
    this.reset();
  }

  reset(): void {
    this.credentials.clear();
    this.codes.clear();
    this.codeTokens.clear();
    this.sessions.clear();
    this.pinFailures.clear();
    this.outbox.length = 0;
    this.credentials.set(DEMO_ACCOUNT.username, { userId: DEMO_USER_ID, pin: hashPin(DEMO_ACCOUNT.pin) });
  }

  userIdOf(username: string): string | undefined {
    return this.credentials.get(username)?.userId;
  }

  usernameOf(userId: string): string | undefined {
    for (const [username, credential] of this.credentials) if (credential.userId === userId) return username;
    return undefined;
  }

  /** An account that has a PIN can sign in; one without is still registering. */
  hasPin(username: string): boolean {
    return this.credentials.get(username)?.pin !== undefined;
  }

  /** Starts (or restarts) a registration: the account exists, without a PIN. */
  addPending(username: string, userId: string): void {
    this.credentials.set(username, { userId });
  }

  /** Sends a fresh six-digit code to the phone of `username`, replacing an earlier one. */
  sendCode(username: string, purpose: Purpose): void {
    const userId = this.userIdOf(username);
    if (userId === undefined) throw new Error(`no account ${username}`);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(`${purpose}:${username}`, {
      code,
      userId,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      triesLeft: CODE_TRIES,
    });
    const text = `${code} is your Zivra verification code. It is valid for 10 minutes.`;
    this.outbox.push({ to: `+${username}`, text, code, purpose, sentAt: new Date(this.now()).toISOString() });
    if (this.outbox.length > OUTBOX_SIZE) this.outbox.splice(0, this.outbox.length - OUTBOX_SIZE);
    if (this.printCodes) console.log(`[text message to +${username}] ${text}`);
  }

  /** Checks a code; a right one is used up and gives the token that allows setting the PIN. */
  checkCode(username: string, purpose: Purpose, code: string): CodeCheck {
    const key = `${purpose}:${username}`;
    const pending = this.codes.get(key);
    if (!pending) return { ok: false, reason: 'none' };
    if (pending.expiresAt <= this.now() || pending.triesLeft <= 0) {
      this.codes.delete(key);
      return { ok: false, reason: 'expired' };
    }
    if (!sameCode(pending.code, code)) {
      pending.triesLeft -= 1;
      return { ok: false, reason: 'wrong' };
    }
    this.codes.delete(key);
    const token = randomBytes(24).toString('base64url');
    this.codeTokens.set(token, { userId: pending.userId, purpose, expiresAt: this.now() + CODE_TOKEN_LIFETIME_MS });
    return { ok: true, token };
  }

  /** Sets the PIN with a code's token, which is used up; false for an unknown or expired token. */
  setPin(token: string, purpose: Purpose, pin: string): boolean {
    const found = this.codeTokens.get(token);
    if (!found || found.purpose !== purpose || found.expiresAt <= this.now()) return false;
    const username = this.usernameOf(found.userId);
    if (username === undefined) return false;
    this.codeTokens.delete(token);
    this.credentials.set(username, { userId: found.userId, pin: hashPin(pin) });
    return true;
  }

  /**
   * Checks a user name and PIN. After PIN_TRIES wrong ones in a row the account is locked for
   * PIN_LOCK_MS, the right PIN included; a right PIN before that starts the count again.
   * Unknown user names count too, so the answer tells no account from a locked one.
   */
  signIn(username: string, pin: string): SignInCheck {
    const now = this.now();
    const failures = this.pinFailures.get(username);
    if (failures && failures.lockedUntil > now) return { ok: false, reason: 'locked' };
    const credential = this.credentials.get(username);
    const right =
      credential?.pin !== undefined && sameCode(hashPin(pin, credential.pin.salt).hash, credential.pin.hash);
    if (right) {
      this.pinFailures.delete(username);
      return { ok: true, userId: credential.userId };
    }
    const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
    this.pinFailures.set(
      username,
      count >= PIN_TRIES ? { count: 0, lockedUntil: now + PIN_LOCK_MS } : { count, lockedUntil: 0 },
    );
    if (this.pinFailures.size > 10_000) this.pinFailures.delete(this.pinFailures.keys().next().value ?? '');
    return { ok: false, reason: 'wrong' };
  }

  /** A new access token for the user. */
  openSession(userId: string): string {
    const now = this.now();
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.sessions.delete(token);
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { userId, expiresAt: now + ACCESS_TOKEN_SECONDS * 1000 });
    return token;
  }

  /** The user whose unexpired access token this is. */
  sessionUser(token: string): string | undefined {
    const session = this.sessions.get(token);
    if (!session || session.expiresAt <= this.now()) return undefined;
    return session.userId;
  }

  /** A one-time code's new random identifier, for a new account. */
  static newUserId(): string {
    return randomUUID();
  }
}
