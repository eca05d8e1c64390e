/*
 * Turns the server's loyalty levels and a customer's status record into the ladder the status
 * screens draw, and picks the text about the coming recalculation. getStatusConfig comes first: it
 * maps the levels in the order received, marks the last settled one and finds the current one.
 * getStatusDetails then takes that config with the user status, works out the next, following and
 * confirmed levels, and passes them to one of two case selectors. The selector's key and values go
 * to translateCase for the final text. Nothing is stored between calls.
 */
import { cloneDeep } from 'es-toolkit';
import type { TOptions } from 'i18next';

import {
  ERewardType,
  EUserStatusType,
  type Amount,
  type Id,
  type StatusLevel,
  type UnixSeconds,
  type UserStatus,
} from '@/api/records';
import i18n, { type LocalCatalog } from '@/i18n';
import { getFormattedAmount } from '@/utils/amount';
import { getDateWithMonthDeclination } from '@/utils/date';
import { escapeMarkdown } from '@/utils/markdown';

export { ERewardType, EUserStatusType };

/**
 * An amount as the status screens compare it: a number in its shortest decimal form, a text as
 * sent. Every test compares with the exact text "0", so "0.00" is not zero here; null stays null
 * and never equals "0".
 */
export type AmountText = string | null;

/** One level of the ladder, as the status screens draw it. */
export type MappedStatus = {
  id: Id;
  name: string;
  isBeginner: boolean;
  isNext: boolean;
  isCurrent: boolean;
  isAchieved: boolean;
  shortageAmount: AmountText;
  amountFrom: AmountText;
  amountTo: AmountText;
  filledPercentage: number;
  currency: string;
  rewardValue: string;
  rewardType: ERewardType;
  type: EUserStatusType;
  /** Set on the highest level already settled for the coming period; absent elsewhere. */
  isLastAchieved?: boolean;
};

/** Where the customer's current level stands; `position` -1 and no `item` without one. */
export type CurrentStatusPosition<T = MappedStatus> = { position: number; item?: T };

export type StatusConfig = {
  currentStatus: CurrentStatusPosition;
  statusList: MappedStatus[];
  statusType: EUserStatusType;
};

/** The case of a recalculation text: its last key part and its placeholder values. */
export type RecalculationCase = {
  /**
   * Typed from the catalog's block under 1, so a case key absent there does not compile.
   */
  key: keyof LocalCatalog['statusMain']['modal']['recalculationDetails'][1];
  values: Record<string, string>;
};

const toAmountText = (amount: Amount | null | undefined): AmountText => {
  if (typeof amount === 'number') return String(amount);
  if (typeof amount === 'string') return amount;
  return null;
};

/** Present and neither null nor 0. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Ids match as text, so 3 equals "3". Two missing ids are not the same id, which keeps an absent
 * level from matching another absent one.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Progress towards a level's lower bound, capped at 100: 250 of 1000 gives 25, 1500 of 1000 gives
 * 100. A bound of 0 or null divides by zero, and the resulting Infinity or NaN also reads as 100.
 */
const fullPercentage = (purchases: AmountText, sumFrom: AmountText): number => {
  const quotient = (Number(purchases) * 100) / Number(sumFrom);
  return Number.isNaN(quotient) || quotient > 100 ? 100 : quotient;
};

const isZero = (amount: AmountText) => amount === '0';

/** A missing level or amount is written 0; the comparisons above still see it missing. */
const shortageOf = (level: MappedStatus | undefined) =>
  getFormattedAmount(level?.shortageAmount || '0', true);

const nameOf = (level: MappedStatus | undefined) => escapeMarkdown(level?.name);

// Unix seconds of 0 are no moment: the date then stays empty rather than reading 1 January 1970.
const dateOf = (...moments: (UnixSeconds | null | undefined)[]) => {
  // The first set moment wins, so the order of arguments is a priority: (0, 1700000000) skips the
  // 0 and uses the second.
  const moment = moments.find(isSet);
  return moment ? getDateWithMonthDeclination(moment, true).toLowerCase() : '';
};

