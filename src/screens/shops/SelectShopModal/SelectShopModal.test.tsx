/*
 * Checks choosing, adding and removing linked shops, first through the sheet's facade alone and
 * then through the drawn modal. Each case puts a list of shops and a visible modal in the store,
 * acts, and reads the result from the facade, the store, the recorded alerts or the navigation
 * mock. Saving is the longest path: the choice is sent, the list is read again, and the modal
 * entry in the store becomes null only if the choice went through. Cases that record alerts stop
 * the recorder at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shopApi } from '@/api';
import type { ConnectedShop } from '@/api/records';
import { mockNavigation as nav } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { EModalsType, openModal, useAppStore } from '@/store';

import {
  linked,
  recordAlerts,
  renderFacade,
  renderScreen,
  setUpShopTests,
} from '../shared/testing';
import { SelectShopModal } from './SelectShopModal';
import { useSelectShopModalFacade } from './useSelectShopModalFacade';

// jest.mock is hoisted above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

/**
 * The arguments are the shop's own id, its branch id and the main flag. The two ids differ on
 * purpose in the checks: choosing a shop goes by 71 or 72, while requests and test ids use 101 or
 * 105.
 */
const MAIN = linked(71, 101, 1);
const OTHER = linked(72, 105, 0);
const THIRD = linked(73, 103, 0);

const openSheet = (list: ConnectedShop[]) => {
  // The store is filled before the hook first renders, so the sheet's choice starts from this very
  // list.
  act(() => {
    useAppStore.setState({ listConnectedShopsInCache: list });
    openModal({ type: EModalsType.SelectShopModal, modalProps: { visible: true } });
  });
  return renderFacade(() => useSelectShopModalFacade());
};

/**
 * Reduces a list to its main flags in order, so [0, 1] means the second shop is the chosen one.
 */
const mains = (list: ConnectedShop[]) => list.map((shop) => shop.is_main);

setUpShopTests();

