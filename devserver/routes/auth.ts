/*
 * Handles sign-in, registration, password changes and the linking of cards. The phone flows run in
 * two steps: a request issues a code for one purpose, logs it and answers with its sms_id, then a
 * confirm route checks that id and code under the same purpose and returns a session token.
 * Accounts, sessions, challenges and unclaimed cards live in the shared ctx.state. Routes without
 * an addPublicPath call read the account from the request context. Refusals are thrown through
 * fail or codeFailure, so nothing after them runs.
 */
import type { Hono } from 'hono';

import { ECardStatus, ECardTypes, EChannel } from '@/api/records';

import { addPublicPath, tokenFromHeader } from '../auth';
import { blockedCardNumbers } from '../fixtures/accounts';
import { fail, ok, readBody, requireText, text } from '../http';
import type { StoredCard } from '../model';
import { codeConfirmOf, codeFailure, customerOf, flagOf, maskPhone, phoneOf } from '../rules';
import { type CodeChallenge, type CodePurpose, hashPassword, passwordMatches } from '../state';
import type { DevEnv, ServerContext } from '../types';

/** What a code request answers: the challenge without its code. */
export const challengeOut = (challenge: CodeChallenge, token?: string) => ({
  sms_id: challenge.smsId,
  send_channel: challenge.channel,
  timeout: challenge.timeout,
  phone: challenge.phone,
  ...(token ? { token } : {}),
});

/** Prints the code where a developer can read it, as the SMS or the calling number would. */
export const announceCode = (ctx: ServerContext, challenge: CodeChallenge) => {
  // A flash call delivers the code as the last digits of the calling number: code 1234 is logged
  // as +380447001234.
  const how =
    challenge.channel === EChannel.FlashCall
      ? `flash call from +38044700${challenge.code}`
      : `SMS code ${challenge.code}`;
  ctx.log(`${challenge.purpose}: ${how} to ${maskPhone(challenge.phone)}`);
};

/**
 * Returns the first problem found, or null when the password is acceptable. Lengths 4 and 64 both
 * pass, and whitespace is refused anywhere in the text.
 */
export const passwordProblem = (password: string): string | null => {
  if (password.length < 4) return 'Password must contain at least 4 characters.';
  if (password.length > 64) return 'Password must contain at most 64 characters.';
  if (/\s/.test(password)) return 'Password must not contain spaces.';
  return null;
};

/** Refuses a new code while the number's last one of the same purpose is still counting down. */
const requireResendAllowed = (ctx: ServerContext, phone: string, purpose: CodePurpose) => {
  // Each purpose has its own countdown, so a recent recovery code does not delay a registration
  // code.
  const seconds = ctx.state.secondsUntilResend(phone, purpose);
  if (seconds > 0) {
    const unit = seconds === 1 ? 'second' : 'seconds';
    throw fail('phone', `You can ask for a new code in ${seconds} ${unit}.`);
  }
};

/** Digits of a card number sent as a number or a text. */
export const cardDigits = (value: string) => value.replace(/\s/g, '');

/**
 * A stored number is either a bigint or a string; toString gives plain digits for both, so the
 * result can be compared with what cardDigits returns.
 */
export const cardNumberText = (card: StoredCard) => card.number.toString();

/** Plastic card numbers travel as numbers, except where a leading zero would be lost. */
const storedNumber = (digits: string): bigint | string =>
  digits.startsWith('0') ? digits : BigInt(digits);

