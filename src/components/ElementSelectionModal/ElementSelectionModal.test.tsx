/*
 * Drives the list picker through the real store: each test puts a modal record there, renders the
 * component, presses or types, then checks the rows drawn and what is left in the store. The
 * bottom sheet is replaced by a mock, so opening and closing need no native code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileOption } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { EModalsType, openModal, resetAllSlices, setSearchResult, useAppStore } from '@/store';

import { ElementSelectionModal } from './ElementSelectionModal';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

// The placeholder check below expects the English text.
beforeAll(() => initI18n(ELanguages.en));
afterEach(() => act(() => resetAllSlices()));

const CITIES: ProfileOption[] = [
  { id: 1, value: 'Chisinau' },
  { id: 2, value: 'Balti' },
  { id: 3, value: 'Cahul' },
];

/**
 * The record is stored before the render, so the picker finds it visible on its first effect and
 * opens the sheet. The extra props are spread last to add a search where a test needs one.
 */
const show = (extra: { onSearch?: (text: string) => void } = {}) => {
  const onSelect = jest.fn();
  act(() =>
    openModal({
      type: EModalsType.ElementSelectionModal,
      modalProps: { visible: true, title: 'City', list: CITIES, onSelect, ...extra },
    }),
  );
  render(<ElementSelectionModal />);
  return onSelect;
};

/**
 * Gives the row ids in drawing order, so one comparison checks both which rows are there and their
 * order; with no rows it gives an empty array instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId(/^ElementSelectionModal\.row\./).map((row) => row.props.testID);
const state = () => useAppStore.getState();

describe('ElementSelectionModal', () => {
  it('opens with the screen’s rows and no search field unless a search is given', () => {
    show();
    expect(screen.getByTestId('ElementSelectionModal.title')).toHaveTextContent('City');
    expect(rows()).toEqual([
      'ElementSelectionModal.row.1',
      'ElementSelectionModal.row.2',
      'ElementSelectionModal.row.3',
    ]);
    expect(screen.queryByTestId('ElementSelectionModal.search')).toBeNull();
  });

  it('hands every typed text to the search and shows its answer, even an empty one', () => {
    const typed: string[] = [];
    // The screen's search: the server's answer lands in the store.
    const onSearch = (text: string) => {
      typed.push(text);
      setSearchResult(CITIES.filter((city) => city.value.toLowerCase().startsWith(text)));
    };
    show({ onSearch });
    const field = screen.getByTestId('ElementSelectionModal.search');
    expect(field).toHaveProp('placeholder', 'Search...');

    fireEvent.changeText(field, 'c');
    // Chisinau and Cahul begin with "c" once lower-cased, which leaves ids 1 and 3 in the list's
    // order.
    expect(rows()).toEqual(['ElementSelectionModal.row.1', 'ElementSelectionModal.row.3']);
    fireEvent.changeText(field, 'x');
    // No city begins with "x", so the store holds an empty array. It must not fall back to the
    // full list, as a null answer would.
    expect(rows()).toEqual([]);
    expect(typed).toEqual(['c', 'x']);

    fireEvent.press(screen.getByTestId('ElementSelectionModal.cross'));
    expect(state().searchResult).toBeNull();
    expect(state().modal).toBeNull();
  });

  it('sends exactly one answer for a pressed row, then closes', () => {
    const onSelect = show();
    // Both rows are found before either press, since the first press already closes the sheet.
    const second = screen.getByTestId('ElementSelectionModal.row.2');
    const third = screen.getByTestId('ElementSelectionModal.row.3');
    // Both presses land before the sheet has gone, as a quick double tap does.
    act(() => {
      fireEvent.press(second);
      fireEvent.press(third);
    });
    // The first press sets the guard at once, so the second returns early and the answer stays the
    // row with id 2.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(CITIES[1]);
    expect(rows()).toEqual([]);
    expect(state().modal).toBeNull();
  });

  it.each([
    ['the cross', 'ElementSelectionModal.cross'],
    ['a tap outside', 'BottomSheetBackdrop'],
  ])('closes on %s without an answer', (_, control) => {
    const onSelect = show();
    // Puts a search answer in the store first, so that the null expected at the end proves that
    // closing cleared it.
    act(() => setSearchResult([CITIES[0]]));
    fireEvent.press(screen.getByTestId(control));
    expect(onSelect).not.toHaveBeenCalled();
    expect(state().modal).toBeNull();
    expect(state().searchResult).toBeNull();
  });
});