describe('useSelectShopModalFacade', () => {
  it('keeps Select off until another shop is chosen, and again when the first one is', async () => {
    const { facade, run } = openSheet([MAIN, OTHER]);
    expect(facade().isDisabled).toBe(true);
    await run(() => facade().onSwitchShop(72));
    expect(mains(facade().shopList)).toEqual([0, 1]);
    expect(facade().isDisabled).toBe(false);
    // The id is given as a string although the shop holds the number 71; ids are compared as text,
    // so both forms must match.
    await run(() => facade().onSwitchShop('71'));
    expect(mains(facade().shopList)).toEqual([1, 0]);
    // The list now consists of new objects, yet it equals the stored one by value, and that is
    // what turns Select off again.
    expect(facade().isDisabled).toBe(true);
  });

  it('drops a choice not saved when the store brings a new list', async () => {
    const { facade, run } = openSheet([MAIN, OTHER]);
    await run(() => facade().onSwitchShop(72));
    // The choice belongs to the list it was made on. Another array in the store makes it void,
    // even though shop 72 was never saved or cancelled.
    await run(() => useAppStore.setState({ listConnectedShopsInCache: [MAIN] }));
    expect(facade().shopList).toEqual([MAIN]);
    expect(facade().isDisabled).toBe(true);
  });

  it('refuses to remove the stored main shop, even once another is chosen; others go to the home', async () => {
    const alerts = recordAlerts();
    const { facade, run } = openSheet([MAIN, OTHER]);
    await run(() => facade().onSwitchShop(72));
    // In the sheet shop 71 now has the flag 0, but its stored entry still has 1, and the stored
    // entry decides.
    await run(() => facade().onRemoveShop(facade().shopList[0]));
    expect(alerts.alerts).toEqual([
      {
        type: 'warn',
        message:
          'You cannot delete the main store. First select another store from the list as the main store or add a new one',
      },
    ]);
    expect(useAppStore.getState().shopToRemove).toBeNull();

    // Main only in the sheet: the stored entry is not.
    await run(() => facade().onRemoveShop(facade().shopList[1]));
    // The shop is handed over as the sheet shows it, with the unsaved flag 1, not as the store
    // holds it.
    expect(useAppStore.getState().shopToRemove).toEqual({ ...OTHER, is_main: 1 });
    alerts.stop();
  });

  // Four is above the limit of 3 and checks that the rule is "3 or more", not "exactly 3".
  it.each([
    ['three', [MAIN, OTHER, THIRD]],
    ['four', [MAIN, OTHER, THIRD, linked(74, 104, 0)]],
  ])('refuses a further shop with %s linked', async (_, list) => {
    const alerts = recordAlerts();
    const { facade, run } = openSheet(list);
    await run(() => facade().onAddShop());
    expect(alerts.alerts.map((alert) => alert.message)).toEqual([
      'If you want to add another store, you need to remove one of the previously selected stores',
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // A refusal leaves the sheet open, so the customer can remove a shop from it.
    expect(useAppStore.getState().modal).not.toBeNull();
    alerts.stop();
  });

  it('with two linked, leaves at once for the shop list in the add flow', async () => {
    const { facade, run } = openSheet([MAIN, OTHER]);
    await run(() => facade().onAddShop());
    // Two shops are under the limit, so the modal entry is cleared and the add flow opens without
    // any request.
    expect(useAppStore.getState().modal).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('ShopListScreen', { isAddShopFlow: true });
  });

  it('saves the choice, then asks the list, and closes only once the list has come', async () => {
    const order: string[] = [];
    // Keeps the list request unanswered so that the moment between saving and closing can be
    // examined.
    const list = deferred<unknown>();
    jest.spyOn(shopApi, 'setShopAsMain').mockImplementation(async (args) => {
      order.push(`PUT ${args.branchId} ${args.isMain}`);
      return answer({ success: true }) as never;
    });
    jest.spyOn(shopApi, 'getListConnectedShops').mockImplementation(async () => {
      order.push('GET');
      await list.promise;
      return answer({ data: { items: [linked(71, 101, 0), linked(72, 105, 1)] } }) as never;
    });
    const { facade, run } = openSheet([MAIN, OTHER]);
    await run(() => facade().onSwitchShop(72));
    await run(() => facade().onSelectShop());
    // The request carries branch 105, not shop id 72, and the list is asked only after the save
    // has been answered.
    expect(order).toEqual(['PUT 105 1', 'GET']);
    expect(facade().isLoading).toBe(true);
    // The save has succeeded by now, but the sheet must wait with its loading state on until the
    // new list is in.
    expect(useAppStore.getState().modal).not.toBeNull();

    list.resolve(null);
    await settle();
    expect(useAppStore.getState().modal).toBeNull();
  });

  // In each row the save fails without a status, and what the list then says decides the outcome.
  // If it shows branch 105 as main, the choice counts as made and the sheet closes; if it still
  // shows 101, the sheet stays open after the same single read. A failed read settles nothing, so
  // the list is asked a second time.
  it.each`
    found                         | readBack                                                                 | reads | closed
    ${'made main'}                | ${answer({ data: { items: [linked(71, 101, 0), linked(72, 105, 1)] } })} | ${1}  | ${true}
    ${'not made main'}            | ${answer({ data: { items: [MAIN, OTHER] } })}                            | ${1}  | ${false}
    ${'nothing, the read failed'} | ${httpError()}                                                           | ${2}  | ${false}
  `(
    'a choice whose answer was lost, found $found: closed $closed, the list read $reads time(s)',
    async ({ readBack, reads, closed }) => {
      jest.spyOn(shopApi, 'setShopAsMain').mockRejectedValue(httpError());
      const get = jest.spyOn(shopApi, 'getListConnectedShops');
      // The table mixes answers with an error, and the kind of value decides whether the read
      // resolves or rejects.
      if (readBack instanceof Error) get.mockRejectedValue(readBack);
      else get.mockResolvedValue(readBack as never);
      const { facade, run } = openSheet([MAIN, OTHER]);
      await run(() => facade().onSwitchShop(72));
      await run(() => facade().onSelectShop());
      // Closed as on an answer once made main; the list is asked again unless the read-back has
      // just brought it.
      expect(get).toHaveBeenCalledTimes(reads);
      expect(useAppStore.getState().modal === null).toBe(closed);
    },
  );

  it('stays open with the message when the choice is refused, after asking the list again', async () => {
    const alerts = recordAlerts();
    jest
      .spyOn(shopApi, 'setShopAsMain')
      .mockRejectedValue(
        httpError(422, { data: { message: 'Choose another main shop instead.' } }),
      );
    // The server still has the first shop as main, so the list read after the refusal agrees with
    // it.
    const get = jest
      .spyOn(shopApi, 'getListConnectedShops')
      .mockResolvedValue(answer({ data: { items: [MAIN, OTHER] } }) as never);
    const { facade, run } = openSheet([MAIN, OTHER]);
    await run(() => facade().onSwitchShop(72));
    await run(() => facade().onSelectShop());
    expect(get).toHaveBeenCalledTimes(1);
    expect(alerts.alerts).toEqual([
      { type: 'error', message: 'Choose another main shop instead.' },
    ]);
    // The server's own message is shown and the sheet remains, so another shop can be chosen.
    expect(useAppStore.getState().modal).not.toBeNull();
    alerts.stop();
  });
});

describe('SelectShopModal', () => {
  it('draws its title, tip, one row per linked shop and its two buttons', async () => {
    act(() => {
      useAppStore.setState({ listConnectedShopsInCache: [MAIN, OTHER] });
      openModal({ type: EModalsType.SelectShopModal, modalProps: { visible: true } });
    });
    // Here the real component is drawn, so these checks cover how the facade's values reach the
    // rows and buttons.
    renderScreen(<SelectShopModal />);
    await settle();
    expect(screen.getByTestId('SelectShopModal.title')).toHaveTextContent('Select a store');
    expect(screen.getByTestId('SelectShopModal.tip')).toHaveTextContent(
      'You can add from 1 to 3 stores:',
    );
    expect(screen.getByTestId('SelectShopModal.shop.101')).toHaveTextContent(
      '101 Quarry Avenue, Kyiv',
    );
    // Row test ids are built from the branch id, so 101 is the stored main shop and 105 the other
    // one.
    expect(screen.getByTestId('SelectShopModal.shop.101.radio.button')).toBeChecked();
    expect(screen.getByTestId('SelectShopModal.shop.105.radio.button')).not.toBeChecked();
    expect(screen.getByText('Add store')).toBeOnTheScreen();
    // Nothing has been chosen yet, so the list equals the stored one and Select is off.
    expect(screen.getByTestId('SelectShopModal.select')).toBeDisabled();

    fireEvent.press(screen.getByTestId('SelectShopModal.shop.105.radio.button'));
    expect(screen.getByTestId('SelectShopModal.select')).toBeEnabled();

    // Closing by the cross discards the choice just made: the modal entry is cleared and no save
    // is sent.
    fireEvent.press(screen.getByTestId('SelectShopModal.cross'));
    expect(useAppStore.getState().modal).toBeNull();
  });
});