/**
 * Stricter than isSet: a negative number or a text is set but not positive. Such a value matches
 * neither the dated nor the undated case in the selectors and can end in null.
 */
const hasPositive = (value: unknown) => typeof value === 'number' && value > 0;

export class StatusMapper {
  static getCurrentStatusPosition<T extends Pick<StatusLevel, 'current'>>(
    levels: T[],
  ): CurrentStatusPosition<T> {
    const position = levels.findIndex((level) => !!level?.current);
    return position === -1 ? { position } : { position, item: levels[position] };
  }

  /**
   * The last match in list order wins: shortages "0", "0", "500" mark index 1. A null shortage
   * does not count as settled. With a match the result is a deep copy and the argument stays
   * unmarked; without one the same list comes back.
   */
  static setIsLastAchieved(list: MappedStatus[]): MappedStatus[] {
    let lastIndex = -1;
    list.forEach((level, index) => {
      if (isZero(level.shortageAmount) && level.type !== EUserStatusType.NonCombustible) {
        lastIndex = index;
      }
    });
    if (lastIndex === -1) return list;
    const marked = cloneDeep(list);
    marked[lastIndex].isLastAchieved = true;
    return marked;
  }

  static getMappedStatus(
    purchasesAmount: AmountText,
    currentPosition: CurrentStatusPosition<StatusLevel>,
    nextStatusId: Id | null | undefined,
    count: number,
  ) {
    // Without a next id, where 0 also counts as none, the last level is taken as the next one. An
    // id that matches no level leaves none marked.
    const hasNextId = isSet(nextStatusId);
    return (level: StatusLevel, index: number): MappedStatus => {
      const amountFrom = toAmountText(level.sum_from);
      const rewardAmount = toAmountText(level.reward_amount) ?? '0';
      // A fixed reward carries its currency and any other kind a percent sign, as in "5 %".
      // Without a currency the trailing space is trimmed, leaving "5".
      const unit = level.reward_type === ERewardType.FixedValue ? (level.currency ?? '') : '%';
      return {
        id: level.id,
        name: level.name ?? '',
        isBeginner: Number(level.sum_from) === 0,
        isNext: hasNextId ? sameId(level.id, nextStatusId) : index === count - 1,
        isCurrent: !!level.current,
        isAchieved: currentPosition.position !== -1 && index <= currentPosition.position,
        shortageAmount: toAmountText(level.sum_shortage),
        amountFrom,
        amountTo: toAmountText(level.sum_to),
        filledPercentage: fullPercentage(purchasesAmount, amountFrom),
        currency: level.currency ?? '',
        rewardValue: `${rewardAmount} ${unit}`.trimEnd(),
        rewardType: level.reward_type,
        type: level.type,
      };
    };
  }

  static getStatusConfig(levels: StatusLevel[], userStatus: UserStatus): StatusConfig {
    // The position is needed before mapping, because each level's isAchieved compares its index
    // with it.
    const raw = StatusMapper.getCurrentStatusPosition(levels);
    const purchases = toAmountText(userStatus.purchases_amount) ?? '0';
    const mapped = levels.map(
      StatusMapper.getMappedStatus(purchases, raw, userStatus.next_status_id, levels.length),
    );
    const statusList = StatusMapper.setIsLastAchieved(mapped);
    // Read from the final list, not from the mapped one: marking may have cloned the levels, and
    // the item must be the object that carries isLastAchieved.
    const item = statusList.find((level) => level.isCurrent);
    return {
      currentStatus: item ? { position: raw.position, item } : { position: raw.position },
      statusList,
      statusType: StatusMapper.getTypeOfStatus(statusList),
    };
  }

