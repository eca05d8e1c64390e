import type { Hono } from 'hono';

import { ECardStatus, ECardTypes, EChannel, type TransactionRecord } from '@/api/records';

import { BONUS_CURRENCY, CHAIN_NAME } from '../fixtures/partner';
import { fail, ok, readBody, requireText } from '../http';
import { localPath } from '../json';
import { paginate } from '../paging';
import { codeConfirmOf, codeFailure, customerOf, dayParam, dayStart, sameId } from '../rules';
import type { DevEnv, ServerContext } from '../types';
import { announceCode, cardDigits, cardNumberText, challengeOut } from './auth';

const DAY = 86400;

/** Codes one blocking may send, the first included; a further request sends none. */
export const MAX_BLOCK_CODES = 3;

/** The record a receipt address opens: a return by its own order, a purchase by its order. */
export const findOrder = (history: TransactionRecord[], orderId: string) =>
  history.find((r) => r.data.return_order_id !== null && sameId(r.data.return_order_id, orderId)) ??
  history.find((r) => sameId(r.data.order_id, orderId) && r.type === 'check') ??
  history.find((r) => sameId(r.data.order_id, orderId));

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const registerFinance = (app: Hono<DevEnv>, ctx: ServerContext) => {
  const { state } = ctx;

  app.get('/v2/client/account/:currency/balance', (c) => {
    if (c.req.param('currency') !== BONUS_CURRENCY) {
      throw fail('currency', 'There is no account in this currency.', 404);
    }
    return ok(c, customerOf(c).balance);
  });

  app.get('/v2/client/client-history', (c) => {
    const from = dayParam(c, 'dateFrom');
    const to = dayParam(c, 'dateTo');
    const entries = customerOf(c)
      .history.filter(
        (r) =>
          (from === undefined || r.data.date >= dayStart(from)) &&
          (to === undefined || r.data.date < dayStart(to) + DAY),
      )
      .sort((a, b) => b.data.date - a.data.date)
      // Receipt lines come with the details of one entry only.
      .map(({ data: { details: _details, ...data }, ...record }) => ({ ...record, data }));
    return ok(c, paginate(c, entries));
  });

  app.get('/v2/client/client-history/:orderId', (c) => {
    const record = findOrder(customerOf(c).history, c.req.param('orderId'));
    if (!record) throw fail('orderId', 'Purchase not found.', 404);
    return ok(c, record);
  });

  app.post('/v2/client/card/block-card', async (c) => {
    const digits = cardDigits(requireText(await readBody(c), 'number', 'Card number'));
    const account = c.get('account');
    const card = account.customer.cards.find((item) => cardNumberText(item) === digits);
    if (!card) throw fail('number', 'There is no card with this number on your account.');
    if (card.virtual) throw fail('number', 'A virtual card cannot be blocked.');
    const noCode = (channel = EChannel.Sms) =>
      ok(c, { sms_id: null, send_channel: channel, timeout: 0, phone: account.phone });
    // Blocked already (from another device, or by the hotline): nothing is left to confirm.
    if (card.status === ECardStatus.Blocked) return noCode();
    if (card.type === ECardTypes.Slave) {
      // Additional cards are blocked at once; only the main card asks for a code.
      card.status = ECardStatus.Blocked;
      return noCode();
    }
    const live = state.liveChallenge(account.phone, 'block-card');
    const sends = live?.cardNumber === digits ? (live.sends ?? 1) : 0;
    // No more codes for one blocking: none is sent, the card stays as it is and the last code
    // sent still confirms it.
    if (live && sends >= MAX_BLOCK_CODES) return noCode(live.channel);
    const challenge = state.issueCode(account.phone, 'block-card', { cardNumber: digits });
    challenge.sends = sends + 1;
    announceCode(ctx, challenge);
    return ok(c, challengeOut(challenge));
  });

  app.post('/v2/client/card/block-card-confirm', async (c) => {
    const { code, smsId } = codeConfirmOf(await readBody(c));
    const account = c.get('account');
    const result = state.checkCode(smsId, code, 'block-card', account.phone);
    if (!result.ok) throw codeFailure(result.reason);
    const card = account.customer.cards.find(
      (item) => cardNumberText(item) === result.challenge.cardNumber,
    );
    if (card) card.status = ECardStatus.Blocked;
    return ok(c, { blocked: Boolean(card) }, { success: Boolean(card) });
  });

  // The fiscal receipt behind `check_link`: a page in the system browser, reached by its key.
  app.get('/receipts/:key', (c) => {
    const path = `/receipts/${c.req.param('key')}`;
    for (const account of state.accounts.values()) {
      const record = account.customer.history.find(
        (r) => r.data.check_link && localPath(r.data.check_link) === path,
      );
      if (!record) continue;
      const lines = (record.data.details ?? [])
        .map(
          (line) =>
            `<tr><td>${escapeHtml(line.product_name)}</td><td>${Math.abs(line.product_amount)}</td><td>${escapeHtml(String(line.product_sum))}</td></tr>`,
        )
        .join('');
      return c.html(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Receipt</title></head><body><h1>${escapeHtml(CHAIN_NAME)}</h1><p>${escapeHtml(record.data.shop_address)}</p><p>Fiscal receipt No. ${escapeHtml(String(record.data.return_order_id ?? record.data.order_id))}</p><table>${lines}</table><p>Total: ${escapeHtml(String(record.data.sum))} UAH</p></body></html>`,
      );
    }
    return c.html('<!doctype html><p>Receipt not found.</p>', 404);
  });
};
