/*
 * Checks the ladder in two ways: statusRowLook on its own, as tables of flags against the look it
 * returns, and the rendered StatusList with its touches, texts and colours. The flags and level
 * helpers both start from a burning level that is not reached and has 300 outstanding, so a case
 * names just what differs. The test renderer computes no layout, so tests that need a measured
 * amount fire the layout event themselves after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EUserStatusType } from '@/api/records';
import { Icons } from '@/assets/icons';
import { ELanguages, initI18n } from '@/i18n';
import type { MappedStatus } from '@/mappers/StatusMapper';
import { lightThemePalette } from '@/theme/colors';

import { StatusList } from './StatusList';
import { statusRowLook, type StatusRowFlags } from './statusRow';

// Jest hoists this call above the imports, so the factory loads its helper itself and uses no
// imported name.
jest.mock('@/utils/config', () => jest.requireActual('../../shared/testConfig').configMock());

/**
 * Short names for the tables below; in the case titles type 1 is Burning and type 3 is Early.
 */
const {
  CombustibleWithoutEarlyRecalculation: Burning,
  NonCombustible,
  CombustibleWithEarlySettlement: Early,
} = EUserStatusType;
const { Colors } = lightThemePalette;
const { StatusIcon } = Colors.Components.Status;

const flags = (over: Partial<StatusRowFlags>): StatusRowFlags => ({
  type: Burning,
  isBeginner: false,
  isNext: false,
  isAchieved: false,
  isLastAchieved: false,
  isCurrent: false,
  isInitial: false,
  shortageAmount: '300',
  ...over,
});

/**
 * The id is required since the name is built from it and StatusList uses it as the key. An
 * amountFrom of '400' makes the level non-initial, because StatusList takes only '0' as initial.
 */
const level = (over: Partial<MappedStatus> & Pick<MappedStatus, 'id'>): MappedStatus => ({
  name: `Level ${over.id}`,
  isBeginner: false,
  isNext: false,
  isCurrent: false,
  isAchieved: false,
  shortageAmount: '300',
  amountFrom: '400',
  amountTo: '0',
  filledPercentage: 50,
  currency: 'LEI',
  rewardValue: '1 %',
  rewardType: 2,
  type: Burning,
  ...over,
});

/**
 * Gives one row's amount a width of 60, which the row stores so that its state line can appear.
 * Rows without an amount are skipped. Call it after render, as it looks the element up on screen.
 */
const measureAmount = (index: number) => {
  const amount = screen.queryByTestId(`StatusList.item.${index}.amount`);
  if (amount) fireEvent(amount, 'layout', { nativeEvent: { layout: { width: 60, height: 16 } } });
};

// The expected texts, such as 'Remaining to Gold', come from the English translations, so these
// must be set up first.
beforeAll(() => initI18n(ELanguages.en));

describe('statusRowLook', () => {
  // Reached and settled are separate: for Early, isAchieved with 300 left still expects the lock,
  // while a shortage of '0' expects the clock. The NonCombustible rows are reached ones and expect
  // a tick with no amount. Only the current burning level expects the frame; the current lasting
  // one says so in its label.
  it.each`
    case                                      | row                                                                | icon                  | iconColor                   | border                        | label                                | amount   | frame
    ${'a beginner not yet reached'}           | ${{ isBeginner: true, isInitial: true, shortageAmount: '0' }}      | ${Icons.Status.Tick}  | ${Colors.Grayscale[3]}      | ${Colors.Grayscale[3]}        | ${'statusMain.state.shortageAmount'} | ${false} | ${false}
    ${'a lasting level reached, not current'} | ${{ type: NonCombustible, isAchieved: true, shortageAmount: '0' }} | ${Icons.Status.Tick}  | ${StatusIcon.achieved.icon} | ${StatusIcon.achieved.border} | ${'statusMain.state.achieved'}       | ${false} | ${false}
    ${'the current lasting level'}            | ${{ type: NonCombustible, isAchieved: true, isCurrent: true }}     | ${Icons.Status.Tick}  | ${StatusIcon.current.icon}  | ${StatusIcon.current.border}  | ${'statusMain.state.current'}        | ${false} | ${false}
    ${'the last settled level of type 1'}     | ${{ shortageAmount: '0', isLastAchieved: true }}                   | ${Icons.Status.Clock} | ${Colors.Primary.cta}       | ${Colors.Primary.cta}         | ${'statusMain.state.shortageAmount'} | ${true}  | ${false}
    ${'a settled level of type 3'}            | ${{ type: Early, shortageAmount: '0' }}                            | ${Icons.Status.Clock} | ${Colors.Grayscale[4]}      | ${Colors.Grayscale[3]}        | ${'statusMain.state.shortageAmount'} | ${true}  | ${false}
    ${'a locked level'}                       | ${{}}                                                              | ${Icons.Status.Lock}  | ${undefined}                | ${Colors.Grayscale[3]}        | ${'statusMain.state.shortageAmount'} | ${true}  | ${false}
    ${'a type 3 level reached, unsettled'}    | ${{ type: Early, isAchieved: true }}                               | ${Icons.Status.Lock}  | ${undefined}                | ${Colors.Grayscale[3]}        | ${'statusMain.state.shortageAmount'} | ${true}  | ${false}
    ${'the current burning level'}            | ${{ isAchieved: true, isCurrent: true }}                           | ${Icons.Status.Tick}  | ${Colors.Grayscale[3]}      | ${Colors.Grayscale[3]}        | ${'statusMain.state.shortageAmount'} | ${true}  | ${true}
  `('draws $case', ({ row, icon, iconColor, border, label, amount, frame }) => {
    const look = statusRowLook(flags(row), lightThemePalette);
    expect(look).toMatchObject({
      icon,
      iconColor,
      labelKey: label,
      showsAmount: amount,
      showsCurrentFrame: frame,
    });
    expect(look.circle.borderColor).toBe(border);
  });

  // A shortage of '0' or being next is enough for a burning level, but the lasting level with '0'
  // left and isAchieved false stays plain.
  it.each`
    row                                              | emphasised
    ${{ shortageAmount: '0' }}                       | ${true}
    ${{ isNext: true }}                              | ${true}
    ${{}}                                            | ${false}
    ${{ type: NonCombustible, isAchieved: true }}    | ${true}
    ${{ type: NonCombustible, shortageAmount: '0' }} | ${false}
  `('writes $row in black: $emphasised', ({ row, emphasised }) => {
    expect(statusRowLook(flags(row), lightThemePalette).emphasised).toBe(emphasised);
  });
});

