/*
 * Holds two style factories for the survey screen: one for the page, which needs the palette and
 * the safe area insets, and one for the grading pill, which needs the palette alone. The sizes
 * several styles must agree on are kept in constants, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleLinear, scaleSize } from '@/theme/scaling';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

/**
 * The window width less the body's 16 of padding on both sides, so the two numbers must change
 * together. A window 390 wide gives 358: the picture is then 358 by about 200, and the name stops
 * at 268, leaving 90 for the gap and the date.
 */
const BODY_WIDTH = metrics.window.width - 32;

/**
 * The body grows to at least the height of the scroll view, and the automatic top margin of
 * confirm takes up the free space. A short survey thus has its button at the bottom, while a long
 * one scrolls down to it.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: {
      flexGrow: 1,
      paddingHorizontal: 16,
      paddingTop: scaleSize(16),
      paddingBottom: insets.bottom + scaleSize(20),
      gap: scaleSize(16),
    },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize(8) },
    name: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      maxWidth: BODY_WIDTH - 90,
      flexShrink: 1,
    },
    date: {
      ...setFont(EFontDesign.BodySmall),
      color: Colors.Grayscale[5],
      marginLeft: 'auto',
    },
    picture: {
      width: BODY_WIDTH,
      height: BODY_WIDTH * 0.56,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[1],
    },
    question: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
    grading: { gap: scaleSize(10) },
    ends: { flexDirection: 'row', justifyContent: 'space-between' },
    end: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
    confirm: { marginTop: 'auto' },
  });

/**
 * Shared by the pill, the slots and the circle's top offset, so that a change of height keeps the
 * numbers and the circle on one middle line.
 */
const PILL_HEIGHT = scaleLinear(43);
/**
 * Before scaling, the offset from the top is (43 - 35) / 2 = 4, and half the circle, 17.5, is
 * pulled back from the slot's middle to centre it sideways.
 */
const CIRCLE = scaleLinear(35);

/** The pill of eleven grades: the strip's padded ends hold 0 and 10. */
export const makeScaleStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    pill: {
      height: PILL_HEIGHT,
      padding: scaleLinear(2),
      borderRadius: scaleLinear(22),
      backgroundColor: Colors.Primary.white,
      ...dropShadow({ color: 'rgba(0, 0, 0, 0.2)', offsetY: 8, radius: 20, elevation: 3 }),
    },
    strip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleLinear(9),
      borderRadius: scaleLinear(22),
      overflow: 'hidden',
    },
    slot: { height: PILL_HEIGHT, justifyContent: 'center' },
    value: { ...setFont(EFontDesign.ButtonSmall), color: Colors.Primary.black },
    circle: {
      position: 'absolute',
      top: (PILL_HEIGHT - CIRCLE) / 2,
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: scaleLinear(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Primary.white,
    },
    // Centred on its number; at the ends the circle keeps inside the strip.
    centred: { left: '50%', marginLeft: -CIRCLE / 2 },
    first: { left: -scaleLinear(7) },
    last: { left: -scaleLinear(deviceHelper.checkOS.isIos ? 15 : 14) },
  });
