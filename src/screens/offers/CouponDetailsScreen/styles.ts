/*
 * Builds the styles of the coupon ticket screen and of the markdown in its footer. Both are
 * functions because the colours come from the current palette, and the first also needs the
 * safe-area insets. Fonts are spread in first, so the colour and alignment written after them win
 * over any same-named key from setFont.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Insets are added to fixed padding: a bottom inset of 34 leaves 34 + 16 = 50 under the
 * description. The scroll area takes the remaining height through flex: 1, and overflow: 'hidden'
 * clips the ticket's children to its rounded corners.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.Secondary[500],
      paddingTop: insets.top + 20,
    },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
    description: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Primary.white,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: insets.bottom + 16,
    },
    ticket: {
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      paddingVertical: 20,
      overflow: 'hidden',
    },
    half: { alignItems: 'center', paddingHorizontal: 16 },
    validity: {
      ...setFont(EFontDesign.BodySmall),
      color: Colors.Grayscale[5],
      textAlign: 'center',
      minHeight: scaleSize(16),
    },
    icon: { marginTop: 16 },
    title: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      textAlign: 'center',
      marginTop: 12,
    },
    amount: { marginTop: 8, textAlign: 'center' },
    value: { ...setFont(EFontDesign.HeadlineUltra), color: Colors.Primary.black },
    unit: { ...setFont(EFontDesign.Headline2), color: Colors.Primary.black },
    minimum: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[6],
      textAlign: 'center',
      marginTop: 4,
    },
    qr: { margin: 16 },
    codeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    code: { ...setFont(EFontDesign.DescriptorExtra), color: Colors.Primary.black },
    footer: { marginTop: 12, alignSelf: 'stretch' },
  });

/**
 * The keys are read by MarkdownText, so they cannot be renamed here alone. Paragraph margins are
 * zero, which leaves the gap above the footer to its own marginTop of 12.
 */
export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[6],
      textAlign: 'center',
    },
    paragraph: { marginTop: 0, marginBottom: 0, justifyContent: 'center' },
    textgroup: { textAlign: 'center' },
    strong: { ...setFont(EFontDesign.Headline8), color: Colors.Primary.black },
  });
