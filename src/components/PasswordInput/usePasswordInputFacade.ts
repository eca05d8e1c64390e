/*
 * Keeps the state behind the password field: its text, whether it is hidden, and the focus that,
 * together with the error, decides the border colour. Each handler updates that state first and
 * then tells the caller.
 */
import { useMemo, useState } from 'react';

import { useInputState } from '@/components/inputs/useInputState';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

type Options = {
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: string | null;
};

export const usePasswordInputFacade = ({ onChange, onFocus, onBlur, error }: Options) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { color, setFocus } = useInputState({ errorMessage: error, theme: palette });
  // The field keeps what is typed, so showing and hiding never loses it.
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);

  return {
    styles,
    borderColor: color,
    text,
    hidden,
    onChangeText: (next: string) => {
      setText(next);
      onChange(next);
    },
    // Flips the latest value rather than the one captured at render, so two quick presses cancel
    // out.
    onToggleHidden: () => setHidden((value) => !value),
    onFocus: () => {
      setFocus(true);
      onFocus?.();
    },
    // Calls the caller's handler with no arguments, so the input's event stays here.
    onBlur: () => {
      setFocus(false);
      onBlur?.();
    },
  };
};
