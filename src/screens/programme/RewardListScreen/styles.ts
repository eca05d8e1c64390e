/*
 * Styles the reward list, the markdown in its counter line and the details sheet. The three
 * factories take the palette, so colours follow the theme, while the sheet's discs are sized from
 * the window width.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Read once at module load. At 390 the discs measure 220 and 190 and the picture 162, which leaves
 * rings 15 and 14 wide; each radius is half its width, so the shapes stay round.
 */
const W = metrics.window.width;

/**
 * The grid's side padding of 16 and the row gap of 8 are part of the sum behind `rewardCellSize`;
 * changing them here alone makes three cells too wide or too narrow. `head` and `label` share one
 * background, so they read as one block.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    head: {
      backgroundColor: Colors.Primary.cta,
      paddingTop: insets.top + 16,
      paddingBottom: 16,
    },
    label: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      gap: 8,
      backgroundColor: Colors.Primary.cta,
    },
    labelText: { flexShrink: 1 },
    grid: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: insets.bottom + 20, gap: 20 },
    row: { gap: 8 },
  });

/**
 * The paragraph's margins are zeroed so that the text adds no height of its own and stays level
 * with the cup beside it.
 */
export const makeMarkdownStyles = ({ Colors }: ThemePalette) => {
  const color = Colors.Components.Rewards.headerRewardsCounter;
  return StyleSheet.create({
    body: { ...setFont(EFontDesign.BodyMedium), color },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { ...setFont(EFontDesign.ButtonSmall), color },
  });
};

/** The details sheet: nested discs around the reward's picture. */
export const makeDetailsStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
    outer: {
      width: W - 170,
      height: W - 170,
      borderRadius: (W - 170) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[1],
    },
    inner: {
      width: W - 200,
      height: W - 200,
      borderRadius: (W - 200) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerReceived: { backgroundColor: Colors.Grayscale[3] },
    innerLocked: { backgroundColor: Colors.Grayscale[1] },
    picture: {
      position: 'absolute',
      width: W - 228,
      height: W - 228,
      borderRadius: (W - 228) / 2,
    },
    name: {
      ...setFont(EFontDesign.TitleH3),
      color: Colors.Primary.black,
      marginTop: 24,
      textAlign: 'center',
    },
    description: {
      ...setFont(EFontDesign.DescriptorExtraLite),
      color: Colors.Grayscale[5],
      marginTop: 8,
      textAlign: 'center',
    },
    // Keeps the description readable under a long name.
    descriptionLines: { lineHeight: scaleSize(22) },
  });
