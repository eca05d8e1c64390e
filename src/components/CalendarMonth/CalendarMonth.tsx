/*
 * Cuts a month's flat list of cells into week rows and draws a Day for each cell. The position in
 * the row becomes the column that Day uses to shape its band, so the list has to start on a
 * Monday.
 */
import { chunk } from 'es-toolkit';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CalendarDayCell } from '@/types';
import { usePalette } from '@/theme/usePalette';

import { Day } from './Day';
import { makeStyles } from './styles';

export type CalendarMonthProps = {
  /** 1 to 12. */
  month: number;
  /** The month's cells, rows of seven from Monday. */
  list: CalendarDayCell[];
  /**
   * Day does not redraw when only its handler changes, so this should be a stable function that
   * reads current state itself.
   */
  onPress: (cell: CalendarDayCell) => void;
};

const WEEK = 7;

export const CalendarMonth = ({ month, list, onPress }: CalendarMonthProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const rows = useMemo(() => chunk(list, WEEK), [list]);
  return (
    <View style={styles.grid} testID={`CalendarMonth.${month}`}>
      {rows.map((row, rowIndex) => (
        <View key={row[0]?.id ?? rowIndex} style={styles.row}>
          {row.map((cell, column) => (
            <Day
              key={cell.id}
              day={cell}
              index={column}
              isMarked={!!cell.isMarked}
              onPress={() => onPress(cell)}
            />
          ))}
        </View>
      ))}
    </View>
  );
};
