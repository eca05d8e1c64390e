/*
 * Shows a bottom sheet in a modal with a search box over a list of countries. The list is built on
 * the first opening once the number rules are in, then narrowed by the query on each keystroke.
 * Visibility belongs to the caller: the sheet only reports a choice or a wish to close, and clears
 * its own query in both cases.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { usePalette } from '@/theme/usePalette';

import { countryList, matchesCountry, usePhoneRulesLoaded, type Country } from './countries';
import { CountryMark } from './CountryMark';
import { makePickerStyles } from './styles';

type CountryPickerProps = {
  visible: boolean;
  language: string;
  /**
   * ISO code of the row to tick; null ticks none.
   */
  selected: string | null;
  searchPlaceholder: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
  testID: string;
};

/** The sheet listing the countries, with a search by name or calling code. */
export const CountryPicker = ({
  visible,
  language,
  selected,
  searchPlaceholder,
  onSelect,
  onClose,
  testID,
}: CountryPickerProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makePickerStyles(palette, insets), [palette, insets]);
  // Also asks for the rules if they are not in yet; when they land, this turns true and the list
  // below fills by itself.
  const rulesLoaded = usePhoneRulesLoaded();
  // The named, sorted list is built when the sheet first opens, not with every phone field, and
  // kept while it slides away.
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again at once, before anything is drawn. The
  // `!opened` check stops that from looping, and since nothing sets it back to false, reopening
  // reuses the list.
  if (visible && !opened) setOpened(true);
  // Empty until the sheet has been opened and the rules are in. A change of language builds it
  // again, because both the names and their sort order depend on it.
  const countries = useMemo(
    () => (opened && rulesLoaded ? countryList(language) : []),
    [opened, language, rulesLoaded],
  );
  const [query, setQuery] = useState('');
  // A blank query keeps every country. A leading plus is ignored, so "+44" and "44" both find the
  // codes starting with 44.
  const shown = useMemo(
    () => countries.filter((country) => matchesCountry(country, query)),
    [countries, query],
  );

  // Shared by the backdrop, the cross and the system's close request. The component stays mounted
  // while hidden, so without the reset the old query would still filter the list at the next
  // opening.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
        {/* Touches inside the sheet must not reach the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.grabber} />
          <View style={styles.top}>
            <View style={styles.search}>
              <SearchInput
                value={query}
                placeholder={searchPlaceholder}
                onChange={setQuery}
                onHide={() => setQuery('')}
                testID={`${testID}.search`}
              />
            </View>
            <Pressable
              onPress={close}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="button"
              testID={`${testID}.close`}
            >
              <commonIcons.ModalCross width={scaleSize(28)} />
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // A choice does not go through `close`, so the query is cleared here too;
                  // `onClose` is not called, and hiding the sheet is left to `onSelect`.
                  setQuery('');
                  onSelect(item);
                }}
                accessibilityRole="button"
                testID={`${testID}.${item.cca2}`}
              >
                <CountryMark country={item} />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode}</Text>
                {item.cca2 === selected ? <commonIcons.SelectedItem width={scaleSize(20)} /> : null}
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
};
