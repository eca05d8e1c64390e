/*
 * Runs useCardListFacade on its own and checks which slide it treats as selected while the card
 * list changes. Each case renders the hook with some cards, may swipe through onSnapToItem or pass
 * new props, and then reads the block icon, the selection and the slider moves. No Paginator is
 * mounted, so a mock in the ref records the scrolling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';
import i18n, { ELanguages, initI18n } from '@/i18n';
import { ECardType } from '@/mappers/cardModel';

import { useCardListFacade, type CardFormProps } from './useCardListFacade';

const virtual: LoyaltyCard = {
  number: '900',
  virtual: true,
  status: ECardStatus.Active,
  type: ECardTypes.Slave,
};
/**
 * This number is numeric and the virtual card's is a string, as LoyaltyCard allows both.
 */
const plastic: LoyaltyCard = {
  number: 200,
  virtual: false,
  status: ECardStatus.Active,
  type: ECardTypes.Main,
};
/**
 * Differs from plastic only in status, so a changed result can come from nothing else.
 */
const blocked = { ...plastic, status: ECardStatus.Blocked };

const setUp = (cardList: LoyaltyCard[]) => {
  const inputs: CardFormProps = {
    cardList,
    extraData: 'en',
    totalBalance: '0',
    availableBalance: '0',
    onBack: jest.fn(),
    onBlock: jest.fn(),
    onExpandCard: jest.fn(),
    onAddCard: jest.fn(),
  };
  const hook = renderHook((props: CardFormProps) => useCardListFacade(props), {
    initialProps: inputs,
  });
  const scrollToIndex = jest.fn();
  // Has to be filled by hand before the list changes, or the hook would have no slider to move.
  hook.result.current.paginatorRef.current = { scrollToIndex };
  // Starts from the first inputs each time, so changes from an earlier rebuild are not kept.
  const rebuild = (next: Partial<CardFormProps>) => hook.rerender({ ...inputs, ...next });
  // The hook does not return its selection, so this calls onBlock and reads the slide handed to
  // the callback. It gives undefined when the callback has never been reached, as happens once
  // every card is gone.
  const selected = () => {
    hook.result.current.onBlock();
    const calls = (inputs.onBlock as jest.Mock).mock.calls;
    return calls.length ? calls[calls.length - 1][0].type : undefined;
  };
  return { ...hook, inputs, rebuild, scrollToIndex, selected };
};

beforeAll(() => initI18n(ELanguages.en));

describe('useCardListFacade', () => {
  it('opens on the virtual card without the block icon; a swipe to the plastic card shows it', () => {
    // The plastic card is passed first on purpose: the expected order shows that the virtual card
    // leads whatever the input order.
    const { result } = setUp([plastic, virtual]);
    expect(result.current.data.list.map((slide) => slide.type)).toEqual(['virtual', 'physical']);
    expect(result.current.showBlockingCard).toBe(false);
    act(() => result.current.onSnapToItem(1));
    expect(result.current.showBlockingCard).toBe(true);
    act(() => result.current.onSnapToItem(0));
    expect(result.current.showBlockingCard).toBe(false);
  });

  // The selection follows the kind of card, not its index. A plastic card selected at 0 moves to 1
  // when a virtual card is put before it, and the slider has to follow to 1. If the selected
  // plastic card becomes blocked, the selection falls back to the first slide, index 0.
  it.each([
    // before, selected index, after, selected type after, icon, slider moved to
    [
      'the plastic card blocked',
      [virtual, plastic],
      1,
      [virtual, blocked],
      ECardType.Virtual,
      false,
      0,
    ],
    [
      'a virtual card added before the plastic one',
      [plastic],
      0,
      [plastic, virtual],
      ECardType.Physical,
      true,
      1,
    ],
    [
      'the same kinds refreshed',
      [virtual, plastic],
      1,
      [{ ...virtual }, { ...plastic }],
      ECardType.Physical,
      true,
      1,
    ],
    ['every card gone', [virtual, plastic], 1, [], undefined, false, null],
    ['only blocked cards left', [plastic], 0, [blocked], ECardType.PlaceholderPhysical, false, 0],
    [
      'a virtual card issued while only a blocked card was held',
      [blocked],
      0,
      [blocked, virtual],
      ECardType.Virtual,
      false,
      0,
    ],
  ])('after %s', (_case, before, index, after, type, icon, scrolledTo) => {
    const { result, rebuild, scrollToIndex, selected } = setUp(before);
    act(() => result.current.onSnapToItem(index));
    rebuild({ cardList: after });
    expect(result.current.showBlockingCard).toBe(icon);
    expect(selected()).toBe(type);
    // Null marks the case without a slider, where no scroll may be asked for. Otherwise only the
    // last call counts, so earlier moves do not matter.
    if (scrolledTo === null) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenLastCalledWith(scrolledTo);
  });

  it('re-titles the tiles in a new language and keeps the selection', async () => {
    const { result, rebuild } = setUp([plastic]);
    const titleOf = () => {
      // With just a plastic card held, index 1 is the tile for a virtual card. The check for title
      // narrows the type, since card slides have none.
      const tile = result.current.data.list[1];
      return 'title' in tile ? tile.title : '';
    };
    expect(titleOf()).toBe('Open virtual card');
    // Registers the expected Ukrainian text itself, so the result does not depend on the bundled
    // translation.
    i18n.addResource(
      ELanguages.uk,
      'local',
      'transactionsMain.cardPlaceholders.placeholderVirtual',
      'Віртуальна картка',
    );
    await act(() => i18n.changeLanguage(ELanguages.uk));
    // The card list stays the same array, so the new language in extraData is the only changed
    // prop. The block icon below shows that the plastic card is still selected.
    rebuild({ extraData: 'uk' });
    expect(titleOf()).toBe('Віртуальна картка');
    expect(result.current.showBlockingCard).toBe(true);
    // The i18n instance is shared, so English is put back for the cases that follow.
    await act(() => i18n.changeLanguage(ELanguages.en));
  });

  it('reports the taps of the slides and keeps half the balance card below the band', () => {
    const { result, inputs } = setUp([plastic]);
    const [card, tile] = result.current.data.list;
    // The first call only binds the slide; the second one is the tap.
    result.current.onExpandPress(card)();
    result.current.onAddCard(tile)();
    expect(inputs.onExpandCard).toHaveBeenCalledWith(card);
    expect(inputs.onAddCard).toHaveBeenCalledWith(tile);
    expect(result.current.bottomSpace).toBe(0);
    // Before any layout the space is 0. A measured height of 70 gives 70 / 2 = 35, the half that
    // hangs below the band.
    act(() => result.current.onLayout({ nativeEvent: { layout: { height: 70 } } } as never));
    expect(result.current.bottomSpace).toBe(35);
  });
});
