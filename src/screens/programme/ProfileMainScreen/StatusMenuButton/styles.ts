/*
 * Holds the ring's measures and the themed styles of the status row. `RING` is exported because
 * the component computes the arc's radius from it, while the row's own look comes from
 * `makeStyles`.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/** The progress ring toward the next level: 40 across, a 3-wide fill over a 2-wide track. */
export const RING = { size: 40, width: 3, trackWidth: 2 };

/**
 * `texts` takes the width left over, which pushes the arrow to the right edge and bounds the
 * one-line name. The row's height is scaled; the ring's 40 is not.
 */
export const makeStyles = ({ Colors }: ThemePalette) => {
  const { MenuButton } = Colors.Components.Status;
  return StyleSheet.create({
    row: {
      height: scaleSize(64),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: MenuButton.background,
    },
    ring: { marginRight: 14 },
    ringCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    cashback: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
    cashbackValue: {
      ...setFont(EFontDesign.TitleH5),
      color: MenuButton.icon,
      marginLeft: 8,
      marginRight: 12,
    },
    divider: { width: 1, height: 32, backgroundColor: MenuButton.divider },
    texts: { flex: 1 },
    label: { ...setFont(EFontDesign.DescriptorDefault), color: MenuButton.label },
    name: { ...setFont(EFontDesign.ButtonBig), color: MenuButton.name, marginTop: 2 },
  });
};