  /**
   * Without a marked level the lenient form points at the first one, while the strict form returns
   * -1 so the caller can tell there is no next level.
   */
  static getNextStatusPosition(list: MappedStatus[], strict = false): number {
    const position = list.findIndex((level) => level.isNext);
    if (position !== -1) return position;
    return strict ? -1 : 0;
  }

  static getTypeOfStatus(list: MappedStatus[]): EUserStatusType {
    // The first level's type stands for the whole ladder. An empty ladder counts as
    // NonCombustible, for which translateCase gives no text.
    return list[0]?.type ?? EUserStatusType.NonCombustible;
  }

  /** The text case of a customer who holds a level; null where no text applies. */
  static selectCaseByUserStatus(
    userStatus: UserStatus,
    isTop: boolean,
    current: MappedStatus,
    next?: MappedStatus,
    following?: MappedStatus,
    confirmed?: MappedStatus,
  ): RecalculationCase | null {
    const fromZero = isZero(current.amountFrom);
    const settled = isZero(current.shortageAmount);
    const currentStatus = nameOf(current);
    const expired = userStatus.status?.expired;
    const date = dateOf(expired, userStatus.next_recalculation);

    // The order of these tests matters, as the first match decides. A top level that starts from
    // zero, as in a ladder of one level, skips both top cases and goes on to the later ones.
    if (isTop && !fromZero && !settled) {
      return {
        key: 'hasLastStatusAndMakesLastStatusConfirmation',
        values: { currentStatus, nextSumShortage: shortageOf(current), date },
      };
    }
    if (isTop && !fromZero) {
      return { key: 'hasLastStatusAndLastStatusHasConfirmed', values: { currentStatus } };
    }
    // Both fields must be exactly null; 0 does not qualify. This has to precede the broader tests
    // below, which would otherwise claim the same customer.
    if (
      current.type === EUserStatusType.CombustibleWithoutEarlyRecalculation &&
      userStatus.sum_shortage === null &&
      userStatus.next_status_id === null &&
      confirmed
    ) {
      return {
        key: 'hasStatusWithConfirmedLastStatus',
        values: { currentStatus, confirmedStatus: nameOf(confirmed) },
      };
    }
    if (fromZero && hasPositive(expired)) {
      return {
        key: 'beginnerWithExpired',
        values: {
          currentStatus,
          nextStatus: nameOf(next),
          nextSumShortage: shortageOf(next),
          date,
        },
      };
    }
    if (fromZero && !isSet(expired)) {
      return {
        key: 'beginnerWithoutExpired',
        values: { currentStatus, nextStatus: nameOf(next), nextSumShortage: shortageOf(next) },
      };
    }
    // The text names two goals, keeping the current level and reaching the one after it, so it
    // uses `following` and not the level marked as next.
    if (!fromZero && !settled) {
      return {
        key: 'hasStatusAndMakesStatusConfirmation',
        values: {
          currentStatus,
          currentSumShortage: shortageOf(current),
          date,
          nextStatus: nameOf(following),
          nextSumShortage: shortageOf(following),
        },
      };
    }
    // Left here is a zero-based level whose expiry is set but is not a positive number.
    if (fromZero) return null;
    return {
      key: 'hasStatusAndStatusHasConfirmed',
      values: {
        currentStatus,
        confirmedStatus: nameOf(confirmed),
        nextStatus: nameOf(following),
        nextSumShortage: shortageOf(following),
      },
    };
  }

