import { useMemo, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { ProfileOption } from '@/api/records';
import { commonIcons } from '@/assets/icons/common';
import { BaseModal, SheetTextInput, type BaseModalHandle } from '@/components/BaseModal';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type SelectItemModalProps = {
  modalRef: Ref<BaseModalHandle>;
  title: string;
  list: ProfileOption[];
  searchPlaceholder: string;
  /** Adds the search field, which hands on every change of its text. */
  onSearch?: (text: string) => void;
  /** The search field has the focus: the bar shows it with its border. */
  searchFocused?: boolean;
  onSearchFocusChange?: (focused: boolean) => void;
  onPressItem: (option: ProfileOption) => void;
  onHide?: () => void;
  onClosed: () => void;
};

/** A sheet of rows to pick one from, with an optional search field above them. */
export const SelectItemModal = ({
  modalRef,
  title,
  list,
  searchPlaceholder,
  onSearch,
  searchFocused,
  onSearchFocusChange,
  onPressItem,
  onHide,
  onClosed,
}: SelectItemModalProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  const search = onSearch ? (
    <View
      style={[styles.searchRow, searchFocused && styles.searchRowFocused]}
      testID="ElementSelectionModal.searchBar"
    >
      <commonIcons.Search width={20} height={20} />
      {/* The sheet follows the keyboard while this field has it; the field keeps its text. */}
      <SheetTextInput
        style={styles.searchInput}
        placeholder={searchPlaceholder}
        placeholderTextColor={styles.placeholder.color}
        onChangeText={onSearch}
        onFocus={() => onSearchFocusChange?.(true)}
        onBlur={() => onSearchFocusChange?.(false)}
        autoCorrect={false}
        returnKeyType="search"
        testID="ElementSelectionModal.search"
      />
    </View>
  ) : undefined;

  return (
    <BaseModal
      modalRef={modalRef}
      title={title}
      onHide={onHide}
      onClosed={onClosed}
      headerComponent={search}
      isFullScreen={!!onSearch}
      closeOnOverlayTap
      testID="ElementSelectionModal"
    >
      {list.map((option) => (
        <Pressable
          key={String(option.id)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          onPress={() => onPressItem(option)}
          accessibilityRole="button"
          testID={`ElementSelectionModal.row.${option.id}`}
        >
          <Text style={styles.value}>{option.value}</Text>
        </Pressable>
      ))}
    </BaseModal>
  );
};
