import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { EChannel } from '@/api/records';

import {
  accountFixtures,
  codeTimeoutFor,
  freeCardNumbers,
  INVITER_PHONE,
  receivesFlashCall,
  temporaryInvitationToken,
} from './fixtures/accounts';
import { newCustomer, seedCustomer } from './fixtures/customers';
import { buildNews, buildStocks } from './fixtures/promotions';
import type { Customer } from './model';

export type Account = {
  phone: string;
  /** "salt:hash" of the password; null until the customer sets one. */
  passwordHash: string | null;
  customer: Customer;
};

/**
 * A session behind a token. A recovery token is handed out before the code is confirmed, so it
 * opens no client path; the confirmed code gives a full one.
 */
export type Session = {
  phone: string;
  scope: 'full' | 'recovery';
  /** Set by a confirmed recovery code: this session may set a new password without the old one. */
  mayResetPassword?: boolean;
};

export type CodePurpose =
  'registration' | 'recovery' | 'block-card' | 'delete-account' | 'change-password';

export type CodeChallenge = {
  phone: string;
  code: string;
  smsId: number;
  purpose: CodePurpose;
  channel: EChannel;
  timeout: number;
  createdAt: number;
  attempts: number;
  /** The card to block, or the password hash to set, once the code is confirmed. */
  cardNumber?: string;
  passwordHash?: string;
  /** How many codes this challenge and the ones it replaced have sent, itself included. */
  sends?: number;
};

export type PushRegistration = {
  phone: string;
  os: string;
  token: string;
  tokenState: string;
  receivedAt: number;
};

export type DeliveredReport = { phone: string; provider: string; key: string };

export type StoredPicture = { phone: string; bytes: Buffer; type: string };

/** A photo of a survey vote as it arrived: the part's own type and name, and what its bytes are. */
export type ReceivedPhoto = {
  surveyId: string;
  filename: string;
  declaredType: string;
  bytesType: string;
};

/** Wrong codes allowed per challenge before it is spent. */
export const MAX_CODE_ATTEMPTS = 5;

