/*
 * Builds three sheets for the about page: the screen's layout, the maker line and the description.
 * The scroll part has flex 1 and takes the height that the head band and the footer leave. The two
 * markdown sheets are keyed by element names such as body, link and paragraph, so these keys must
 * keep their spelling.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The bottom inset is added to the footer's own 20: an inset of 34 gives 54, and a screen without
 * one keeps 20.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    scroll: { flex: 1 },
    content: { padding: 16 },
    footer: {
      alignItems: 'center',
      gap: 8,
      paddingTop: 16,
      paddingBottom: insets.bottom + 20,
      backgroundColor: Colors.Primary.mainBackground,
    },
    version: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
  });

/** The maker line: centred, its link underlined. */
export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: {
      ...setFont(EFontDesign.DescriptorExtra),
      color: Colors.Grayscale[6],
      width: metrics.window.width,
      textAlign: 'center',
    },
    link: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Components.Link.color,
      textDecorationLine: 'underline',
    },
    paragraph: { marginTop: 0, marginBottom: 0, justifyContent: 'center' },
  });

/**
 * A second-level heading looks like body text here; only strong text has a font of its own.
 */
export const makeDescriptionMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
    strong: { ...setFont(EFontDesign.Headline5), color: Colors.Primary.black },
    heading2: { ...setFont(EFontDesign.DescriptorExtraLite), color: Colors.Primary.black },
    paragraph: { marginTop: 0, marginBottom: 16 },
  });
