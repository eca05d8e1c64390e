/*
 * Registers one catalogue page for each overlay state: alerts, the network sheet, selection lists,
 * date and calendar pickers, a placeholder modal and a bottom sheet. Most pages share one path: an
 * entry of the table names the page and holds a function that writes to the store once the page is
 * mounted, and the top-level containers on that page are there to draw the result. The bottom
 * sheet page differs, since it opens its modal through a ref. The store is shared by the whole
 * app, so an entry sets what it depends on before it opens its overlay.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { registerCataloguePage } from '@/app/devCatalogue';
import { BaseModal, type BaseModalHandle } from '@/components/BaseModal';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { TopLevelContainers } from '@/components/TopLevelContainers';
import {
  EAlertTypes,
  EModalsType,
  openModal,
  setDropDownAlertConfig,
  setSearchResult,
  setShowCalendar,
  setShowGlobalLoader,
  setShowNetworkConnection,
} from '@/store';
import { Colors } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

// Sample texts of the development catalogue only; screens pass their translated texts.
const CITIES = ['Chisinau', 'Balti', 'Cahul', 'Orhei', 'Soroca', 'Ungheni', 'Comrat'].map(
  (value, index) => ({ id: index + 1, value }),
);

// A stand-in screen behind the overlays, so that the dimming and the layering show.
const Screen = () => (
  <View style={styles.screen}>
    <Text style={styles.heading}>Transactions</Text>
    {[0, 1, 2, 3, 4].map((row) => (
      <View key={row} style={styles.card}>
        <View style={styles.lineWide} />
        <View style={styles.lineShort} />
      </View>
    ))}
  </View>
);

// Each page raises its overlays through the store, as features do, above the stand-in screen.
const OverlayPage = ({ raise, children }: { raise: () => void; children?: ReactNode }) => {
  // Child effects run before a parent's, so the containers are already mounted when the store is
  // written. The functions come from a table built once at load, so their identity is stable and a
  // re-render does not raise the overlay again.
  useEffect(raise, [raise]);
  return (
    <BottomSheetModalProvider>
      <Screen />
      {children}
      <TopLevelContainers />
    </BottomSheetModalProvider>
  );
};

// Presses days as a customer would: the period marks come only from presses.
const pressDays = (days: string[]) => {
  // The days are found through the DOM, so on a phone this does nothing and the calendar opens
  // without marks.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // Waits 400 ms for the calendar to be drawn, then leaves 150 ms between presses so that each is
  // handled before the next: two days are pressed at 400 and 550 ms. A day that is not on screen
  // is skipped by the optional call.
  days.forEach((day, step) =>
    setTimeout(
      () =>
        (
          document.querySelector(`[data-testid="CalendarDay.${day}"]`) as HTMLElement | null
        )?.click(),
      400 + step * 150,
    ),
  );
};

/**
 * Builds the key that a calendar day carries in its test id, as year-month-day. Last month is used
 * because its days are already past, whatever today's date is. The day should exist in every
 * month: 31 would roll over into the following month when last month is shorter.
 */
const dayOfLastMonth = (day: number) => {
  const today = new Date();
  // Months count from 0, and Date accepts -1 as December of the year before: in January 2024, day
  // 19 gives 2023-12-19.
  const date = new Date(today.getFullYear(), today.getMonth() - 1, day);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Put together from the local date parts, since toISOString converts to UTC and can land on the
  // neighbouring day. The month gets its 1 back here.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Opens a sheet that belongs to the page itself instead of one kept in the store, so the top-level
 * containers are not needed here.
 */
const SheetPage = () => {
  const modalRef = useRef<BaseModalHandle>(null);
  // The ref is filled when the sheet is mounted, so opening has to wait for an effect; during the
  // first render it is still null.
  useEffect(() => modalRef.current?.open(), []);
  return (
    <BottomSheetModalProvider>
      <Screen />
      <BaseModal
        modalRef={modalRef}
        title="Reward details"
        contentHeight={420}
        onHide={() => modalRef.current?.close()}
        footerComponent={
          <ReusableButton buttonTitle="Close" buttonType={EButtonTypes.primary} isFullSize />
        }
      >
        <View style={styles.sheetBody}>
          <Text style={styles.body}>
            A bottom sheet with a title row and a cross, content that scrolls, and a footer fixed
            under it for the sheet&apos;s buttons.
          </Text>
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.card}>
              <View style={styles.lineWide} />
              <View style={styles.lineShort} />
            </View>
          ))}
        </View>
      </BaseModal>
    </BottomSheetModalProvider>
  );
};

