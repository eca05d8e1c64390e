/*
 * Checks how a list of levels and a customer's status become display levels, and which
 * recalculation text follows from them. Small builders supply complete records, and `standing`
 * derives a consistent ladder from a held level and an amount bought. The tests first pin the
 * mapped flags, fills and rewards, then feed that configuration to the case selectors and to
 * getStatusDetails. Order matters there: the next, confirmed and current levels are read from the
 * mapped list, not from the raw one.
 */
import dayjs from 'dayjs';

import { ERewardType, EUserStatusType, type StatusLevel, type UserStatus } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';

import { StatusMapper, type MappedStatus } from './StatusMapper';

const {
  CombustibleWithoutEarlyRecalculation: Burning,
  NonCombustible,
  CombustibleWithEarlySettlement: Early,
} = EUserStatusType;

/**
 * The two moments fall on different days, so an expected "05 march" or "09 march" reveals which
 * field supplied the date. Noon keeps the local day away from midnight, and unix() gives seconds.
 */
const EXPIRED = dayjs('2031-03-05T12:00:00').unix();
const RECALCULATION = dayjs('2031-03-09T12:00:00').unix();

/**
 * The defaults describe a settled level, since its shortage is 0, of a burning kind that nobody
 * holds. `over` is spread last so a test can replace any of them, even with null.
 */
const level = (over: Partial<StatusLevel> & Pick<StatusLevel, 'id'>): StatusLevel => ({
  name: `Level ${over.id}`,
  sum_from: 0,
  sum_to: 0,
  sum_shortage: 0,
  current: false,
  reward_type: ERewardType.Other,
  reward_amount: 1,
  currency: 'LEI',
  type: Burning,
  ...over,
});

/**
 * Both dates are filled by default, so a test of a missing date has to clear the right one
 * explicitly.
 */
const userStatus = (over: Partial<UserStatus> = {}): UserStatus => ({
  partner_id: 7,
  purchases_amount: '0',
  next_status_id: null,
  sum_shortage: null,
  next_recalculation: RECALCULATION,
  status: { expired: EXPIRED },
  ...over,
});

const NAMES = ['Standard', 'Silver', 'Gold'];
const STARTS = [0, 400, 800];

/**
 * A three-level ladder of one programme kind as the server reports it for a customer who holds
 * level `held` (-1: none) and has bought for `purchases` this period.
 */
const standing = (type: EUserStatusType, held: number, purchases: number) => {
  // The shortage is what is still to be bought, never below 0: purchases of 500 against starts 0,
  // 400 and 800 give 0, 0 and 300. A held index of -1 matches no level, so none is current.
  const levels = STARTS.map((from, i) =>
    level({
      id: i + 1,
      name: NAMES[i],
      sum_from: from,
      sum_shortage: Math.max(0, from - purchases),
      current: i === held,
      reward_amount: i + 1,
      type,
    }),
  );
  // Only levels above the held one qualify, even if the held one is unsettled itself: holding
  // Silver with purchases of 100 gives Gold with 700, not Silver with 300. With everything above
  // bought, or the top held, there is no next level and both next fields become null.
  const next = levels.find((l, i) => i > held && Number(l.sum_shortage) > 0);
  const burning = type !== NonCombustible;
  // A lasting kind gets neither date. A burning kind gets its recalculation date regardless of the
  // level, but an expiry only when a level is held.
  const status = userStatus({
    purchases_amount: String(purchases),
    next_status_id: next?.id ?? null,
    sum_shortage: next?.sum_shortage ?? null,
    next_recalculation: burning ? RECALCULATION : null,
    status: burning && held !== -1 ? { expired: EXPIRED } : null,
  });
  return { levels, status };
};

beforeAll(() => initI18n(ELanguages.en));

