/*
 * Builds the gauge's stylesheet from the palette, with its main sizes derived from the window
 * width and the geometry constants. The placeholder, cap, ring, balance and bottom block are
 * placed absolutely, so they overlap instead of pushing one another, and a changed geometry
 * constant moves the parts that depend on it together.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

import { CAP_PICTURE, CAP_ROTATION, CHART_SIZE, INNER_RING } from './geometry';

/**
 * Read once when the module loads, so these sizes do not follow a later change of the window's
 * width.
 */
const W = metrics.window.width;
const { isIos } = deviceHelper.checkOS;

export const makeStyles = ({ Colors }: ThemePalette) => {
  const colors = Colors.Components.Status.BlockBalance;
  // In a 390-wide window the square is 220 and the ring 150, so the ring sits (220 - 150) / 2 = 35
  // from the top and left. On iOS the scale's gap is 154, leaving (390 - 32 - 154) / 2 = 102 for
  // each end's text. Math.max stops the base line's width going negative below 320, and hidden
  // uses opacity so that the scale keeps its space and the reward line does not jump.
  return StyleSheet.create({
    chart: { width: W, height: CHART_SIZE, alignItems: 'center' },
    square: { width: CHART_SIZE, height: CHART_SIZE },
    overlay: { position: 'absolute', top: 0, left: 0 },
    placeholder: { position: 'absolute', top: 15, alignItems: 'center' },
    capPicture: {
      position: 'absolute',
      width: CAP_PICTURE,
      height: CAP_PICTURE,
      transform: [{ rotate: CAP_ROTATION }],
    },
    inner: {
      position: 'absolute',
      top: (CHART_SIZE - INNER_RING.size) / 2,
      left: (CHART_SIZE - INNER_RING.size) / 2,
    },
    balanceBlock: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0.4 * INNER_RING.size,
      alignItems: 'center',
      gap: 2,
    },
    balance: {
      ...setFont(isIos ? EFontDesign.TitleH4 : EFontDesign.TitleH3),
      color: colors.balance,
    },
    currency: { ...setFont(EFontDesign.ButtonBig), color: colors.currency },
    baseLine: {
      position: 'absolute',
      bottom: 0.25 * INNER_RING.size,
      alignSelf: 'center',
      width: Math.max(0, W - 320),
      height: 2,
      borderRadius: 2,
      backgroundColor: colors.secondLine,
    },
    bottom: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
    scale: { flexDirection: 'row', width: W, paddingHorizontal: 16 },
    hidden: { opacity: 0 },
    scaleText: { ...setFont(EFontDesign.BodyDefault), color: colors.balance, flex: 1 },
    scaleStart: { textAlign: 'right' },
    scaleEnd: { textAlign: 'left' },
    // The two ends of the scale stand under the two ends of the arc.
    scaleGap: { width: CHART_SIZE * (isIos ? 0.7 : 0.75) },
    reward: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
    rewardLabel: {
      ...setFont(EFontDesign.BodyMedium),
      color: colors.balance,
      marginLeft: 4,
      marginRight: 6,
    },
    rewardValue: { ...setFont(EFontDesign.ButtonSmall), color: colors.balance },
  });
};
