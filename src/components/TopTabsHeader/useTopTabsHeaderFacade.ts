import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePropState } from '@/components/inputs/usePropState';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/** The tab of a two-tab screen; also the `tab` parameter that opens such a screen at a tab. */
export enum ETabType {
  First = 'first',
  Second = 'second',
}

export const useTopTabsHeaderFacade = (
  selectedTab: ETabType,
  onSwitch?: (tab: ETabType) => void,
) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const [selected, setSelected] = usePropState(selectedTab);

  const onPressTab = (tab: ETabType) => {
    setSelected(tab);
    onSwitch?.(tab);
  };

  return { styles, palette, selected, onPressTab };
};
