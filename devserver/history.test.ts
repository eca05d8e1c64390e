/**
 * @jest-environment node
 */
import { startServer } from './server';
import { caller, httpRequest } from './testing';

// The customer with dated records and cards.
const token = 'dev-token-380501110055';

/**
 * Hides TypeScript's own `Record` in this file and names just the fields read here. `details` is
 * optional because the list leaves the receipt lines out.
 */
type Record = { id: number; type: string; data: { date: number; details?: unknown[] } };

describe('account history and card blocking', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;
  const get = (path: string) => call('GET', path, { token });
  // Gives back the payload under `data`, with the page's records in `items` and the counts in
  // `_meta`.
  const history = async (query: string) =>
    (await get(`/v2/client/client-history?${query}`)).json().data;

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // Cards blocked and codes sent by one test must not reach the next: the last two tests block the
  // same card and count on it starting out active.
  beforeEach(() => call('POST', '/__control/reset'));

  it('pages the history newest first, each record once, without receipt lines', async () => {
    // `Promise.all` keeps the order of the page numbers whichever answer comes first, so joining
    // the pages below gives the order of the whole list.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => history(`per-page=20&page=${page}&dateFrom=2024-12-15`)),
    );
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 7]);
    pages.forEach((p) => expect(p._meta).toMatchObject({ totalCount: 47, pageCount: 3 }));
    const records: Record[] = pages.flatMap((p) => p.items);
    const dates = records.map((r) => r.data.date);
    // Sorts a copy, since sorting `dates` itself would compare the array with itself. Records of
    // the same second may stand in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // As many different ids as the total of 47 means that no record came twice at a page border.
    expect(new Set(records.map((r) => r.id)).size).toBe(47);
    expect(records.some((r) => r.data.details)).toBe(false);
    // Everything, the two older records too, without a start day.
    expect((await history('per-page=50'))._meta.totalCount).toBe(49);
  });

  it('takes both days of a period inclusively', async () => {
    const april: Record[] = (await history('per-page=50&dateFrom=2025-04-01&dateTo=2025-04-30'))
      .items;
    // Months count from 0, so 3 is April. Record dates are in seconds, hence the division by 1000.
    const start = new Date(2025, 3, 1).getTime() / 1000;
    // The first moment of May, left out by the `<` below, so that all of 30 April still belongs to
    // the period.
    const end = new Date(2025, 4, 1).getTime() / 1000;
    expect(april.length).toBeGreaterThan(3);
    expect(april.every((r) => r.data.date >= start && r.data.date < end)).toBe(true);
    const lastDay = (await history('dateFrom=2025-04-30&dateTo=2025-04-30')).items;
    expect(lastDay).toHaveLength(1);
    // A date that is not written year first is refused, not ignored, which would have answered the
    // whole history.
    expect((await get('/v2/client/client-history?dateFrom=30.04.2025')).status).toBe(422);
  });

  it('answers a receipt by its order, a return by the order it returns, and its fiscal page', async () => {
    const purchase = (await get('/v2/client/client-history/5001')).json().data;
    expect(purchase).toMatchObject({ type: 'check', data: { order_id: 5001, pay_sum: 250 } });
    // The receipt lines missing from the list are sent when one record is asked for.
    expect(purchase.data.details).toHaveLength(4);
    const refund = (await get('/v2/client/client-history/5003')).json().data;
    expect(refund).toMatchObject({ type: 'check_return', data: { return_order_id: 5003 } });
    expect((await get('/v2/client/client-history/424242')).status).toBe(404);

    // The link is requested just as it was answered and without a token, as a browser would open
    // it.
    const page = await httpRequest(purchase.data.check_link);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Fiscal receipt No. 5001');
  });

  it('sends a plastic number as a bare JSON number and the virtual one as text', async () => {
    // Checks the raw text, because the quotes tell the two kinds apart. The 20 digits of the
    // virtual number would not survive as a JavaScript number.
    const { text } = await get('/v2/client/card/card-info');
    expect(text).toContain('"number":2000000012345,');
    expect(text).toContain('"number":"90000000000001234567"');
  });

  it('confirms a blocking with the latest code only', async () => {
    const block = async () =>
      (
        await call('POST', '/v2/client/card/block-card', { token, json: { number: 2000000012345 } })
      ).json().data;
    const first = await block();
    // Must be read before the second request, because the control route answers with one code per
    // phone.
    const firstCode = (await get('/__control/code?phone=380501110055')).json().data.code;
    const latest = await block();
    // The second request came at once, within the 5 seconds of the first, and still got a code
    // with the next `sms_id`.
    expect(latest).toMatchObject({ sms_id: first.sms_id + 1, send_channel: 2, timeout: 5 });
    const confirm = (smsId: number, code: string) =>
      call('POST', '/v2/client/card/block-card-confirm', {
        token,
        json: { code, sms_id: smsId, channel_id: 2 },
      });
    // The replaced code is refused, and this failed try does not use up the latest one, which is
    // confirmed next.
    expect((await confirm(first.sms_id, firstCode)).status).toBe(422);
    const { code } = (await get('/__control/code?phone=380501110055')).json().data;
    expect((await confirm(latest.sms_id, code)).json()).toEqual({
      data: { blocked: true },
      success: true,
    });
    const cards = (await get('/v2/client/card/card-info')).json().data.cards;
    expect(cards.filter((card: { status: number }) => card.status === 2)).toHaveLength(2);
  });

  it('sends three codes for one blocking, then none while the card stays; a blocked card needs none', async () => {
    const block = async () =>
      (
        await call('POST', '/v2/client/card/block-card', { token, json: { number: 2000000012345 } })
      ).json().data;
    const status = async () =>
      (await get('/v2/client/card/card-info'))
        .json()
        .data.cards.find((card: { number: unknown }) => card.number === 2000000012345).status;
    // The awaits in the list run one after another, so `sent[2]` belongs to the last code.
    const sent = [await block(), await block(), await block()];
    expect(sent.map((answer) => typeof answer.sms_id)).toEqual(['number', 'number', 'number']);
    const { code } = (await get('/__control/code?phone=380501110055')).json().data;
    // A null `sms_id` means that no code went out. The code read just above stays the valid one.
    expect(await block()).toMatchObject({ sms_id: null, send_channel: 2 });
    // Asking for codes, however often, leaves the card active; its status goes from 1 to 2 only
    // with the confirmation.
    expect(await status()).toBe(1);
    // The last code sent still confirms the blocking.
    const confirmed = await call('POST', '/v2/client/card/block-card-confirm', {
      token,
      json: { code, sms_id: sent[2].sms_id, channel_id: 2 },
    });
    expect(confirmed.json()).toMatchObject({ success: true });
    expect(await status()).toBe(2);
    expect(await block()).toMatchObject({ sms_id: null });
  });
});