export const registerAuth = (app: Hono<DevEnv>, ctx: ServerContext) => {
  const { state } = ctx;

  addPublicPath('POST', '/v2/client/profile/can-auth');
  app.post('/v2/client/profile/can-auth', async (c) => {
    const phone = phoneOf(await readBody(c));
    const account = state.accounts.get(phone);
    // An unknown number gives false for both; an account without a password gives true and false.
    return ok(c, { phoneExist: Boolean(account), passwordExist: Boolean(account?.passwordHash) });
  });

  // Asked in both route sets, so it answers with or without a session.
  addPublicPath('GET', '/v2.1/client/need-password');
  app.get('/v2.1/client/need-password', (c) => {
    const account = state.accountByToken(tokenFromHeader(c.req.header('Authorization')));
    // A missing or unknown token finds no account and answers true, the same as an account without
    // a password.
    return ok(c, { need_password: account ? !account.passwordHash : true });
  });

  addPublicPath('POST', '/v2.1/client/phone-registration');
  app.post('/v2.1/client/phone-registration', async (c) => {
    const body = await readBody(c);
    const phone = phoneOf(body);
    if (flagOf(body, 'confirm_data_use') !== true) {
      throw fail('confirm_data_use', 'Please agree to the processing of your personal data.');
    }
    if (flagOf(body, 'confirm_loyalty_rules') !== true) {
      throw fail('confirm_loyalty_rules', 'Please accept the rules of the loyalty programme.');
    }
    // Only an account with a password is turned away, so someone who confirmed a code but never
    // set a password can register again.
    if (state.accounts.get(phone)?.passwordHash) {
      throw fail('phone', 'This number is already registered. Sign in with your password.');
    }
    requireResendAllowed(ctx, phone, 'registration');
    const challenge = state.issueCode(phone, 'registration');
    announceCode(ctx, challenge);
    return ok(c, challengeOut(challenge));
  });

  addPublicPath('POST', '/v2.1/client/phone-registration-confirm');
  app.post('/v2.1/client/phone-registration-confirm', async (c) => {
    const body = await readBody(c);
    const { code, smsId } = codeConfirmOf(body);
    // The channel may be left out. When sent it must be a known one, but it plays no part in
    // checking the code.
    const channel = text(body, 'channel_id');
    if (
      channel !== '' &&
      channel !== String(EChannel.Sms) &&
      channel !== String(EChannel.FlashCall)
    ) {
      throw fail('channel_id', 'Unknown delivery channel.');
    }
    const result = state.checkCode(smsId, code, 'registration');
    if (!result.ok) throw codeFailure(result.reason);
    const { phone } = result.challenge;
    // The account may already exist without a password, since phone-registration lets such a
    // number through; it is then kept and only a new token is issued.
    if (!state.accounts.has(phone)) state.createAccount(phone);
    return ok(c, { token: state.issueToken(phone) });
  });

  addPublicPath('POST', '/v2.1/client/phone-auth');
  app.post('/v2.1/client/phone-auth', async (c) => {
    const body = await readBody(c);
    const phone = phoneOf(body);
    const account = state.accounts.get(phone);
    // The password wins when both flags are set; with neither, the request falls through to the
    // refusal at the end.
    if (flagOf(body, 'use_password')) {
      const password = requireText(body, 'password', 'Password');
      if (!account) throw fail('phone', 'No account uses this phone number.');
      if (!account.passwordHash) {
        throw fail('password', 'This account has no password yet. Sign up again with a code.');
      }
      if (!passwordMatches(account.passwordHash, password)) {
        throw fail('password', 'Incorrect password.');
      }
      return ok(c, { token: state.issueToken(phone) });
    }
    if (flagOf(body, 'send_sms')) {
      if (!account) throw fail('phone', 'No account uses this phone number.');
      requireResendAllowed(ctx, phone, 'recovery');
      const challenge = state.issueCode(phone, 'recovery');
      announceCode(ctx, challenge);
      // Good for nothing until the code is confirmed: knowing a number must not sign anyone in.
      return ok(c, challengeOut(challenge, state.issueToken(phone, 'recovery')));
    }
    throw fail('use_password', 'Choose to sign in with a password or with a code.');
  });

  addPublicPath('POST', '/v2.1/client/phone-auth-confirm');
  app.post('/v2.1/client/phone-auth-confirm', async (c) => {
    const { code, smsId } = codeConfirmOf(await readBody(c));
    const result = state.checkCode(smsId, code, 'recovery');
    if (!result.ok) throw codeFailure(result.reason);
    // Replaces the limited recovery token with a full one, whose session the password route
    // accepts for change type 2.
    return ok(c, { token: state.issueToken(result.challenge.phone, 'full', true) });
  });

  app.post('/v2/client/profile/password', async (c) => {
    const body = await readBody(c);
    const account = c.get('account');
    // The session object itself is needed, not just the account, because the right to reset a
    // password belongs to the session.
    const session = state.sessions.get(c.get('token'));
    const password = requireText(body, 'password', 'Password');
    const problem = passwordProblem(password);
    if (problem) throw fail('password', problem);
    if (text(body, 'repeat_password') !== password) {
      throw fail('repeat_password', 'Passwords do not match.');
    }
    const type = text(body, 'change_pass_type');
    // Type 0 sets a first password, 2 sets one after recovery, and 1 changes one by code. The
    // checks above apply to all three.
    if (type === '0') {
      if (account.passwordHash) {
        throw fail('change_pass_type', 'The password is already set. Change it in the settings.');
      }
      account.passwordHash = hashPassword(password);
      return ok(c, { token: state.issueToken(account.phone) });
    }
    if (type === '2') {
      // Only a session opened by a confirmed recovery code may skip the old password.
      if (!session?.mayResetPassword) {
        throw fail('change_pass_type', 'Confirm the recovery code before setting a new password.');
      }
      // The right is used up here, so a second reset with the same token is refused until another
      // recovery code is confirmed.
      session.mayResetPassword = false;
      account.passwordHash = hashPassword(password);
      return ok(c, { token: state.issueToken(account.phone) });
    }
    if (type === '1') {
      // The account keeps its old password at this point; the new one travels with the challenge,
      // as a hash only.
      const challenge = state.issueCode(account.phone, 'change-password', {
        passwordHash: hashPassword(password),
      });
      announceCode(ctx, challenge);
      return ok(c, challengeOut(challenge, state.issueToken(account.phone)));
    }
    throw fail('change_pass_type', 'Unknown reason for the password change.');
  });

  app.get('/v2/client/card/card-info', (c) => ok(c, { cards: customerOf(c).cards }));

  // Issues the customer's virtual card.
  app.get('/v2/client/card/generate-card', (c) => {
    const customer = customerOf(c);
    // Blocked cards do not count, so a customer whose cards are all blocked can get a new virtual
    // card, and it becomes the main one.
    const usable = customer.cards.filter((card) => card.status !== ECardStatus.Blocked);
    if (usable.some((card) => card.virtual)) {
      throw fail('card', 'You already have a virtual card.');
    }
    // The number is 29, the last six digits of the phone and an id padded to five: phone
    // 380501234567 with id 42 gives 2923456700042.
    const card: StoredCard = {
      number: `29${String(c.get('account').phone.slice(-6))}${String(state.newId()).padStart(5, '0')}`,
      virtual: true,
      status: ECardStatus.Active,
      type: usable.some((other) => other.type === ECardTypes.Main)
        ? ECardTypes.Slave
        : ECardTypes.Main,
    };
    customer.cards.push(card);
    return ok(c, { card });
  });

  app.post('/v2/client/card/set-card', async (c) => {
    const digits = cardDigits(requireText(await readBody(c), 'number', 'Card number'));
    if (!/^\d{8,19}$/.test(digits)) {
      throw fail('number', 'A card number has 8 to 19 digits.');
    }
    const customer = customerOf(c);
    // Must come before the scan of all accounts, which includes this customer and would report
    // their own card as someone else's.
    if (customer.cards.some((card) => cardNumberText(card) === digits)) {
      throw fail('number', 'This card is already linked to your account.');
    }
    for (const other of state.accounts.values()) {
      if (other.customer.cards.some((card) => cardNumberText(card) === digits)) {
        throw fail('number', 'This card belongs to another customer.');
      }
    }
    // Tested before freeCards so that a blocked number gets its own reason, whether or not it is
    // in that set.
    if (blockedCardNumbers.includes(digits)) {
      throw fail('number', 'This card is blocked. Please contact the store.');
    }
    if (!state.freeCards.has(digits)) throw fail('number', 'No card with this number was found.');
    // Claims the number. There is no await between the has check and this delete, so two
    // simultaneous requests cannot both link it.
    state.freeCards.delete(digits);
    // A number of up to 19 digits can exceed what a JavaScript number holds exactly, hence bigint:
    // 12345678 is stored as 12345678n, but 01234567 stays a string. The card becomes main unless
    // an unblocked main card exists.
    const card: StoredCard = {
      number: storedNumber(digits),
      virtual: false,
      status: ECardStatus.Active,
      type: customer.cards.some(
        (other) => other.type === ECardTypes.Main && other.status !== ECardStatus.Blocked,
      )
        ? ECardTypes.Slave
        : ECardTypes.Main,
    };
    customer.cards.push(card);
    return ok(c, { card });
  });
};
