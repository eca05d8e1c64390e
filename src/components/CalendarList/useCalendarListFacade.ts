import { useCallback, useEffect, useRef, useState } from 'react';

import { setSelectedDates, setShowCalendar, useAppStore, type CalendarDayCell } from '@/store';
import {
  getCalendarData,
  getCurrentMonthIndex,
  getLastDatePosition,
  setupDateRange,
  updateSelectedDates,
  type CalendarMonthSection,
} from '@/utils/date';

/** Every month item is this tall, so the list can open at any month without measuring. */
export const MONTH_ITEM_HEIGHT = 276;

type Composing = {
  /** The months as shown, with the marks of `range`. */
  calendar: CalendarMonthSection[];
  range: CalendarDayCell[];
  pressed: CalendarDayCell | null;
  initialScrollIndex: number;
};

const getItemLayout = (_: unknown, index: number) => ({
  length: MONTH_ITEM_HEIGHT,
  offset: MONTH_ITEM_HEIGHT * index,
  index,
});

const NO_MONTHS: CalendarMonthSection[] = [];

export const useCalendarListFacade = () => {
  const visible = useAppStore((state) => state.showCalendar);
  const selectedDates = useAppStore((state) => state.selectedDates);
  // Built once for the life of the process.
  const [pristine] = useState(getCalendarData);
  const confirmed = useRef(pristine);
  const [state, setState] = useState<Composing>(() => ({
    calendar: pristine,
    range: [],
    pressed: null,
    initialScrollIndex: getCurrentMonthIndex(),
  }));

  const onDismiss = useCallback(
    (reset: boolean) => {
      const nothingConfirmed = selectedDates.length === 0;
      if (nothingConfirmed) confirmed.current = pristine;
      const base = reset ? pristine : confirmed.current;
      setState((current) => {
        const cleared: Composing = nothingConfirmed
          ? {
              calendar: pristine,
              range: [],
              pressed: null,
              initialScrollIndex: getCurrentMonthIndex(),
            }
          : current;
        const marked =
          selectedDates.length > 0 && cleared.pressed ? setupDateRange(selectedDates, base) : base;
        return { ...cleared, calendar: marked, range: selectedDates };
      });
    },
    [pristine, selectedDates],
  );

  // While hidden the calendar falls back to the last confirmed choice, or to none.
  useEffect(() => {
    if (!visible) onDismiss(selectedDates.length === 0);
  }, [visible, selectedDates, onDismiss]);

  // Stable, so that day cells drawn once keep a press handler that sees the latest choice.
  const onPress = useCallback((cell: CalendarDayCell) => {
    setState((current) => {
      const range = updateSelectedDates(cell, current.range);
      return {
        pressed: cell,
        range,
        initialScrollIndex: getLastDatePosition(
          current.calendar,
          cell,
          current.initialScrollIndex,
          range.length,
        ),
        calendar: range.length > 0 ? setupDateRange(range, current.calendar) : current.calendar,
      };
    });
  }, []);

  const onShow = useCallback(() => {
    confirmed.current = state.calendar;
    setSelectedDates(state.range);
    setShowCalendar(false);
  }, [state.calendar, state.range]);

  const onHide = useCallback(() => setShowCalendar(false), []);

  return {
    // The list holds its months only while shown, so each opening builds it anew.
    calendar: visible ? state.calendar : NO_MONTHS,
    range: state.range,
    visible,
    hideButton: state.range.length === 0,
    initialScrollIndex: state.initialScrollIndex,
    getItemLayout,
    onPress,
    onShow,
    onHide,
    onDismiss,
  };
};
