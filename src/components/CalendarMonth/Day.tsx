/*
 * Draws one day as up to three layers: the period band, then the circle, then the number, each
 * over the one before. Shape and colours come from the cell's mark, its type, its column and the
 * clock. The memo at the end compares only mark and type, so a change in another prop alone does
 * not redraw the cell.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { EDayTypes, type CalendarDayCell } from '@/types';
import { usePalette } from '@/theme/usePalette';
import { isCurrentDate, isDayFuture } from '@/utils/date';

import { makeStyles } from './styles';

export type DayProps = {
  /**
   * A different date with the same mark and type would not redraw; CalendarMonth keys each Day by
   * cell id instead.
   */
  day: CalendarDayCell;
  /** Column in the week row: 0 for Monday to 6 for Sunday. */
  index: number;
  isMarked: boolean;
  /**
   * Kept from the last draw, since the memo does not compare it.
   */
  onPress: () => void;
};

const FIRST_COLUMN = 0;
const LAST_COLUMN = 6;

const DayCell = ({ day, index, isMarked, onPress }: DayProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { date, type } = day;
  // Today and the future follow the clock each time the cell is drawn.
  const isFuture = isDayFuture(date);
  const isToday = isCurrentDate(date);
  const hasType = !!type;
  // Blank filler cells, future days and a day that is already the single choice take no press.
  const canPress = !!date && !isFuture && type !== EDayTypes.Single;

  // The ends are tested before the columns: a period starting on a Sunday gets the half band of
  // bandFirst, not the wide last-column band.
  const bandStyle = (() => {
    if (!isMarked || type === EDayTypes.Single) return null;
    if (type === EDayTypes.First) return styles.bandFirst;
    if (type === EDayTypes.Last) return styles.bandLast;
    if (index === FIRST_COLUMN) return styles.bandInsideFirstColumn;
    if (index === LAST_COLUMN) return styles.bandInsideLastColumn;
    return styles.bandInside;
  })();

  const labelStyle =
    isMarked && hasType ? styles.labelChosen : isFuture ? styles.labelFuture : styles.labelPlain;

  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      disabled={!canPress}
      accessibilityRole={date ? 'button' : undefined}
      accessibilityState={{ disabled: !canPress, selected: isMarked }}
      testID={date ? `CalendarDay.${date.format('YYYY-MM-DD')}` : undefined}
    >
      {bandStyle ? <View style={[styles.band, bandStyle]} testID="CalendarDay.band" /> : null}
      {isToday || hasType ? (
        <View
          style={[styles.circle, isMarked ? styles.circleMarked : styles.circlePlain]}
          testID="CalendarDay.circle"
        />
      ) : null}
      <Text style={[styles.label, labelStyle]}>{date ? date.format('D') : ' '}</Text>
    </Pressable>
  );
};

/** One day of a month grid; drawn again only when its mark or its place in the choice changes. */
export const Day = memo(
  DayCell,
  (previous, next) => previous.isMarked === next.isMarked && previous.day.type === next.day.type,
);
