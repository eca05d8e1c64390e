/*
 * Runs the overlays against the real store: each test sets store fields through their setters,
 * then reads the drawn tree and the modal field. The first group covers the stacking order of all
 * overlays, the second how the modal host swaps, ignores and closes modals. Overlay code is
 * fetched before the tests, so drawing needs no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import {
  EAlertTypes,
  EModalsType,
  openModal,
  resetAllSlices,
  setDropDownAlertConfig,
  setSearchResult,
  setShowCalendar,
  setShowGlobalLoader,
  setShowNetworkConnection,
  useAppStore,
  type ModalConfig,
} from '@/store';

import { ModalsComponent } from './ModalsComponent';
import { drawnTestIDs, loadOverlays } from './testing';
import { TopLevelContainers } from './TopLevelContainers';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

// Returning the promise makes Jest wait for the fetches. Afterwards a lazy overlay starts out
// ready and draws in the same act that opens it; without this the synchronous queries below would
// find nothing.
beforeAll(() => {
  initI18n(ELanguages.en);
  return loadOverlays();
});
// The store is a module-level object that outlives a test, so an open modal or alert would
// otherwise leak into the next one.
afterEach(() => act(() => resetAllSlices()));

const OPTIONS = [{ id: 1, value: 'Chisinau' }];

const elementSelection = (onSelect = jest.fn()): ModalConfig => ({
  type: EModalsType.ElementSelectionModal,
  modalProps: { visible: true, title: 'City', list: OPTIONS, onSelect },
});
const dateModal = (onConfirmDate = jest.fn()): ModalConfig => ({
  type: EModalsType.DateModal,
  modalProps: { visible: true, key: 'birth_day', onConfirmDate },
});

const modal = () => useAppStore.getState().modal;

describe('TopLevelContainers', () => {
  it('draws the overlays in their order: modal, alert, offline sheet, loader, calendar', () => {
    render(<TopLevelContainers />);
    act(() => {
      openModal(elementSelection());
      setDropDownAlertConfig({ type: EAlertTypes.Error, message: 'Failed' });
      setShowNetworkConnection(true);
      setShowGlobalLoader(true);
      setShowCalendar(true);
    });
    const overlays = [
      'ElementSelectionModal',
      'DropDownAlert.banner',
      'NetworkConnectionErrorModal',
      'Loader',
      'CalendarList',
    ];
    // The filter keeps drawing order and drops inner IDs, so one comparison checks both that each
    // overlay is present and that it lies above the one before.
    expect(drawnTestIDs().filter((id) => overlays.includes(id))).toEqual(overlays);
  });
});

describe('ModalsComponent', () => {
  it('draws nothing for no modal or an unregistered one, and leaves the field as it was', () => {
    render(<ModalsComponent />);
    act(() => openModal(null));
    expect(screen.toJSON()).toBeNull();

    // The double cast gets a name past the type that the registry has no entry for, so the lookup
    // returns null.
    const unknown = {
      type: 'LegacyModal',
      modalProps: { visible: true },
    } as unknown as ModalConfig;
    act(() => openModal(unknown));
    expect(screen.toJSON()).toBeNull();
    // Identity, not equality: the host must neither clear nor rewrite a modal it cannot draw.
    expect(modal()).toBe(unknown);
  });

  it('replaces an open date picker by another modal without its answer', () => {
    const onConfirmDate = jest.fn();
    render(<ModalsComponent />);
    act(() => openModal(dateModal(onConfirmDate)));
    expect(screen.getByTestId('DateModal')).toBeOnTheScreen();

    // The new type changes both the component and its key, so the date picker unmounts at once
    // instead of closing.
    act(() => openModal({ type: EModalsType.SelectShopModal, modalProps: { visible: true } }));
    expect(screen.queryByTestId('DateModal')).toBeNull();
    expect(screen.getByTestId('SelectShopModal')).toBeOnTheScreen();
    expect(onConfirmDate).not.toHaveBeenCalled();
    expect(modal()?.type).toBe(EModalsType.SelectShopModal);
  });

  it('runs none of the closing steps of a replaced sheet, even once its closing has ended', () => {
    const onSelect = jest.fn();
    render(<ModalsComponent />);
    act(() => openModal(elementSelection(onSelect)));
    // A marker in the store: closing steps that reset the search result would replace this very
    // array, which the identity check below would catch.
    act(() => setSearchResult(OPTIONS));

    act(() => openModal(dateModal()));
    expect(screen.queryByTestId('ElementSelectionModal')).toBeNull();
    expect(screen.getByTestId('DateModal')).toBeOnTheScreen();
    expect(modal()?.type).toBe(EModalsType.DateModal);
    expect(useAppStore.getState().searchResult).toBe(OPTIONS);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([EModalsType.SelectShopModal])(
    'a stand-in for %s opens when named and clears the field when closed',
    (type) => {
      render(<ModalsComponent />);
      act(() => openModal({ type, modalProps: { visible: true } } as ModalConfig));
      fireEvent.press(screen.getByTestId(`${type}.cross`));
      expect(screen.queryByTestId(type)).toBeNull();
      expect(modal()).toBeNull();
    },
  );
});
