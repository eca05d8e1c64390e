/*
 * Builds the styles of the coupon explanation: one sheet for the layout and two for its markdown
 * blocks. The keys of the markdown sheets are element names such as heading1 or list_item, so
 * renaming one detaches its style from the text.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The card sets no bottom padding, so the space under its last text has to come from the markdown
 * margins.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: insets.top + 20 },
    scroll: { flex: 1, marginTop: 20 },
    content: { paddingHorizontal: 16, paddingBottom: insets.bottom + 16 },
    card: {
      paddingHorizontal: 16,
      paddingTop: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
    topBlock: {
      ...setFont(EFontDesign.DescriptorExtraLite),
      color: Colors.Primary.black,
      marginBottom: 30,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    rowGap: { marginTop: 30 },
    icon: { marginRight: 16 },
    rowText: { flex: 1 },
  });

/**
 * With the paragraph margins at 0, the heading's 4 is the only gap set between a coupon's name and
 * its description.
 */
export const makeCouponMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    heading1: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      marginTop: 0,
      marginBottom: 4,
    },
    body: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
    paragraph: { marginTop: 0, marginBottom: 0 },
  });

/**
 * The list itself adds nothing below; each item carries 16, which both separates the items and
 * leaves room after the last one.
 */
export const makeBottomMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    heading2: {
      ...setFont(EFontDesign.Headline5),
      color: Colors.Primary.black,
      marginTop: 30,
      marginBottom: 15,
    },
    body: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
    bullet_list: { marginBottom: 0 },
    list_item: { marginBottom: 16 },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black },
  });