/** How long a code may be confirmed after it was sent. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

const SCRYPT_COST = { N: 1024 };

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT_COST).toString('hex')}`;
};

export const passwordMatches = (stored: string | null, password: string): boolean => {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32, SCRYPT_COST);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
};

/** Everything the server remembers; rebuilt from the fixtures on reset. */
export class DevState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Session>();
  /** The newest challenge per phone. */
  codes = new Map<string, CodeChallenge>();
  /** Every live challenge by its `sms_id`. */
  challenges = new Map<number, CodeChallenge>();
  /** Plastic cards printed but not linked to anyone, by their digits. */
  freeCards = new Set<string>();
  temporaryInvitations = new Map<string, { inviterPhone: string }>();
  pushRegistrations: PushRegistration[] = [];
  /** The opened-notification reports the app sent, oldest first, as the server read them. */
  deliveredReports: DeliveredReport[] = [];
  pictures = new Map<string, StoredPicture>();
  surveyPhotos: ReceivedPhoto[] = [];
  /** The server's clock; tests move it to let codes and countdowns run out. */
  now: () => number = () => Date.now();
  stocks = buildStocks(Date.now());
  news = buildNews(Date.now());
  private nextSmsId = 5001;
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.now = () => Date.now();
    const now = Date.now();
    this.accounts.clear();
    this.sessions.clear();
    this.codes.clear();
    this.challenges.clear();
    this.pushRegistrations = [];
    this.deliveredReports = [];
    this.pictures.clear();
    this.surveyPhotos = [];
    this.freeCards = new Set(freeCardNumbers);
    this.temporaryInvitations = new Map([
      [temporaryInvitationToken, { inviterPhone: INVITER_PHONE }],
    ]);
    this.stocks = buildStocks(now);
    this.news = buildNews(now);
    this.nextSmsId = 5001;
    this.nextId = 1;
    for (const fixture of accountFixtures) {
      this.accounts.set(fixture.phone, {
        phone: fixture.phone,
        passwordHash: fixture.password === null ? null : hashPassword(fixture.password),
        customer: seedCustomer(fixture, now),
      });
      this.sessions.set(fixture.token, { phone: fixture.phone, scope: 'full' });
    }
  }

  /** A fresh identifier for records the server creates. */
  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /** The account behind a full session token; recovery tokens open nothing here. */
  accountByToken(token: string): Account | undefined {
    const session = this.sessions.get(token);
    if (!session || session.scope !== 'full') return undefined;
    return this.accounts.get(session.phone);
  }

  createAccount(phone: string): Account {
    const account: Account = { phone, passwordHash: null, customer: newCustomer(phone) };
    this.accounts.set(phone, account);
    return account;
  }

  deleteAccount(phone: string): void {
    this.accounts.delete(phone);
    for (const [token, session] of this.sessions) {
      if (session.phone === phone) this.sessions.delete(token);
    }
    for (const [smsId, challenge] of this.challenges) {
      if (challenge.phone === phone) this.challenges.delete(smsId);
    }
    this.codes.delete(phone);
  }

  issueToken(phone: string, scope: Session['scope'] = 'full', mayResetPassword = false): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { phone, scope, ...(mayResetPassword ? { mayResetPassword } : {}) });
    return token;
  }

  /** The live challenge of a phone for one purpose, if any. */
  liveChallenge(phone: string, purpose: CodePurpose): CodeChallenge | undefined {
    return [...this.challenges.values()].find(
      (challenge) => challenge.phone === phone && challenge.purpose === purpose,
    );
  }

  /** A fresh four-digit code for one challenge; the newest challenge per phone wins. */
  issueCode(
    phone: string,
    purpose: CodePurpose,
    extra: Pick<CodeChallenge, 'cardNumber' | 'passwordHash'> = {},
  ): CodeChallenge {
    const flash = receivesFlashCall(phone);
    const challenge: CodeChallenge = {
      phone,
      purpose,
      code: String(randomInt(0, 10000)).padStart(4, '0'),
      smsId: this.nextSmsId,
      channel: flash ? EChannel.FlashCall : EChannel.Sms,
      timeout: codeTimeoutFor(phone),
      createdAt: this.now(),
      attempts: 0,
      ...extra,
    };
    this.nextSmsId += 1;
    // A new code for the same purpose replaces the old one.
    for (const [smsId, old] of this.challenges) {
      if (old.phone === phone && old.purpose === purpose) this.challenges.delete(smsId);
    }
    this.challenges.set(challenge.smsId, challenge);
    this.codes.set(phone, challenge);
    return challenge;
  }

  /**
   * Checks a typed code against a challenge of the given purpose. A right code spends the
   * challenge; a wrong one counts, and after MAX_CODE_ATTEMPTS the challenge is spent too.
   */
  checkCode(
    smsId: string,
    code: string,
    purpose: CodePurpose,
    phone?: string,
  ): { ok: true; challenge: CodeChallenge } | { ok: false; reason: 'unknown' | 'wrong' | 'spent' } {
    const challenge = /^\d+$/.test(smsId) ? this.challenges.get(Number(smsId)) : undefined;
    if (!challenge || challenge.purpose !== purpose || (phone && challenge.phone !== phone)) {
      return { ok: false, reason: 'unknown' };
    }
    if (this.now() - challenge.createdAt > CODE_LIFETIME_MS) {
      this.spend(challenge);
      return { ok: false, reason: 'unknown' };
    }
    if (challenge.code !== code) {
      challenge.attempts += 1;
      if (challenge.attempts >= MAX_CODE_ATTEMPTS) {
        this.spend(challenge);
        return { ok: false, reason: 'spent' };
      }
      return { ok: false, reason: 'wrong' };
    }
    this.spend(challenge);
    return { ok: true, challenge };
  }

  /** Whole seconds until the number may be sent a new code for this purpose; 0 when it may. */
  secondsUntilResend(phone: string, purpose: CodePurpose): number {
    const latest = this.liveChallenge(phone, purpose);
    if (!latest) return 0;
    const left = latest.timeout * 1000 - (this.now() - latest.createdAt);
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  private spend(challenge: CodeChallenge) {
    this.challenges.delete(challenge.smsId);
    if (this.codes.get(challenge.phone) === challenge) this.codes.delete(challenge.phone);
  }
}