describe('StatusMapper.getStatusConfig', () => {
  // Gold is filled to 500 / 800 = 62.5 percent, while Silver's 500 / 400 is capped at 100. The
  // settled mark goes to Silver because it is the highest level with shortage 0; Standard is
  // settled too but lies below it.
  it('maps the worked example: progress, flags, the settled mark and the next level', () => {
    const levels = [
      level({ id: 1, name: 'Standard', sum_from: 0, sum_shortage: 0 }),
      level({ id: 2, name: 'Silver', sum_from: 400, sum_shortage: 0, current: true }),
      level({ id: 3, name: 'Gold', sum_from: 800, sum_shortage: 300 }),
    ];
    const config = StatusMapper.getStatusConfig(
      levels,
      userStatus({ purchases_amount: '500', sum_shortage: 300, next_status_id: 3 }),
    );
    const { statusList } = config;
    expect(statusList.map((l) => l.isAchieved)).toEqual([true, true, false]);
    expect(statusList.map((l) => l.isNext)).toEqual([false, false, true]);
    expect(statusList.map((l) => l.filledPercentage)).toEqual([100, 100, 62.5]);
    expect(statusList.map((l) => !!l.isLastAchieved)).toEqual([false, true, false]);
    expect(config.currentStatus).toEqual({ position: 1, item: statusList[1] });
    expect(config.statusType).toBe(Burning);
    expect(StatusMapper.getNextStatusPosition(statusList)).toBe(2);
    // The server's list is read, never changed.
    expect(levels[1]).not.toHaveProperty('isLastAchieved');
  });

  it('gives an empty ladder a configuration without a current level', () => {
    const config = StatusMapper.getStatusConfig([], userStatus());
    expect(config).toEqual({
      currentStatus: { position: -1 },
      statusList: [],
      statusType: NonCombustible,
    });
    // Without the strict flag a failed search gives 0 even for an empty list, so the result can't
    // be taken as proof that a level exists at that index.
    expect(StatusMapper.getNextStatusPosition(config.statusList)).toBe(0);
  });

  // A null, undefined or 0 id makes the last level the next one. The text "1" still matches the
  // numeric id 1. An id that matches nothing, such as 99, flags no level: strict search then gives
  // -1 and lenient search 0.
  it.each`
    nextId       | isNext                   | strict | lenient
    ${null}      | ${[false, false, true]}  | ${2}   | ${2}
    ${undefined} | ${[false, false, true]}  | ${2}   | ${2}
    ${0}         | ${[false, false, true]}  | ${2}   | ${2}
    ${'1'}       | ${[true, false, false]}  | ${0}   | ${0}
    ${99}        | ${[false, false, false]} | ${-1}  | ${0}
  `('takes next_status_id $nextId as the next level', ({ nextId, isNext, strict, lenient }) => {
    const levels = [1, 2, 3].map((id) => level({ id, current: id === 3 }));
    const { statusList } = StatusMapper.getStatusConfig(
      levels,
      userStatus({ next_status_id: nextId }),
    );
    expect(statusList.map((l) => l.isNext)).toEqual(isNext);
    expect(StatusMapper.getNextStatusPosition(statusList, true)).toBe(strict);
    expect(StatusMapper.getNextStatusPosition(statusList)).toBe(lenient);
  });

  // A level starting at 0 is full even without purchases, which also avoids dividing by zero. For
  // "200" the others give 200 / 400 = 50 and 200 / 800 = 25; "1000.50" exceeds every start and
  // stops at 100.
  it.each`
    purchases    | fills
    ${null}      | ${[100, 0, 0]}
    ${undefined} | ${[100, 0, 0]}
    ${'200'}     | ${[100, 50, 25]}
    ${'1000.50'} | ${[100, 100, 100]}
  `('fills each level by the purchases $purchases, never past 100', ({ purchases, fills }) => {
    const levels = STARTS.map((from, i) => level({ id: i + 1, sum_from: from }));
    const { statusList } = StatusMapper.getStatusConfig(
      levels,
      userStatus({ purchases_amount: purchases }),
    );
    expect(statusList.map((l) => l.filledPercentage)).toEqual(fills);
  });

  // Achieved levels end at the chosen position, so the third is not achieved although it is
  // flagged current and its shortage is 0. Achievement follows position, not the shortage.
  it('takes the first of two current levels and marks both current', () => {
    const levels = [1, 2, 3].map((id) => level({ id, current: id > 1 }));
    const { currentStatus, statusList } = StatusMapper.getStatusConfig(levels, userStatus());
    expect(currentStatus.position).toBe(1);
    expect(currentStatus.item?.id).toBe(2);
    expect(statusList.map((l) => l.isCurrent)).toEqual([false, true, true]);
    expect(statusList.map((l) => l.isAchieved)).toEqual([true, true, false]);
  });

  // The raw values survive mapping: "0.00" is not rewritten to 0 and a null shortage stays null.
  // Neither counts as settled, so no level receives the mark.
  it('compares amounts as sent: a text 0.00 is neither settled nor from zero, yet a beginner', () => {
    const levels = [
      level({ id: 1, sum_from: '0.00', sum_shortage: '0.00', current: true }),
      level({ id: 2, sum_from: 400, sum_shortage: null as never }),
    ];
    const { statusList } = StatusMapper.getStatusConfig(levels, userStatus());
    expect(statusList[0]).toMatchObject({
      isBeginner: true,
      amountFrom: '0.00',
      shortageAmount: '0.00',
    });
    expect(statusList[1].shortageAmount).toBeNull();
    expect(statusList.some((l) => l.isLastAchieved)).toBe(false);
  });

  // All these levels have shortage 0, so only the kind decides. In the mixed row the higher level
  // is settled but lasting, and the mark falls to the burning one below it; with two burning
  // levels the higher wins.
  it.each`
    types                               | marked
    ${[NonCombustible, NonCombustible]} | ${[false, false]}
    ${[Burning, NonCombustible]}        | ${[true, false]}
    ${[Early, Early]}                   | ${[false, true]}
  `('marks the highest settled level of a burning kind among $types', ({ types, marked }) => {
    const levels = types.map((type: EUserStatusType, i: number) => level({ id: i + 1, type }));
    const { statusList } = StatusMapper.getStatusConfig(levels, userStatus());
    expect(statusList.map((l) => !!l.isLastAchieved)).toEqual(marked);
  });

  // The reward type picks the unit: percent for Other, the currency for FixedValue. A missing
  // currency leaves no trailing blank, a null amount is written as 0, and a text amount keeps its
  // decimals.
  it.each`
    rewardType                | amount      | currency     | value
    ${ERewardType.Other}      | ${1.5}      | ${'LEI'}     | ${'1.5 %'}
    ${ERewardType.FixedValue} | ${100}      | ${'LEI'}     | ${'100 LEI'}
    ${ERewardType.FixedValue} | ${'250.00'} | ${undefined} | ${'250.00'}
    ${ERewardType.Other}      | ${null}     | ${'LEI'}     | ${'0 %'}
  `(
    'writes a $rewardType reward of $amount as "$value"',
    ({ rewardType, amount, currency, value }) => {
      const levels = [level({ id: 1, reward_type: rewardType, reward_amount: amount, currency })];
      const [mapped] = StatusMapper.getStatusConfig(levels, userStatus()).statusList;
      expect(mapped.rewardValue).toBe(value);
    },
  );

  it('names a level without a name with an empty text', () => {
    const [mapped] = StatusMapper.getStatusConfig(
      [level({ id: 1, name: null as never })],
      userStatus(),
    ).statusList;
    expect(mapped.name).toBe('');
  });

  // A shortage of "5" leaves nothing to mark, so the very same array comes back. A settled "0"
  // yields a new array, and the original element must stay unmarked; callers therefore can't count
  // on always receiving a fresh list.
  it('never changes the list it marks, and gives it back when nothing is settled', () => {
    const list = [{ id: 1, shortageAmount: '5', type: Burning }] as MappedStatus[];
    expect(StatusMapper.setIsLastAchieved(list)).toBe(list);
    const settled = [{ id: 1, shortageAmount: '0', type: Burning }] as MappedStatus[];
    expect(StatusMapper.setIsLastAchieved(settled)).not.toBe(settled);
    expect(settled[0].isLastAchieved).toBeUndefined();
  });
});

