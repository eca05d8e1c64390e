/*
 * Turns the palette into the styles of a balance box: a centred main amount with its unit, a row
 * of equal halves with a thin divider, and a separate grey box for the empty state. The box clips
 * its children, so nothing shows past its rounded corners. The line above the row is a style of
 * its own, rowBelowMain, so a row can also be drawn without it.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

// The amount under each lower title starts where the title does: the icon and its gap.
const ICON_SIZE = 36;
/**
 * An icon of 36 and a gap of 10 indent halfValue by 46. The title takes the gap alone, because in
 * the halfTop row the icon already pushes it along; an icon drawn at another width would break the
 * alignment.
 */
const TITLE_GAP = 10;

export const makeStyles = ({ Colors }: ThemePalette) => {
  const { BalanceBlock } = Colors.Components.ReferralProgram;
  return StyleSheet.create({
    empty: {
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 20,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[2],
    },
    emptyTitle: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Grayscale[6],
      textAlign: 'center',
    },
    box: {
      borderRadius: metrics.borderRadius.xl,
      backgroundColor: BalanceBlock.background,
      overflow: 'hidden',
    },
    main: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
    mainLabel: {
      ...setFont(EFontDesign.BodyDefault),
      color: BalanceBlock.balances.main.label,
      textAlign: 'center',
    },
    mainAmount: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
    mainValue: { ...setFont(EFontDesign.TitleH1), color: BalanceBlock.balances.main.value },
    unit: {
      ...setFont(EFontDesign.ButtonBig),
      color: BalanceBlock.balances.main.value,
      marginLeft: 6,
      marginBottom: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    rowBelowMain: { borderTopWidth: 1, borderTopColor: BalanceBlock.divider },
    half: { flex: 1, paddingHorizontal: 12 },
    divider: { width: 1, height: 34, backgroundColor: BalanceBlock.divider },
    halfTop: { flexDirection: 'row', alignItems: 'center' },
    halfTitle: {
      ...setFont(EFontDesign.BodySmall),
      color: BalanceBlock.balances.additional.label,
      flex: 1,
      marginLeft: TITLE_GAP,
    },
    halfValue: {
      ...setFont(EFontDesign.TitleH4),
      color: BalanceBlock.balances.additional.value,
      marginLeft: ICON_SIZE + TITLE_GAP,
      marginTop: 2,
    },
  });
};