describe('StatusList', () => {
  // Entry level reached, current level, next level not reached. Positions run from 0 while ids run
  // from 1, so item.2 is Gold.
  const ladder = [
    level({
      id: 1,
      name: 'Standard',
      isBeginner: true,
      amountFrom: '0',
      shortageAmount: '0',
      isAchieved: true,
    }),
    level({ id: 2, name: 'Silver', isCurrent: true, isAchieved: true }),
    level({ id: 3, name: 'Gold', isNext: true }),
  ];

  it('calls back with the touched level, but not for the selected one', () => {
    const onPress = jest.fn();
    render(<StatusList list={ladder} selectedPosition={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('StatusList.item.2'));
    fireEvent.press(screen.getByTestId('StatusList.item.0'));
    // One call with the bare index 0: the press on item 2 is dropped because its row is disabled,
    // and the touch event is not passed on.
    expect(onPress.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('StatusList.item.2.selected')).toBeTruthy();
  });

  it('draws the state line once the amount is measured, and the current frame with its tag', () => {
    render(<StatusList list={ladder} selectedPosition={0} onPress={jest.fn()} />);
    // A level not reached waits for its amount's width; a reached one need not.
    expect(screen.queryByTestId('StatusList.item.2.label')).toBeNull();
    measureAmount(2);
    expect(screen.getByTestId('StatusList.item.2.label')).toHaveTextContent('Remaining to Gold');
    expect(screen.getByTestId('StatusList.item.1.label')).toHaveTextContent('Remaining to Silver');
    // The unit does not come from the level's currency field, which StatusList does not pass down;
    // shortageText gets just the '300'.
    expect(screen.getByTestId('StatusList.item.1.amount')).toHaveTextContent('300 LEI');
    expect(screen.getByTestId('StatusList.item.1.currentFrame')).toHaveTextContent('Current');
    // The entry level, reached: its state, and no amount.
    expect(screen.getByTestId('StatusList.item.0.label')).toHaveTextContent('Achieved');
    expect(screen.queryByTestId('StatusList.item.0.amount')).toBeNull();
  });

  it('shows only the name of a beginner level not yet reached', () => {
    const list = [level({ id: 1, name: 'Standard', isBeginner: true, amountFrom: '0' })];
    render(<StatusList list={list} selectedPosition={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('StatusList.item.0.name')).toHaveTextContent('Standard');
    // With no amount to measure, the stored width stays 0, and as isAchieved is false too, the
    // state line never appears.
    expect(screen.queryByTestId('StatusList.item.0.label')).toBeNull();
    expect(screen.queryByTestId('StatusList.item.0.amount')).toBeNull();
  });

  it('greens the connector above a lasting level reached', () => {
    // The lower level of each pair decides the colour: connector 1 leads to the second level,
    // reached, and connector 2 to the third, not reached. The first row has no connector.
    const list = [
      level({ id: 1, type: NonCombustible, isAchieved: true }),
      level({ id: 2, type: NonCombustible, isAchieved: true }),
      level({ id: 3, type: NonCombustible }),
    ];
    render(<StatusList list={list} selectedPosition={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('StatusList.connector.1')).toHaveStyle({
      backgroundColor: StatusIcon.achieved.border,
    });
    expect(screen.getByTestId('StatusList.connector.2')).toHaveStyle({
      backgroundColor: Colors.Grayscale[2],
    });
  });

  it('redraws a row whose name or amount changes in a fresh answer', () => {
    const view = render(<StatusList list={ladder} selectedPosition={0} onPress={jest.fn()} />);
    measureAmount(2);
    // The third level is a new object with the same id, so its row stays mounted, measured width
    // included, and has to show the new values.
    const fresh = [ladder[0], ladder[1], { ...ladder[2], name: 'Gold+', shortageAmount: '250' }];
    view.rerender(<StatusList list={fresh} selectedPosition={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('StatusList.item.2.name')).toHaveTextContent('Gold+');
    expect(screen.getByTestId('StatusList.item.2.amount')).toHaveTextContent('250 LEI');
  });
});
