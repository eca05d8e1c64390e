import { useMemo } from 'react';

import { usePropState } from '@/components/inputs/usePropState';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export enum ESwitchItemType {
  First = 0,
  Second = 1,
}

export const useSwitchFacade = (
  activeItem: ESwitchItemType,
  onChange: (item: ESwitchItemType) => void,
) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Highlights a press at once; the next change of activeItem from the caller wins.
  const [highlighted, setHighlighted] = usePropState(activeItem);

  const onPress = (item: ESwitchItemType) => {
    onChange(item);
    setHighlighted(item);
  };

  return { styles, highlighted, onPress };
};