/**
 * Each entry is a page name and the function that raises its overlay. The names must differ,
 * because registration ignores a name it already holds.
 */
const pages: [string, () => void][] = [
  [
    'overlays-alert-success',
    () => {
      setDropDownAlertConfig({ type: EAlertTypes.Success, message: 'The card has been added' });
      setShowGlobalLoader(true);
    },
  ],
  [
    'overlays-alert-error',
    () => {
      setDropDownAlertConfig({
        type: EAlertTypes.Error,
        message: 'The code is wrong or no longer valid. Ask for a new code and try again',
      });
      setShowGlobalLoader(true, 240);
    },
  ],
  [
    'overlays-alert-warn',
    () =>
      setDropDownAlertConfig({
        type: EAlertTypes.Warn,
        message: 'This field can be filled in only once',
      }),
  ],
  ['overlays-network', () => setShowNetworkConnection(true)],
  [
    'overlays-select',
    () => {
      // Clears a result that an earlier search left in the store, so the list does not start out
      // filtered.
      setSearchResult(null);
      // Typing writes the matching cities to the store: "or" gives Orhei and Soroca. An empty text
      // writes null, the same value as before any search, which keeps "no search" apart from an
      // empty array, "nothing found".
      openModal({
        type: EModalsType.ElementSelectionModal,
        modalProps: {
          visible: true,
          title: 'City',
          list: CITIES,
          onSelect: () => {},
          onSearch: (text) =>
            setSearchResult(
              text ? CITIES.filter((city) => city.value.toLowerCase().includes(text)) : null,
            ),
        },
      });
    },
  ],
  [
    'overlays-select-plain',
    () =>
      openModal({
        type: EModalsType.ElementSelectionModal,
        modalProps: {
          visible: true,
          title: 'Region',
          list: CITIES.slice(0, 4),
          onSelect: () => {},
        },
      }),
  ],
  [
    'overlays-date',
    () =>
      openModal({
        type: EModalsType.DateModal,
        modalProps: { visible: true, key: 'birth_day', onConfirmDate: () => {} },
      }),
  ],
  ['overlays-calendar', () => setShowCalendar(true)],
  [
    'overlays-calendar-range',
    () => {
      setShowCalendar(true);
      // The later day is pressed first, so the page shows how the calendar treats a period given
      // back to front. The calendar is opened on the line before, as the presses need its days on
      // screen.
      pressDays([dayOfLastMonth(19), dayOfLastMonth(8)]);
    },
  ],
  [
    'overlays-placeholder',
    () => openModal({ type: EModalsType.SelectShopModal, modalProps: { visible: true } }),
  ],
];

// Each entry gets a component of its own, created once here and not during a render, so React
// keeps it mounted between renders.
pages.forEach(([name, raise]) =>
  registerCataloguePage({ name, component: () => <OverlayPage raise={raise} /> }),
);
registerCataloguePage({ name: 'overlays-sheet', component: SheetPage });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground, padding: 16, gap: 12 },
  heading: {
    ...setFont(EFontDesign.Headline3),
    color: Colors.Grayscale[6],
    marginTop: 72,
    marginBottom: 8,
  },
  card: {
    backgroundColor: Colors.Primary.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  lineWide: { height: 12, width: '70%', borderRadius: 6, backgroundColor: Colors.Grayscale[2] },
  lineShort: { height: 10, width: '40%', borderRadius: 5, backgroundColor: Colors.Grayscale[1] },
  sheetBody: { padding: 16, gap: 12 },
  body: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
});
