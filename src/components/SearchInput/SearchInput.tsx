/*
 * Draws a search bar with an icon, a text input and an optional cross. The text is controlled:
 * typing goes out through onChange and shows once the caller passes the new value back. The cross
 * likewise only calls onHide, so the caller has to empty value itself. Through ref a parent gets a
 * small handle rather than the input.
 */
import { useImperativeHandle, useMemo, useRef, type ComponentRef, type Ref } from 'react';
import { Pressable, View, type ReturnKeyTypeOptions } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { TextInput } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/**
 * Exposes just blur, so a parent can drop the focus but not reach the native input.
 */
export type SearchInputHandle = { blur: () => void };

export type SearchInputProps = {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** Clears the search; the cross shows only with it and some text. */
  onHide?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<SearchInputHandle>;
  testID?: string;
};

export const SearchInput = ({
  value,
  placeholder,
  onChange,
  onFocus,
  onHide,
  returnKeyType,
  onSubmitEditing,
  ref,
  testID = 'SearchInput',
}: SearchInputProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The empty dependency list keeps one handle for the component's life. It reads input.current
  // when blur is called, and does nothing if no input is mounted.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);

  // An empty value is falsy, so the cross's condition falls to null and no stray empty string
  // lands inside the View.
  return (
    <View style={styles.bar} testID={testID}>
      <commonIcons.Search width={scaleSize(20)} />
      <TextInput
        ref={input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.Colors.Grayscale[5]}
        onChangeText={onChange}
        onFocus={onFocus}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={`${testID}.input`}
      />
      {onHide && value ? (
        <Pressable
          onPress={onHide}
          hitSlop={metrics.hitSlop.l}
          style={styles.clear}
          accessibilityRole="button"
          testID={`${testID}.clear`}
        >
          <commonIcons.ModalCross width={scaleSize(22)} />
        </Pressable>
      ) : null}
    </View>
  );
};
