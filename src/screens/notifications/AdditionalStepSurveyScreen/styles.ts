/*
 * Style factories for the second survey step: the page, the answer rows, the text input, the input
 * sheet and the photo strip. Each factory builds a fresh sheet from the palette, and two of them
 * also take the safe-area insets, so callers should build again when either changes. The photo
 * tile size is worked out once from the window width when the module loads, and it drives the
 * tile, the picture and the round backdrop inside the tile.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import { dropShadow } from '@/theme/shadow';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The 48 taken off the window width below already counts this gap twice: 16 + 16 for the margins
 * and 2 × 8 for the gaps. Change the gap or the 16 margins and the 48 has to follow. On a window
 * 375 wide a tile is (375 - 48) / 3 = 109.
 */
const PHOTO_GAP = 8;
/** Three tiles and two gaps fill the width between the screen's margins. */
export const PHOTO_TILE = (metrics.window.width - 48) / 3;
/**
 * A plain number that is not scaled, exported so that code outside the style sheet can work with
 * the same height as the preview style.
 */
export const PREVIEW_HEIGHT = 120;

/**
 * The body grows to fill the free height, which lets the automatic top margin of `send` push it to
 * the bottom. With content taller than the screen that margin falls to zero and `send` simply
 * follows the rest.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: {
      flexGrow: 1,
      paddingHorizontal: 16,
      paddingTop: scaleSize(16),
      paddingBottom: insets.bottom + scaleSize(20),
      gap: scaleSize(12),
    },
    question: { ...setFont(EFontDesign.BodyExtra), color: Colors.Primary.black },
    preview: { height: PREVIEW_HEIGHT },
    send: { marginTop: 'auto', paddingTop: scaleSize(8) },
  });

/**
 * The border has the same width in both states and selection changes its colour alone, so choosing
 * a row does not shift the layout. `selectedRow` and `selectedTitle` hold just the differences and
 * must come after the base styles in a style array.
 */
export const makeAnswerStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(10),
      paddingHorizontal: scaleSize(14),
      paddingVertical: scaleSize(14),
      backgroundColor: Colors.Primary.white,
      borderWidth: scaleSize(2),
      borderColor: Colors.Grayscale[3],
      borderRadius: metrics.borderRadius.s,
    },
    selectedRow: { borderColor: Colors.Primary.cta },
    title: { ...setFont(EFontDesign.DescriptorExtra), color: Colors.Grayscale[6], flex: 1 },
    selectedTitle: { color: Colors.Primary.black },
  });

/**
 * The frame sets a border width but no colour; that is left to whoever combines the styles. The
 * cast to `object` takes the input style out of the type check, so a misspelled key there is not
 * reported.
 */
export const makeInputStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor: Colors.Primary.white,
      borderWidth: scaleSize(1.5),
      borderRadius: metrics.borderRadius.s,
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(10),
    },
    input: {
      ...setFont(EFontDesign.BodyExtra),
      color: Colors.Primary.black,
      textAlignVertical: 'top',
      padding: 0,
      minWidth: 0,
      // The web draws a focus ring of its own; the frame's border shows the focus here.
      outlineStyle: 'none',
    } as object,
    filling: { flex: 1 },
  });

/**
 * The top inset pads the window, so the sheet starts below the status bar. The head rounds its top
 * corners itself, and the modal colour of `avoider` shows behind them. `cross` is a circle because
 * its radius of 12 is half its side of 24.
 */
export const makeSheetStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    window: { flex: 1, paddingTop: insets.top },
    avoider: { flex: 1, backgroundColor: Colors.Primary.modal },
    head: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingVertical: scaleSize(14),
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      borderBottomWidth: 2,
      borderBottomColor: Colors.Grayscale[2],
    },
    cross: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[2],
    },
    body: {
      flex: 1,
      padding: 16,
      gap: scaleSize(12),
      backgroundColor: Colors.Primary.white,
    },
    counter: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[5],
      textAlign: 'right',
    },
  });

/**
 * The top padding of 5 in the row matches the -5 offset of `remove`, which sticks out over the
 * tile's corner; without it a clipping parent would cut the button. `tile` and `picture` share
 * size, border width and radius, so a photo takes exactly the place of a tile. For a tile of 109
 * the backdrop is 54.5 wide with a radius of 27.25, a full circle.
 */
export const makePhotoStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: PHOTO_GAP, paddingTop: 5 },
    tile: {
      width: PHOTO_TILE,
      height: PHOTO_TILE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Primary.white,
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: Colors.Grayscale[2],
      borderRadius: metrics.borderRadius.l,
    },
    addTile: { borderStyle: 'dashed' },
    backdrop: {
      width: PHOTO_TILE / 2,
      height: PHOTO_TILE / 2,
      borderRadius: PHOTO_TILE / 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[2],
    },
    picture: {
      width: PHOTO_TILE,
      height: PHOTO_TILE,
      borderWidth: 2,
      borderColor: Colors.Grayscale[2],
      borderRadius: metrics.borderRadius.l,
    },
    remove: {
      position: 'absolute',
      top: -5,
      right: -5,
      width: scaleSize(24),
      height: scaleSize(24),
      borderRadius: scaleSize(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Primary.white,
      ...dropShadow({ color: 'rgba(0, 0, 0, 0.12)', offsetY: 2, radius: 4, elevation: 2 }),
    },
  });
