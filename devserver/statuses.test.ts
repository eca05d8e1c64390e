/**
 * @jest-environment node
 */
import { EUserStatusType } from '@/api/records';

import { statusPhone, type StatusStage } from './fixtures/statuses';
import { startServer } from './server';
import { caller } from './testing';

const {
  CombustibleWithoutEarlyRecalculation: Burning,
  NonCombustible,
  CombustibleWithEarlySettlement: Early,
} = EUserStatusType;

describe('status programmes', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let call: ReturnType<typeof caller>;

  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has resolved, and call can be built only then.
  beforeAll(async () => {
    server = await startServer({ port: 0, control: true });
    call = caller(server.url);
  });
  afterAll(() => server.close());
  // Returning the promise makes Jest wait for the reset, so nothing one test changes reaches the
  // next.
  beforeEach(() => call('POST', '/__control/reset'));

  // Joins two answers: the ladder gives the levels and the current flag, the profile gives the id
  // of the next level, whose name is then looked up in the ladder.
  const standingOf = async (phone: string) => {
    const token = `dev-token-${phone}`;
    const ladder = await call('GET', '/v2/client/7/user-statuses', { token });
    const profile = await call('GET', '/v2/client/profile', { token });
    const levels: {
      id: number;
      name: string;
      current: boolean;
      type: number;
      sum_shortage: number;
    }[] = ladder.json().data.items;
    // Takes the first entry; with an empty list entry would be undefined and the reads below would
    // throw.
    const [entry] = profile.json().data.user_status;
    // Ids are compared as text, so 3 and '3' match, and a null next id becomes 'null', which
    // equals no numeric id and gives next: null. Dates shrink to 'set' or 'unset', so the
    // expectations don't depend on the day of the run.
    return {
      ladder: levels.map((level) => level.name),
      types: [...new Set(levels.map((level) => level.type))],
      current: levels.find((level) => level.current)?.name ?? null,
      next: levels.find((level) => String(level.id) === String(entry.next_status_id))?.name ?? null,
      purchases: entry.purchases_amount,
      expires: entry.status?.expired ? 'set' : 'unset',
      recalculation: entry.next_recalculation ? 'set' : 'unset',
    };
  };

  // At 'none' there is no current level, yet the second level is already named as next; at 'top'
  // there is no next. The NonCombustible rows never carry an expiry or a recalculation.
  it.each`
    type              | stage          | ladder                          | current      | next         | purchases     | expires    | recalculation
    ${Burning}        | ${'none'}      | ${['Start', 'Silver', 'Gold']}  | ${null}      | ${'Silver'}  | ${'1200.00'}  | ${'unset'} | ${'set'}
    ${Burning}        | ${'entry'}     | ${['Start', 'Silver', 'Gold']}  | ${'Start'}   | ${'Silver'}  | ${'1200.00'}  | ${'set'}   | ${'set'}
    ${Burning}        | ${'middle'}    | ${['Start', 'Silver', 'Gold']}  | ${'Silver'}  | ${'Gold'}    | ${'1200.00'}  | ${'set'}   | ${'set'}
    ${Burning}        | ${'top'}       | ${['Start', 'Silver', 'Gold']}  | ${'Gold'}    | ${null}      | ${'8400.00'}  | ${'set'}   | ${'set'}
    ${Burning}        | ${'newStatus'} | ${['Start', 'Silver', 'Gold']}  | ${'Silver'}  | ${'Gold'}    | ${'0'}        | ${'unset'} | ${'set'}
    ${NonCombustible} | ${'entry'}     | ${['Bronze', 'Silver', 'Gold']} | ${'Bronze'}  | ${'Silver'}  | ${'2250.00'}  | ${'unset'} | ${'unset'}
    ${NonCombustible} | ${'middle'}    | ${['Bronze', 'Silver', 'Gold']} | ${'Silver'}  | ${'Gold'}    | ${'7500.00'}  | ${'unset'} | ${'unset'}
    ${NonCombustible} | ${'top'}       | ${['Bronze', 'Silver', 'Gold']} | ${'Gold'}    | ${null}      | ${'15750.00'} | ${'unset'} | ${'unset'}
    ${NonCombustible} | ${'newStatus'} | ${['Bronze', 'Silver', 'Gold']} | ${'Bronze'}  | ${'Silver'}  | ${'0'}        | ${'unset'} | ${'unset'}
    ${Early}          | ${'none'}      | ${['Basic', 'Plus', 'Premium']} | ${null}      | ${'Plus'}    | ${'900.00'}   | ${'unset'} | ${'set'}
    ${Early}          | ${'middle'}    | ${['Basic', 'Plus', 'Premium']} | ${'Plus'}    | ${'Premium'} | ${'900.00'}   | ${'set'}   | ${'set'}
    ${Early}          | ${'top'}       | ${['Basic', 'Plus', 'Premium']} | ${'Premium'} | ${null}      | ${'6300.00'}  | ${'set'}   | ${'set'}
  `(
    'programme $type, stage $stage: $current heading for $next',
    async ({ type, stage, ...expected }: { type: EUserStatusType; stage: StatusStage }) => {
      const standing = await standingOf(statusPhone(type, stage));
      // The columns left after type and stage are the expected standing; types: [type] also
      // demands that no level has another type.
      expect(standing).toEqual({ ...expected, types: [type] });
    },
  );

  it('keeps the demo customer on Silver of the burning ladder, picking the chain’s own entry', async () => {
    expect(await standingOf('380501234567')).toMatchObject({
      ladder: ['Start', 'Silver', 'Gold'],
      current: 'Silver',
      next: 'Gold',
      purchases: '5240.50',
    });
  });

  it('lists the shortage of each level from the purchases of the period', async () => {
    const token = `dev-token-${statusPhone(Burning, 'middle')}`;
    const ladder = await call('GET', '/v2/client/7/user-statuses', { token });
    // With 1200.00 purchased, a shortage of 1800 puts Silver at 3000 and a shortage of 6800 puts
    // Gold at 8000. Start needs nothing more, so it shows 0.
    expect(
      ladder.json().data.items.map((level: { sum_shortage: number }) => level.sum_shortage),
    ).toEqual([0, 1800, 6800]);
  });

  it('refuses the ladder of another partner and a request without a token', async () => {
    const token = `dev-token-${statusPhone(Burning, 'middle')}`;
    // The token is the one accepted for partner 7, so the 404 comes from the partner id alone.
    expect((await call('GET', '/v2/client/12/user-statuses', { token })).status).toBe(404);
    expect((await call('GET', '/v2/client/7/user-statuses')).status).toBe(401);
  });
});
