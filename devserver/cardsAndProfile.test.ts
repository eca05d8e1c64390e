/**
 * @jest-environment node
 */
import { startServer } from './server';
import { caller } from './testing';

/**
 * Belongs to an account that exists after each reset, so no test here has to sign in first.
 */
const token = 'dev-token-380501234567';

describe('card linking and profile set-up', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // Linking a card changes the account, so each test needs a fresh state; a card left linked would
  // make a first link fail.
  beforeEach(() => call('POST', '/__control/reset'));

  it('refuses a card the chain has blocked, and links a free one once', async () => {
    const blocked = await call('POST', '/v2/client/card/set-card', {
      token,
      json: { number: '2200100000093' },
    });
    expect(blocked.status).toBe(422);
    expect(blocked.json().data).toEqual([
      { field: 'number', message: 'This card is blocked. Please contact the store.' },
    ]);

    // Sends the same request twice: the first links the card, the second is refused because this
    // account already has it.
    const link = () =>
      call('POST', '/v2/client/card/set-card', { token, json: { number: '2200100000017' } });
    expect((await link()).status).toBe(200);
    expect((await link()).json().data[0].message).toBe(
      'This card is already linked to your account.',
    );
  });

  it('finds a city whose name holds a blank, sent as one encoded path segment', async () => {
    // Encoding turns the blank into %20, so 'Bila Ts' stays one path segment, and the start of a
    // name is enough to find 'Bila Tserkva'.
    const res = await call(
      'GET',
      `/v2/client/geo/1/${encodeURIComponent('Bila Ts')}/search-city?region_id=12`,
      {
        token,
      },
    );
    expect(res.json().data.target).toEqual([{ city_id: 1201, city_name: 'Bila Tserkva' }]);
  });

  it('answers a value against a server pattern with a message for its field', async () => {
    const res = await call('PUT', '/v2/client/profile', {
      token,
      json: { first_name: 'Ann', tax_number: '12ab' },
    });
    expect(res.status).toBe(422);
    // The message names the field by its label, while `field` keeps the key that was sent.
    expect(res.json().data).toEqual([
      { field: 'tax_number', message: '"Taxpayer number" has the wrong format.' },
    ]);
  });
});
