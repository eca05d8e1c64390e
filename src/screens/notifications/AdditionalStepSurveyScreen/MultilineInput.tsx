/*
 * Multiline text field used both as the live editor and as a read-only preview. It is controlled:
 * text comes in through value and edits go out through onChange, while focus is tracked here to
 * colour the frame.
 */
import { useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useInputState } from '@/components/inputs/useInputState';
import { TextInput } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { MAX_DESCRIPTION_LENGTH } from './surveyStep';
import { makeInputStyles } from './styles';

export type MultilineInputProps = {
  /** None: the field fills its frame. */
  height?: number;
  /**
   * Also decides focus: an editable field takes it by itself shortly after mounting, a read-only
   * one never does.
   */
  editable: boolean;
  placeholder: string;
  value: string;
  /**
   * Can be left out for a read-only field, which reports no edits.
   */
  onChange?: (text: string) => void;
  /** The text scrolls inside the field. */
  scrollEnabled?: boolean;
  testID?: string;
};

/**
 * Milliseconds between mounting, or a change of editable, and the focus request.
 */
const FOCUS_DELAY = 200;

export const MultilineInput = ({
  height,
  editable,
  placeholder,
  value,
  onChange,
  scrollEnabled = false,
  testID = 'MultilineInput',
}: MultilineInputProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeInputStyles(palette), [palette]);
  const { color, setFocus } = useInputState({ theme: palette });
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // The keyboard opens once the field is on screen; the timer goes with the field.
  useEffect(() => {
    // The check is inside the callback, so a read-only field runs the timer without effect. The
    // optional call covers a ref that is empty by then.
    const timer = setTimeout(() => {
      if (editable) input.current?.focus();
    }, FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [editable]);

  return (
    <View style={[styles.frame, { borderColor: color }]} testID={testID}>
      <TextInput
        ref={input}
        style={[styles.input, height === undefined ? styles.filling : { height }]}
        value={value}
        onChangeText={onChange}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={palette.Colors.Grayscale[5]}
        multiline
        autoCorrect={false}
        spellCheck={false}
        maxLength={MAX_DESCRIPTION_LENGTH}
        scrollEnabled={scrollEnabled}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        testID={`${testID}.input`}
      />
    </View>
  );
};
