/*
 * Draws a profile page's fields as a column of controls and passes each user action out through
 * callbacks, holding no field values of its own. `renderField` picks the control by `config.type`,
 * turns the stored data into what that control shows, and ties its events to the field's `key`. A
 * change becomes visible once the parent passes a new `list`. Touching a field also runs
 * `onceOnlyCheck`, which reports a field that can be filled once while it is still empty.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { ProfileOption } from '@/api/records';
import { CheckBox } from '@/components/CheckBox';
import { SimpleInput } from '@/components/SimpleInput';
import { Text } from '@/components/Text';
import { EParamType, isEmptyData, ProfileMapper } from '@/mappers/ProfileMapper';
import type { ProfileFormField } from '@/types';
import { usePalette } from '@/theme/usePalette';

import { DropdownButton } from './DropdownButton';
import { RadioButtonVariant } from './RadioButtonVariant';
import { makeStyles } from './styles';

export type ProfileFormProps = {
  list: ProfileFormField[];
  /**
   * `error` is left out while the user types and is an empty string when a required text field is
   * left blank.
   */
  onChangeText: (key: string, text: string, error?: string) => void;
  onOpenVariant?: (
    key: string,
    title: string,
    options: ProfileOption[],
    searchable?: boolean,
  ) => void;
  onOpenDatePicker?: (key: string) => void;
  onSelectRadioItem?: (key: string, option: ProfileOption) => void;
  /** `ticked` tells whether the box was ticked before the press. */
  onSetCheckBox?: (key: string, ticked: boolean) => void;
  /** An empty once-only field was touched. */
  onFocusItem?: (name: string) => void;
  testID?: string;
};

/**
 * Only null and undefined become blank, so a stored 0 is shown as "0".
 */
const textOf = (data: ProfileFormField['value']['data']) =>
  data === null || data === undefined ? '' : String(data);

/**
 * Turns a stored "1990-05-07" into "07.05.1990"; a text dayjs can't parse gives a blank instead of
 * "Invalid Date".
 */
const dateOf = (data: ProfileFormField['value']['data']) => {
  if (isEmptyData(data)) return '';
  const date = dayjs(String(data));
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
};

/** One control per field, in list order; a field of a kind the app cannot draw is left out. */
export const ProfileForm = ({
  list,
  onChangeText,
  onOpenVariant,
  onOpenDatePicker,
  onSelectRadioItem,
  onSetCheckBox,
  onFocusItem,
  testID = 'ProfileForm',
}: ProfileFormProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  // Judged on the field as drawn, before the change a press makes.
  const onceOnlyCheck = (field: ProfileFormField) => {
    // `field` is the object captured at render, so the check still sees the old empty data even
    // when a change handler has just updated the store.
    if (isEmptyData(field.value.data) && field.config.oneTimeFill) onFocusItem?.(field.name);
  };

  const renderField = (field: ProfileFormField) => {
    const { key, name, value, config } = field;
    // A form `testID` of "AddressDataScreen.form" and the key "address" give
    // "AddressDataScreen.form.address", the prefix the page tests look up.
    const id = `${testID}.${key}`;
    switch (config.type) {
      case EParamType.Text:
        return (
          <SimpleInput
            key={key}
            placeholder={name}
            required={config.required}
            iconName={key}
            value={textOf(value.data)}
            disabled={config.disabled}
            error={field.error}
            onChange={(text) => onChangeText(key, text)}
            onFocus={() => onceOnlyCheck(field)}
            onBlur={(text) => {
              if (config.required && text === '') onChangeText(key, '', '');
            }}
            testID={id}
          />
        );
      case EParamType.Date:
      // Both kinds are a button that opens a picker; `isDate` decides how the value is written and
      // which picker callback runs.
      case EParamType.DropdownList: {
        const isDate = config.type === EParamType.Date;
        return (
          <DropdownButton
            key={key}
            styles={styles}
            placeholder={name}
            required={config.required}
            iconName={key}
            value={isDate ? dateOf(value.data) : textOf(value.data)}
            disabled={ProfileMapper.unlockField(field, list)}
            onPress={() =>
              isDate
                ? onOpenDatePicker?.(key)
                : onOpenVariant?.(key, name, config.list ?? [], config.search)
            }
            onFocus={() => onceOnlyCheck(field)}
            testID={id}
          />
        );
      }
      // The chosen option is matched by `value.id`, while the once-only check looks at
      // `value.data`, so a selection has to store both.
      case EParamType.RadioBox:
        return (
          <RadioButtonVariant
            key={key}
            styles={styles}
            placeholder={name}
            required={config.required}
            list={config.list ?? []}
            selectedItem={value.id}
            disabled={config.disabled}
            onSelect={(option) => onSelectRadioItem?.(key, option)}
            onFocus={() => onceOnlyCheck(field)}
            testID={id}
          />
        );
      case EParamType.Checkbox: {
        // The tick is derived from the data being non-empty, not from a boolean of its own.
        const ticked = !isEmptyData(value.data);
        return (
          <CheckBox
            key={key}
            selected={ticked}
            onPress={() => {
              // Hands over the state before the press; the receiver works out the new one, as the
              // facade does by storing 0 for a ticked box and 1 for an unticked one.
              onSetCheckBox?.(key, ticked);
              onceOnlyCheck(field);
            }}
            testID={id}
          >
            <Text style={styles.checkLabel}>
              {name}
              {config.required ? <Text style={styles.required}> *</Text> : null}
            </Text>
          </CheckBox>
        );
      }
      default:
        return null;
    }
  };

  return (
    <View style={styles.form} testID={testID}>
      {list.map(renderField)}
    </View>
  );
};
