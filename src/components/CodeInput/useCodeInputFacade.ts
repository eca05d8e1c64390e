import { useMemo } from 'react';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';

import { usePropState } from '@/components/inputs/usePropState';
import { usePalette } from '@/theme/usePalette';
import { removeAllNonDigits } from '@/utils/validation';

import { NUMBER_OF_DIGITS } from './constants';
import { barColorOf, makeStyles } from './styles';

type Options = {
  value: string;
  onChange: (code: string) => void;
  invalid?: boolean;
};

export const useCodeInputFacade = ({ value, onChange, invalid }: Options) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The cells follow the screen's code, so a screen that clears its code empties them.
  const [code, setCode] = usePropState(value);

  const setValue = (text: string) => {
    // Pasted or filled-in text may carry words around the code: only its digits count.
    const next = removeAllNonDigits(text).slice(0, NUMBER_OF_DIGITS);
    if (next === code) return;
    onChange(next);
    setCode(next);
  };

  // A press on a cell removes the digits from that cell on.
  const [clearByPressProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue,
  });

  const wrong = !!invalid && code.length === NUMBER_OF_DIGITS;
  const barColor = (symbol: string, isFocused: boolean) =>
    barColorOf(palette, { wrong, active: isFocused || symbol !== '' });

  return { styles, code, setValue, clearByPressProps, getCellOnLayoutHandler, barColor };
};