  /** The text case of a customer who holds no level yet; null where no text applies. */
  static selectCaseByEmptyStatus(
    statusType: EUserStatusType,
    userStatus: UserStatus,
    next?: MappedStatus,
    confirmed?: MappedStatus,
  ): RecalculationCase | null {
    const recalculation = userStatus.next_recalculation;
    const nextFromZero = !!next && isZero(next.amountFrom);
    const toNext = { nextStatus: nameOf(next), nextSumShortage: shortageOf(next) };

    // Settled on one level while heading for another. A missing next level counts as different,
    // since sameId never matches a missing id.
    if (
      statusType === EUserStatusType.CombustibleWithoutEarlyRecalculation &&
      !nextFromZero &&
      confirmed &&
      isSet(recalculation) &&
      !sameId(confirmed.id, next?.id)
    ) {
      return {
        key: 'hasEmptyStatusWithNewStatusDestination',
        values: { confirmedStatus: nameOf(confirmed), ...toNext },
      };
    }
    // Must stand before the plain undated case below, which would also accept a customer without a
    // recalculation date.
    if (
      confirmed &&
      next &&
      !nextFromZero &&
      isZero(next.shortageAmount) &&
      !isSet(recalculation)
    ) {
      return {
        key: 'hasEmptyStatusWithConfirmedLastStatus',
        values: { confirmedStatus: nameOf(confirmed) },
      };
    }
    if (!isSet(recalculation)) return { key: 'hasEmptyStatusWithoutExpired', values: toNext };
    if (hasPositive(recalculation)) {
      // The status's own expiry is preferred for the date; the recalculation moment serves when
      // that is missing or 0.
      return {
        key: 'hasEmptyStatusWithExpired',
        values: { ...toNext, date: dateOf(userStatus.status?.expired, recalculation) },
      };
    }
    return null;
  }

  static getStatusDetailsByUserStatus(
    statusType: EUserStatusType,
    userStatus: UserStatus,
    isTop: boolean,
    current: MappedStatus,
    next?: MappedStatus,
    following?: MappedStatus,
    confirmed?: MappedStatus,
  ): string | undefined {
    const chosen = StatusMapper.selectCaseByUserStatus(
      userStatus,
      isTop,
      current,
      next,
      following,
      confirmed,
    );
    // translateCase is a const declared below the class. That works because this method runs only
    // after the module has loaded; a static initializer calling it would fail.
    return translateCase(statusType, chosen);
  }

  static getStatusDetailsByEmptyStatus(
    statusType: EUserStatusType,
    userStatus: UserStatus,
    next?: MappedStatus,
    confirmed?: MappedStatus,
  ): string | undefined {
    return translateCase(
      statusType,
      StatusMapper.selectCaseByEmptyStatus(statusType, userStatus, next, confirmed),
    );
  }

  /** The recalculation text in the current language, or none. */
  static getStatusDetails(config: StatusConfig, userStatus: UserStatus): string | undefined {
    const { statusList, statusType, currentStatus } = config;
    // Strict, so that no marked level gives index -1 and thus undefined, instead of passing the
    // first level off as the next.
    const next = statusList[StatusMapper.getNextStatusPosition(statusList, true)];
    const confirmed = statusList.find((level) => level.isLastAchieved);
    const current = currentStatus.item;
    if (!current) {
      return StatusMapper.getStatusDetailsByEmptyStatus(statusType, userStatus, next, confirmed);
    }
    const isTop = sameId(current.id, statusList[statusList.length - 1]?.id);
    // After the last level this wraps to the first; the cases open to a top level do not read it.
    const following = statusList[currentStatus.position + 1] ?? statusList[0];
    return StatusMapper.getStatusDetailsByUserStatus(
      statusType,
      userStatus,
      isTop,
      current,
      next,
      following,
      confirmed,
    );
  }
}

// Only the burning programmes have these texts; a programme of another kind gets none.
const translateCase = (
  statusType: EUserStatusType,
  chosen: RecalculationCase | null,
): string | undefined => {
  if (!chosen) return undefined;
  if (
    statusType !== EUserStatusType.CombustibleWithoutEarlyRecalculation &&
    statusType !== EUserStatusType.CombustibleWithEarlySettlement
  ) {
    return undefined;
  }
  const values: TOptions = chosen.values;
  // The type is part of the key, so a new case needs a text under both burning types.
  return i18n.t(`statusMain.modal.recalculationDetails.${statusType}.${chosen.key}`, values);
};
