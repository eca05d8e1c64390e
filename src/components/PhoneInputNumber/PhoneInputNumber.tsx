/*
 * Draws the phone field: a button with the chosen country and its calling code, the input for the
 * national digits, an optional error line and the country sheet. State and handlers come from the
 * facade hook, which receives every prop that is not purely visual. The sheet is rendered along
 * with the field and shown by a flag, so pressing the country button only flips that flag.
 */
import { Pressable, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { Text, TextInput } from '@/components/Text';

import { CountryMark } from './CountryMark';
import { CountryPicker } from './CountryPicker';
import {
  usePhoneInputNumberFacade,
  type PhoneInputNumberOptions,
} from './usePhoneInputNumberFacade';

/**
 * The facade's options are part of the public props, so an option added there becomes a prop of
 * the field as well.
 */
export type PhoneInputNumberProps = PhoneInputNumberOptions & {
  placeholder: string;
  autoFocused?: boolean;
  /**
   * Prefix for the IDs of the parts, such as `.box`, `.input` and `.picker`; two fields on one
   * screen need different ones.
   */
  testID?: string;
};

export const PhoneInputNumber = ({
  placeholder,
  autoFocused,
  testID = 'PhoneInputNumber',
  ...options
}: PhoneInputNumberProps) => {
  const facade = usePhoneInputNumberFacade(options);
  // `country` can be missing; then no mark is drawn, the code falls back to the caller's `code`,
  // and the sheet ticks no row.
  const { styles, country } = facade;
  // Read from the options because the markup needs them too: `disabled` blocks touches on the
  // whole field as well as editing, and an empty `error` draws no line.
  const { disabled, error } = options;

  return (
    <View
      style={[styles.container, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={testID}
    >
      <Text style={styles.label}>{placeholder}</Text>
      <View style={[styles.box, { borderColor: facade.borderColor }]} testID={`${testID}.box`}>
        <Pressable
          style={styles.country}
          onPress={facade.onOpenPicker}
          accessibilityRole="button"
          accessibilityLabel={country?.name}
          testID={`${testID}.country`}
        >
          {country ? <CountryMark country={country} /> : null}
          <Text style={styles.code} testID={`${testID}.code`}>
            +{country?.callingCode ?? options.code}
          </Text>
        </Pressable>
        <TextInput
          style={[styles.input, styles.number]}
          value={facade.digits}
          onChangeText={facade.onChange}
          onFocus={facade.onFocus}
          onBlur={facade.onBlur}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          autoFocus={autoFocused}
          editable={!disabled}
          accessibilityLabel={placeholder}
          testID={`${testID}.input`}
        />
      </View>
      {error ? <ErrorText error={error} style={styles.error} testID={`${testID}.error`} /> : null}
      <CountryPicker
        visible={facade.pickerVisible}
        language={facade.language}
        selected={country?.cca2 ?? null}
        searchPlaceholder={facade.searchPlaceholder}
        onSelect={facade.onSelectCountry}
        onClose={facade.onClosePicker}
        testID={`${testID}.picker`}
      />
    </View>
  );
};