// What the customer sees at each stage of each programme kind: the levels, the recalculation
// case and its values.
describe('the recalculation case by programme kind and stage', () => {
  // Runs one stage along two paths: the selectors are called directly to expose the key and
  // values, and getStatusDetails produces the finished text. Comparing both ties the chosen case
  // to what is displayed.
  const choose = (type: EUserStatusType, held: number, purchases: number) => {
    const { levels, status } = standing(type, held, purchases);
    const config = StatusMapper.getStatusConfig(levels, status);
    const { statusList, currentStatus } = config;
    // Strict search matters here: -1 indexes to undefined, whereas the lenient 0 would pass off
    // the first level as the next.
    const next = statusList[StatusMapper.getNextStatusPosition(statusList, true)];
    const confirmed = statusList.find((l) => l.isLastAchieved);
    const current = currentStatus.item;
    // A held level selects the user-status chooser, otherwise the empty-status one is used. On the
    // top level there is no following entry, so the first level is passed in its place.
    const picked = current
      ? StatusMapper.selectCaseByUserStatus(
          status,
          current.id === statusList[2].id,
          current,
          next,
          statusList[currentStatus.position + 1] ?? statusList[0],
          confirmed,
        )
      : StatusMapper.selectCaseByEmptyStatus(config.statusType, status, next, confirmed);
    return { config, current, next, picked, text: StatusMapper.getStatusDetails(config, status) };
  };

  // The two burning kinds can differ at the same stage. With no level and 100 bought, one names
  // the confirmed Standard while the other gives a date, 09 march, since there is no expiry. With
  // Silver held and 900 bought, no next id is set, so Gold as the last level becomes next, yet
  // only one kind reports it as a remaining destination. On the top with 500 bought, the 300 comes
  // from the level, as the customer's own sum_shortage is null.
  it.each`
    type       | stage                   | held  | purchases | current       | next        | key                                              | values
    ${Burning} | ${'no level yet'}       | ${-1} | ${100}    | ${undefined}  | ${'Silver'} | ${'hasEmptyStatusWithNewStatusDestination'}      | ${{ confirmedStatus: 'Standard', nextStatus: 'Silver', nextSumShortage: '300' }}
    ${Early}   | ${'no level yet'}       | ${-1} | ${100}    | ${undefined}  | ${'Silver'} | ${'hasEmptyStatusWithExpired'}                   | ${{ nextStatus: 'Silver', nextSumShortage: '300', date: '09 march' }}
    ${Burning} | ${'on the entry level'} | ${0}  | ${100}    | ${'Standard'} | ${'Silver'} | ${'beginnerWithExpired'}                         | ${{ currentStatus: 'Standard', nextStatus: 'Silver', nextSumShortage: '300', date: '05 march' }}
    ${Early}   | ${'on the entry level'} | ${0}  | ${100}    | ${'Standard'} | ${'Silver'} | ${'beginnerWithExpired'}                         | ${{ currentStatus: 'Standard', nextStatus: 'Silver', nextSumShortage: '300', date: '05 march' }}
    ${Burning} | ${'keeping the middle'} | ${1}  | ${100}    | ${'Silver'}   | ${'Gold'}   | ${'hasStatusAndMakesStatusConfirmation'}         | ${{ currentStatus: 'Silver', currentSumShortage: '300', date: '05 march', nextStatus: 'Gold', nextSumShortage: '700' }}
    ${Burning} | ${'middle kept'}        | ${1}  | ${500}    | ${'Silver'}   | ${'Gold'}   | ${'hasStatusAndStatusHasConfirmed'}              | ${{ currentStatus: 'Silver', confirmedStatus: 'Silver', nextStatus: 'Gold', nextSumShortage: '300' }}
    ${Early}   | ${'middle kept'}        | ${1}  | ${500}    | ${'Silver'}   | ${'Gold'}   | ${'hasStatusAndStatusHasConfirmed'}              | ${{ currentStatus: 'Silver', confirmedStatus: 'Silver', nextStatus: 'Gold', nextSumShortage: '300' }}
    ${Burning} | ${'middle, top bought'} | ${1}  | ${900}    | ${'Silver'}   | ${'Gold'}   | ${'hasStatusWithConfirmedLastStatus'}            | ${{ currentStatus: 'Silver', confirmedStatus: 'Gold' }}
    ${Early}   | ${'middle, top bought'} | ${1}  | ${900}    | ${'Silver'}   | ${'Gold'}   | ${'hasStatusAndStatusHasConfirmed'}              | ${{ currentStatus: 'Silver', confirmedStatus: 'Gold', nextStatus: 'Gold', nextSumShortage: '0' }}
    ${Burning} | ${'keeping the top'}    | ${2}  | ${500}    | ${'Gold'}     | ${'Gold'}   | ${'hasLastStatusAndMakesLastStatusConfirmation'} | ${{ currentStatus: 'Gold', nextSumShortage: '300', date: '05 march' }}
    ${Early}   | ${'top kept'}           | ${2}  | ${900}    | ${'Gold'}     | ${'Gold'}   | ${'hasLastStatusAndLastStatusHasConfirmed'}      | ${{ currentStatus: 'Gold' }}
  `('$type, $stage: $key', ({ type, held, purchases, current, next, key, values }) => {
    const chosen = choose(type, held, purchases);
    expect(chosen.current?.name).toBe(current);
    expect(chosen.next?.name).toBe(next);
    expect(chosen.picked).toEqual({ key, values });
    // The programme kind is part of the translation key, so one case can read differently per
    // kind. Raw values suffice for the expected text because these level names contain no markdown
    // signs.
    expect(chosen.text).toBe(
      initI18n(ELanguages.en).t(`statusMain.modal.recalculationDetails.${type}.${key}`, values),
    );
  });

  // A lasting programme yields undefined rather than an empty text, even with a current level. Its
  // levels can have shortage 0, as all three do at 900, and still none is marked as last achieved.
  it.each`
    stage                   | held | purchases | current
    ${'on the entry level'} | ${0} | ${100}    | ${'Standard'}
    ${'in the middle'}      | ${1} | ${500}    | ${'Silver'}
    ${'on the top'}         | ${2} | ${900}    | ${'Gold'}
  `('a lasting programme has no recalculation text $stage', ({ held, purchases, current }) => {
    const chosen = choose(NonCombustible, held, purchases);
    expect(chosen.current?.name).toBe(current);
    expect(chosen.config.statusType).toBe(NonCombustible);
    expect(chosen.config.statusList.some((l) => l.isLastAchieved)).toBe(false);
    expect(chosen.text).toBeUndefined();
  });
});

