import type { ReferralContact, ReferralStatistic } from '@/api/records';
import { referralProgramIcons } from '@/assets/icons/referralProgram';
import type { IconComponent } from '@/assets/icons/types';
import i18n from '@/i18n';

/** The slots of the referral balance block. */
export enum EBalanceConfigKeys {
  Main = 'main',
  Second = 'second',
  Third = 'third',
}

/** The slot at each position. */
export const CBalanceTypeByLength: readonly EBalanceConfigKeys[] = [
  EBalanceConfigKeys.Main,
  EBalanceConfigKeys.Second,
  EBalanceConfigKeys.Third,
];

/** The amounts the statistic names, each with the picture beside it. */
export const CReferralBalanceIconByKey = {
  bonus_my_purchase: referralProgramIcons.Bag,
  bonus_registration_referral: referralProgramIcons.Invitation,
  bonus_purchase_referral: referralProgramIcons.Bag,
} satisfies Record<string, IconComponent>;

export type BalanceKey = keyof typeof CReferralBalanceIconByKey;

export type BalanceSlot = { title: string; value: string; icon: IconComponent };

/** Only `main`; `second` and `third`; or all three. */
export type BalanceConfig = Partial<Record<EBalanceConfigKeys, BalanceSlot>>;

export type FilledBalance = { key: BalanceKey; value: string };

const isBalanceKey = (key: string): key is BalanceKey =>
  Object.hasOwn(CReferralBalanceIconByKey, key);

// The server writes amounts as decimal texts; a number is taken in its own decimal form.
const amountText = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

export class ReferralProgramMapper {
  /**
   * The amounts that carry something, in the answer's order. Only the exact text "0" counts as
   * nothing, so "0.00" is kept; a key the block has no label for is left out.
   */
  static getFilledBalances(
    totalStatistic: Record<string, unknown> | null | undefined,
  ): FilledBalance[] {
    if (!totalStatistic || typeof totalStatistic !== 'object') return [];
    return Object.entries(totalStatistic).flatMap(([key, raw]) => {
      const value = amountText(raw);
      return isBalanceKey(key) && value !== null && value !== '' && value !== '0'
        ? [{ key, value }]
        : [];
    });
  }

  /**
   * The balance block's slots, or null when there is nothing to show. One amount is the large
   * one; two fill the lower row; three fill all three slots. Labels are in the current language.
   */
  static getBalances(payload: Partial<ReferralStatistic> | null | undefined): BalanceConfig | null {
    const filled = ReferralProgramMapper.getFilledBalances(payload?.total_statistic);
    if (filled.length === 0) return null;
    const shift = filled.length === 2 ? 1 : 0;
    const config: BalanceConfig = {};
    filled.forEach(({ key, value }, i) => {
      config[CBalanceTypeByLength[i + shift]] = {
        title: i18n.t(`referralProgram.balanceBlock.labels.${key}`),
        value,
        icon: CReferralBalanceIconByKey[key],
      };
    });
    return config;
  }

  /** A contact as its row shows it: the family name, a blank and the first name; the first phone. */
  static getContactRow(contact: ReferralContact): { name: string; phone: string } {
    return {
      name: `${contact.last_name ?? ''} ${contact.first_name ?? ''}`,
      phone: (Array.isArray(contact.phone) ? contact.phone[0] : undefined) ?? '',
    };
  }
}
