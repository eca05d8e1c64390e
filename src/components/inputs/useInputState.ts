import { useMemo, useState } from 'react';

import type { ThemePalette } from '@/theme/colors';

export enum EInputState {
  focused = 'focused',
  unfocused = 'unfocused',
  error = 'error',
}

export const setBorderInputColor = (state: EInputState, palette: ThemePalette): string => {
  const { Colors } = palette;
  switch (state) {
    case EInputState.focused:
      return Colors.Secondary[500];
    case EInputState.error:
      return Colors.System.red;
    default:
      return Colors.Grayscale[3];
  }
};

type InputStateOptions = {
  /** Any text, the empty one included, marks the field as wrong; only a non-empty one is shown. */
  errorMessage?: string | null;
  theme: ThemePalette;
};

/** The focus and error state of a text field and the border colour that goes with it. */
export const useInputState = ({ errorMessage, theme }: InputStateOptions) => {
  const [focus, setFocus] = useState(false);
  const state = useMemo(() => {
    if (typeof errorMessage === 'string') return EInputState.error;
    return focus ? EInputState.focused : EInputState.unfocused;
  }, [errorMessage, focus]);
  return { state, setFocus, focus, color: setBorderInputColor(state, theme) };
};
