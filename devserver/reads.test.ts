/**
 * @jest-environment node
 */
import { startServer } from './server';
import { caller } from './testing';

const token = 'dev-token-380501234567';

describe('read paths', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;
  // `call` is looked up when a request is made, so this can be defined before `beforeAll` has set
  // it.
  const get = (path: string) => call('GET', path, { token });

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // Restores the data and lifts forced faults and latency, so the exact counts below hold in
  // whatever order the tests run.
  beforeEach(() => call('POST', '/__control/reset'));

  // The shape of a paged answer. `_meta` may hold more than the two counts, but another key beside
  // `items` and `_meta` fails the comparison. The exact numbers are checked by the paging test
  // below.
  const paged = {
    items: expect.any(Array),
    _meta: expect.objectContaining({
      totalCount: expect.any(Number),
      pageCount: expect.any(Number),
    }),
  };

  // Each row pairs a path with the payload expected under `data`. Plain objects must match
  // completely, while `objectContaining` checks chosen fields of a larger record. In the balance
  // row the amounts are text with two decimals and have to add up: 1250.75 less the 120.00 on hold
  // leaves 1130.75 available.
  it.each([
    ['/v2.1/client/need-password', expect.any(Object)],
    ['/v2/client/card/card-info', { cards: expect.any(Array) }],
    [
      '/v2/client/profile',
      expect.objectContaining({
        mobile: '380501234567',
        params: { required: expect.any(Object), gender_params: expect.any(Array) },
        user_status: expect.any(Array),
        rewards: expect.any(Array),
        sms_subscribe: 1,
        email_subscribe: 0,
        has_pets: 1,
      }),
    ],
    [
      '/v2/system/profile-fields',
      { fields: expect.any(Array), data_type_param: expect.any(Array) },
    ],
    [
      '/v2/client/geo/1/regions',
      { target: expect.arrayContaining([{ region_id: 11, region_name: 'Kyiv' }]) },
    ],
    [
      '/v2/client/geo/1/Bu/search-city?region_id=12',
      { target: [{ city_id: 1205, city_name: 'Bucha' }] },
    ],
    ['/v2/client/geo/1101/get-city', { target: { city_id: 1101, city_name: 'Kyiv' } }],
    ['/v2/client/7/rewards?page=1&per-page=20&status=1', paged],
    ['/v2/client/7/user-statuses', { items: expect.any(Array) }],
    [
      '/v2/client/account/BNS/balance',
      {
        currency: 'BNS',
        account: expect.any(Number),
        balance: '1250.75',
        hold: '120.00',
        available: '1130.75',
      },
    ],
    ['/v2/client/client-history?per-page=10', paged],
    ['/v2/client/info?dateFrom=2000-01-01', { unread_entities: { push: 10, nps: 11 } }],
    ['/v2/client/push-list?sort=-date_sent&page=1&per-page=10', paged],
    ['/v2/client/push-list/9001', expect.objectContaining({ id: 9001, command: '' })],
    ['/v2/client/nps/list?sort=-published_at&status=1&communication_type=mobile&voted=0', paged],
    ['/v2/client/nps/list/602', expect.objectContaining({ id: 602, type: 2 })],
    ['/v2/client/survey/list?voted=0&viewed_status=0', paged],
    ['/v2/client/survey/list/951', expect.objectContaining({ id: 951, voted: 0 })],
    [
      '/v2/client/referral/statistic',
      { total_statistic: expect.objectContaining({ bonus_purchase_referral: null }) },
    ],
    ['/v2/client/referral/phone/1/links?per-page=5&page=1', paged],
    ['/v2/client/partner/actions?published=1&sort=-act_from&per-page=10', paged],
    [
      '/v2/client/partner/actions/301',
      expect.objectContaining({ id: 301, act_from: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) }),
    ],
    ['/v2/client/partner/news-all?sort=-publish_start&per-page=10&page=0', paged],
    ['/v2/client/partner/news-all/501', expect.objectContaining({ id: 501 })],
    ['/v2/client/partner/7/coupon/list?sort=-start_date&per-page=10', paged],
    ['/v2/client/branches?address=&name=&operator=or&partner_id=7', paged],
    ['/v2/client/7/branch', { items: expect.any(Array) }],
    ['/v2/client/7/products/101?with_action=true&sort=-in_stock&per-page=10', paged],
    [
      '/v2/client/7/products/101/4002',
      expect.objectContaining({ art_id: 4002, description: expect.any(String) }),
    ],
    [
      '/v2/client/partners/7',
      { contacts: expect.any(Array), settings: { discount_visible_type: { type: 2, value: 50 } } },
    ],
    ['/v2/client/partners/1', { contacts: expect.any(Array), settings: expect.any(Object) }],
  ])('GET %s answers its record in the envelope', async (path, data) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // Compares the whole body, so a flag beside `data`, such as the `success` that some writes
    // answer, would fail here.
    expect(res.json()).toEqual({ data });
  });

  // Each row gives a path, a page size and the full number of entries. The size divides some
  // totals evenly (30 by 10) and not others (45 by 20), so both full and partly filled last pages
  // are covered.
  it.each([
    ['/v2/client/client-history', 20, 45],
    ['/v2/client/push-list?sort=-date_sent', 10, 30],
    ['/v2/client/partner/7/coupon/list?sort=-start_date', 10, 25],
    ['/v2/client/partner/actions?published=1&sort=-act_from', 10, 12],
    ['/v2/client/partner/news-all?sort=-publish_start', 10, 12],
    ['/v2/client/branches?partner_id=7', 5, 20],
  ])('pages %s by per-page %i over %i entries', async (path, perPage, total) => {
    // Some paths already carry a query, and a second "?" would become part of its last value.
    const sep = path.includes('?') ? '&' : '?';
    const pageCount = Math.ceil(total / perPage);
    const pages = [];
    // Asks for one page more than there are: 45 entries by 20 make 3 pages, so page 4 is requested
    // too and lands at `pages[3]`, which is `pages[pageCount]`.
    for (let page = 1; page <= pageCount + 1; page += 1) {
      pages.push((await get(`${path}${sep}per-page=${perPage}&page=${page}`)).json().data);
    }
    expect(pages[0]._meta).toEqual({ totalCount: total, pageCount, currentPage: 1, perPage });
    // Shops are identified by `branch` instead of `id`, so the fallback lets one check serve all
    // the lists.
    const ids = pages.flatMap((p) =>
      p.items.map((item: { id?: number; branch?: number }) => item.id ?? item.branch),
    );
    // The length shows that no entry is missing, and the set on the next line that none is
    // repeated. Either check alone would let an omission hide behind a duplicate.
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
    // Past the last page the list is empty instead of repeating the end.
    expect(pages[pageCount].items).toEqual([]);
  });

  it('takes page 0 as the first page and keeps per-page within 1 to 50', async () => {
    const first = (await get('/v2/client/client-history?page=1&per-page=10')).json().data;
    expect((await get('/v2/client/client-history?page=0&per-page=10')).json().data).toEqual(first);
    expect((await get('/v2/client/client-history?per-page=500')).json().data._meta.perPage).toBe(
      50,
    );
    // A zero is a given value, not a missing one, so `paginate` does not fall back to its default
    // of 20 but raises it to the minimum of 1.
    expect((await get('/v2/client/client-history?per-page=0')).json().data._meta.perPage).toBe(1);
  });

  // Each key function turns an item into a number that must rise along the list, so descending
  // fields are negated. For `-in_stock`, products in stock give 0 and the others 1, which puts the
  // available ones first. The `never` parameter lets rows with different item types share one
  // signature.
  it.each([
    [
      '/v2/client/push-list?sort=-date_sent&per-page=30',
      (n: { date_sent: string }) => -Date.parse(n.date_sent),
    ],
    [
      '/v2/client/partner/7/coupon/list?sort=-start_date&per-page=30',
      (c: { start_date: number }) => -c.start_date,
    ],
    [
      '/v2/client/partner/7/coupon/list?sort=start_date&per-page=30',
      (c: { start_date: number }) => c.start_date,
    ],
    [
      '/v2/client/partner/actions?sort=-act_from&per-page=30',
      (s: { act_from: string }) => -Date.parse(s.act_from),
    ],
    [
      '/v2/client/7/products/103?sort=-in_stock&per-page=50',
      (p: { in_stock: boolean }) => (p.in_stock ? 0 : 1),
    ],
  ])('orders %s by its sort parameter', async (path, key: (item: never) => number) => {
    const keys = (await get(path)).json().data.items.map(key);
    // Sorts a copy to compare with, and equal keys may stand in any order.
    expect(keys).toEqual([...keys].sort((a: number, b: number) => a - b));
    // With a single distinct key every order would pass, so the data has to offer at least two.
    expect(new Set(keys).size).toBeGreaterThan(1);
  });

  it('filters by the query parameters the app sends', async () => {
    // The total counts what is left after filtering: 12 of the 25 coupons that the paging test
    // finds in the same list.
    const discount = (
      await get('/v2/client/partner/7/coupon/list?reward_type_id=1&per-page=50')
    ).json().data;
    expect(discount._meta.totalCount).toBe(12);
    expect(discount.items.every((c: { reward_type_id: number }) => c.reward_type_id === 1)).toBe(
      true,
    );

    // Builds the date from local parts, since `toISOString` gives the UTC day, which differs from
    // the local one for some hours. `setDate` rolls over month borders: 4 days before 3 March is
    // 27 February, or 28 February in a leap year.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const recent = (await get(`/v2/client/client-history?dateFrom=${day(-30)}&per-page=50`)).json()
      .data;
    expect(recent._meta.totalCount).toBeGreaterThan(0);
    // Fewer than the 45 records of the full history, so the start day must have dropped some,
    // while the check above makes sure that others remain.
    expect(recent._meta.totalCount).toBeLessThan(45);
    const oneDay = (
      await get(`/v2/client/client-history?dateFrom=${day(-4)}&dateTo=${day(-4)}`)
    ).json().data;
    // A date and time without an offset is read as local time, which matches the local day built
    // by `day`.
    const dayStart = new Date(`${day(-4)}T00:00:00`).getTime() / 1000;
    expect(
      oneDay.items.every(
        (r: { data: { date: number } }) =>
          r.data.date >= dayStart && r.data.date < dayStart + 86400,
      ),
    ).toBe(true);

    // With `operator=or` a match in either field is enough, so the same word is sent for both, as
    // one search box would do.
    const shops = (
      await get('/v2/client/branches?address=odesa&name=odesa&operator=or&partner_id=7')
    ).json().data;
    expect(shops.items.map((s: { address: string }) => s.address)).toEqual([
      '23 Harbour Street, Odesa',
      '6 Acacia Boulevard, Odesa',
    ]);
    // Blank `address` and `name` must not filter anything out. No `sort` is given, so the
    // coordinates alone have to bring the shop in Lviv to the top.
    const nearLviv = (
      await get(
        '/v2/client/branches?target_latitude=49.84&target_longitude=24.03&address=&name=&operator=or',
      )
    ).json().data;
    expect(nearLviv.items[0].address).toContain('Lviv');

    const search = (
      await get('/v2/client/7/products/101?with_action=true&sort=-in_stock&per-page=5&name=VITAMIN')
    ).json().data;
    // `every` is true for an empty list, so this makes sure that there is something to check.
    expect(search.items.length).toBeGreaterThan(0);
    expect(
      search.items.every(
        (p: { name: string; action_price_duration: object }) =>
          /vitamin/i.test(p.name) && p.action_price_duration,
      ),
    ).toBe(true);
  });

  it('sends a card number longer than a JavaScript number as a JSON number with every digit', async () => {
    const res = await get('/v2/client/card/card-info');
    // Looks at the raw text, because this number is above 2^53 and parsing it as a JavaScript
    // number would round its last digits.
    expect(res.text).toContain('"number":7700123456789012345,');
  });

  it('answers picture addresses on the host the client reached', async () => {
    const product = (await get('/v2/client/7/products/101/4002')).json().data;
    // The server takes a free port on each start, so the address can match only if it is completed
    // with the origin of the request.
    expect(product.img_url).toBe(`${server.url}/media/products/4002.svg`);
    // `call` puts the server's address in front by itself, so only the path is passed. No token is
    // sent: pictures are open to everyone.
    const picture = await call('GET', new URL(product.img_url).pathname);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    // Also within server HTML, at the size its name asks for.
    const { content } = (await get('/v2/client/partner/actions/301')).json().data;
    expect(content).toContain(`<img src="${server.url}/media/promotions/301-body-320x180.svg"`);
    const inline = await call('GET', '/media/promotions/301-body-320x180.svg');
    expect(inline.text).toMatch(/^<svg [^>]*width="320" height="180"/);
    // A reward's picture is a round badge: square, so that it covers its circle.
    const badge = await call('GET', '/media/rewards/801.svg');
    expect(badge.text).toMatch(/^<svg [^>]*width="300" height="300"/);
  });

  // An unknown or blank id gives 404, while a value that cannot be read, such as a date with dots
  // or a latitude in words, gives 422 instead of being ignored.
  it.each([
    ['/v2/client/account/EUR/balance', 404],
    ['/v2/client/client-history/123', 404],
    ['/v2/client/push-list/1', 404],
    ['/v2/client/nps/list/616', 404],
    ['/v2/client/partner/actions/399', 404],
    // Withdrawn since a push pointed at it.
    ['/v2/client/partner/actions/314', 422],
    ['/v2/client/partner/news-all/599', 404],
    ['/v2/client/geo//get-city', 404],
    ['/v2/client/geo/0/get-city', 404],
    ['/v2/client/9/branch', 404],
    ['/v2/client/partners/9', 404],
    ['/v2/client/7/products/999', 404],
    ['/v2/client/client-history?dateFrom=01.02.2024', 422],
    ['/v2/client/branches?target_latitude=north', 422],
  ])('answers GET %s with %i and a field error', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The error comes as a list even when there is one, and its entry holds exactly a field name
    // and a message.
    expect(res.json().data[0]).toEqual({ field: expect.any(String), message: expect.any(String) });
  });
});