describe('the recalculation cases the stages do not reach', () => {
  // Every level starts with a shortage of 100, so nothing is confirmed unless a row overrides it.
  // Overrides apply by position, and a missing entry changes nothing.
  const ladder = (over: Partial<StatusLevel>[] = []) =>
    STARTS.map((from, i) =>
      level({ id: i + 1, name: NAMES[i], sum_from: from, sum_shortage: 100, ...over[i] }),
    );
  // Unlike `choose`, this always passes false for the top-level argument and gives undefined when
  // no level follows, which allows combinations the regular stages don't produce.
  const pick = (levels: StatusLevel[], status: UserStatus) => {
    const config = StatusMapper.getStatusConfig(levels, status);
    const { statusList } = config;
    const next = statusList[StatusMapper.getNextStatusPosition(statusList, true)];
    const confirmed = statusList.find((l) => l.isLastAchieved);
    const current = config.currentStatus.item;
    if (!current)
      return StatusMapper.selectCaseByEmptyStatus(config.statusType, status, next, confirmed);
    return StatusMapper.selectCaseByUserStatus(
      status,
      false,
      current,
      next,
      statusList[config.currentStatus.position + 1],
      confirmed,
    );
  };

  // A zero timestamp counts as no date, like null, but a negative one matches neither the dated
  // nor the undated case and gives no result. Beginners are judged by the status expiry: both A5
  // rows have a valid next_recalculation and still count as undated. Without a held level
  // next_recalculation decides, as B3 and B5 keep a valid expiry. In B2 the confirmed level and
  // the next level are both id 2.
  it.each`
    row     | levels                                                | status                                                         | key
    ${'A5'} | ${ladder([{ current: true }])}                        | ${userStatus({ next_status_id: 2, status: null })}             | ${'beginnerWithoutExpired'}
    ${'A5'} | ${ladder([{ current: true }])}                        | ${userStatus({ next_status_id: 2, status: { expired: 0 } })}   | ${'beginnerWithoutExpired'}
    ${'A7'} | ${ladder([{ current: true }])}                        | ${userStatus({ next_status_id: 2, status: { expired: -5 } })}  | ${null}
    ${'B2'} | ${ladder([{ sum_shortage: 0 }, { sum_shortage: 0 }])} | ${userStatus({ next_status_id: 2, next_recalculation: null })} | ${'hasEmptyStatusWithConfirmedLastStatus'}
    ${'B3'} | ${ladder()}                                           | ${userStatus({ next_status_id: 2, next_recalculation: 0 })}    | ${'hasEmptyStatusWithoutExpired'}
    ${'B5'} | ${ladder()}                                           | ${userStatus({ next_status_id: 2, next_recalculation: -1 })}   | ${null}
  `('$row: $key', ({ levels, status, key }) => {
    // Folding a missing result into null lets the table write "no case" one way, whether the
    // selector returns null or undefined.
    expect(pick(levels, status)?.key ?? null).toBe(key);
  });

  // An expiry of 0 must not be formatted, as it would give a day in 1970. The date falls back to
  // next_recalculation, which is 09 march.
  it('dates the recalculation by the next recalculation when the status has no usable expiry', () => {
    const levels = ladder();
    const status = userStatus({ next_status_id: 2, status: { expired: 0 } });
    expect(pick(levels, status)).toMatchObject({
      key: 'hasEmptyStatusWithExpired',
      values: { date: '09 march' },
    });
  });

  // Id 99 matches no level, so the next, following and confirmed levels are all passed as
  // undefined. The selector must still return complete values, with an empty name and "0", so that
  // the text has something for each placeholder. Gold is the top of this ladder, but the false
  // argument keeps it out of the top-level cases.
  it('fills a missing level with an empty name and a zero amount', () => {
    const levels = ladder([{}, {}, { current: true }]);
    const status = userStatus({ next_status_id: 99 });
    const config = StatusMapper.getStatusConfig(levels, status);
    const current = config.currentStatus.item as MappedStatus;
    expect(
      StatusMapper.selectCaseByUserStatus(status, false, current, undefined, undefined, undefined),
    ).toEqual({
      key: 'hasStatusAndMakesStatusConfirmation',
      values: {
        currentStatus: 'Gold',
        currentSumShortage: '100',
        date: '05 march',
        nextStatus: '',
        nextSumShortage: '0',
      },
    });
  });

  // Names come from the server and end up inside markdown, so their signs must be escaped or the
  // name would turn into bold text and a link.
  it('puts a server name into the markdown text as plain text', () => {
    const levels = ladder([{}, { name: '**VIP** [link](x)', current: true }]);
    const text = StatusMapper.getStatusDetails(
      StatusMapper.getStatusConfig(levels, userStatus({ next_status_id: 3 })),
      userStatus({ next_status_id: 3 }),
    );
    // Each doubled backslash in this literal is a single one in the text, placed before every
    // asterisk, bracket and parenthesis.
    expect(text).toContain('\\*\\*VIP\\*\\* \\[link\\]\\(x\\)');
  });
});
