import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/** Side margin of the month grid; a band in the first or last column reaches across it. */
export const GRID_MARGIN = 16;
export const ROW_HEIGHT = 40;
export const CELL_HEIGHT = 36;

const SEVENTH = metrics.window.width / 7;
export const CELL_WIDTH = (metrics.window.width - 2 * GRID_MARGIN) / 7;
// The band behind a day inside the period is a seventh of the window wide, centred on the day.
const BAND_LEFT = (CELL_WIDTH - SEVENTH) / 2;

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    grid: { paddingHorizontal: GRID_MARGIN },
    row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
    cell: {
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    band: {
      position: 'absolute',
      top: 0,
      height: CELL_HEIGHT,
      backgroundColor: Colors.Grayscale[2],
    },
    bandInside: { left: BAND_LEFT, width: SEVENTH },
    bandInsideFirstColumn: { left: BAND_LEFT - GRID_MARGIN, width: SEVENTH + GRID_MARGIN },
    bandInsideLastColumn: { left: BAND_LEFT, width: SEVENTH + GRID_MARGIN },
    // The two ends reach from their centre toward the rest of the period.
    bandFirst: { left: CELL_WIDTH / 2, width: SEVENTH / 2 },
    bandLast: { left: CELL_WIDTH / 2 - SEVENTH / 2, width: SEVENTH / 2 },
    circle: {
      position: 'absolute',
      width: CELL_HEIGHT,
      height: CELL_HEIGHT,
      borderRadius: CELL_HEIGHT / 2,
      borderWidth: 1,
    },
    circleMarked: { backgroundColor: Colors.Primary.cta, borderColor: Colors.Primary.cta },
    circlePlain: { backgroundColor: Colors.Primary.white, borderColor: Colors.Grayscale[4] },
    label: { ...setFont(EFontDesign.BodyUltraPro) },
    labelChosen: { color: Colors.Primary.white },
    labelFuture: { color: Colors.Grayscale[5] },
    labelPlain: { color: Colors.Primary.black },
  });
