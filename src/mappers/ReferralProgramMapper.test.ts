/*
 * Checks how a referral statistic becomes balance slots and how a contact becomes a display row.
 * Payloads expected to yield null go straight to getBalances, while the layout cases pass through
 * `slots`, which reduces each entry to an array that is easy to compare. Labels are translated
 * during the call, so the suite starts in English and returns to it after each test, keeping the
 * one language switch from leaking.
 */
import { Icons } from '@/assets/icons';
import i18n, { ELanguages, initI18n } from '@/i18n';

import { ReferralProgramMapper } from './ReferralProgramMapper';

const { Bag, Invitation } = Icons.ReferralProgram;

beforeAll(() => initI18n(ELanguages.en));
// Returning the promise makes the runner wait for the switch before the next test starts.
afterEach(() => i18n.changeLanguage(ELanguages.en));

/**
 * The cast lets rows carry nulls, numbers and unknown keys that the declared payload type may
 * refuse.
 */
const statistic = (total_statistic: Record<string, unknown>) => ({ total_statistic }) as never;

// What each slot shows: [label, amount text, icon].
const slots = (payload: unknown) => {
  const config = ReferralProgramMapper.getBalances(payload as never);
  return (
    config &&
    Object.fromEntries(
      Object.entries(config).map(([slot, entry]) => [slot, [entry.title, entry.value, entry.icon]]),
    )
  );
};

describe('ReferralProgramMapper.getBalances', () => {
  // Each row empties the filled list by another route: no statistic object, amounts that are null,
  // "0" or empty, or a key missing from the icon table.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a payload without the statistic', { data: 1 }],
    [
      'three nulls',
      statistic({
        bonus_my_purchase: null,
        bonus_registration_referral: null,
        bonus_purchase_referral: null,
      }),
    ],
    [
      'three texts "0"',
      statistic({
        bonus_my_purchase: '0',
        bonus_registration_referral: '0',
        bonus_purchase_referral: '0',
      }),
    ],
    [
      'empty texts and an amount of a kind without a label',
      statistic({ bonus_my_purchase: '', other_bonus: '50' }),
    ],
  ])('shows nothing for %s', (_case, payload) => {
    expect(ReferralProgramMapper.getBalances(payload as never)).toBeNull();
  });

  // With two amounts positions shift by one, so index 0 lands in `second` and `main` stays absent.
  // The number 150.0 turns into "150", while the text "0.00" keeps its decimals.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'one amount is the large one, whatever its kind',
      { bonus_my_purchase: null, bonus_registration_referral: 150.0, bonus_purchase_referral: '0' },
      { main: ['By invitation', '150', Invitation] },
    ],
    [
      'two amounts fill the lower row, in the answer order',
      { bonus_my_purchase: '12.5', bonus_registration_referral: '0', bonus_purchase_referral: 30 },
      {
        second: ['Bonus for my purchases', '12.5', Bag],
        third: ["For friends' purchases", '30', Bag],
      },
    ],
    [
      'three amounts fill all slots, and 0.00 is kept',
      { bonus_my_purchase: '0.00', bonus_registration_referral: '5', bonus_purchase_referral: '7' },
      {
        main: ['Bonus for my purchases', '0.00', Bag],
        second: ['By invitation', '5', Invitation],
        third: ["For friends' purchases", '7', Bag],
      },
    ],
    [
      'the slots follow the order the server wrote the amounts in',
      { bonus_purchase_referral: '7', bonus_registration_referral: '5', bonus_my_purchase: '1' },
      {
        main: ["For friends' purchases", '7', Bag],
        second: ['By invitation', '5', Invitation],
        third: ['Bonus for my purchases', '1', Bag],
      },
    ],
  ])('%s', (_case, total, expected) => {
    expect(slots(statistic(total))).toEqual(expected);
  });

  it('labels the slots in the language in force when they are built', async () => {
    await i18n.changeLanguage(ELanguages.ky);
    expect(slots(statistic({ bonus_registration_referral: '100.00' }))).toEqual({
      main: ['Чакыруу боюнча', '100.00', Invitation],
    });
  });
});

describe('ReferralProgramMapper.getContactRow', () => {
  // The blank between the names is written even when the family name is null, hence " Andrii".
  it.each([
    [
      { phone: ['380631230001'], first_name: 'Olha', last_name: 'Marchenko' },
      'Marchenko Olha',
      '380631230001',
    ],
    [
      {
        phone: ['380631230002', '380631230009', '380631230010'],
        first_name: 'Andrii',
        last_name: null,
      },
      ' Andrii',
      '380631230002',
    ],
    [{ phone: [], first_name: 'Sofiia', last_name: 'Tkachuk' }, 'Tkachuk Sofiia', ''],
  ])('%j is shown as "%s", %s', (contact, name, phone) => {
    expect(ReferralProgramMapper.getContactRow(contact)).toEqual({ name, phone });
  });
});
