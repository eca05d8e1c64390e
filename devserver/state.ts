import { randomInt, randomUUID } from 'node:crypto';

import { accountFixtures } from './fixtures/accounts';

export type Account = {
  phone: string;
  password: string | null;
};

export type CodeChallenge = {
  phone: string;
  code: string;
  smsId: string;
  purpose: string;
  createdAt: number;
};

/** Everything the server remembers; rebuilt from the fixtures on reset. */
export class DevState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, string>();
  codes = new Map<string, CodeChallenge>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.codes.clear();
    for (const fixture of accountFixtures) {
      this.accounts.set(fixture.phone, { phone: fixture.phone, password: fixture.password });
      this.sessions.set(fixture.token, fixture.phone);
    }
  }

  accountByToken(token: string): Account | undefined {
    const phone = this.sessions.get(token);
    return phone === undefined ? undefined : this.accounts.get(phone);
  }

  issueToken(phone: string): string {
    const token = randomUUID().replace(/-/g, '');
    this.sessions.set(token, phone);
    return token;
  }

  /** A fresh four-digit code for one challenge; the newest challenge per phone wins. */
  issueCode(phone: string, purpose: string): CodeChallenge {
    const challenge: CodeChallenge = {
      phone,
      purpose,
      code: String(randomInt(0, 10000)).padStart(4, '0'),
      smsId: randomUUID(),
      createdAt: Date.now(),
    };
    this.codes.set(phone, challenge);
    return challenge;
  }
}
