/*
 * Draws a modal panel with the chosen period, a weekday row, a scrolling list of months and a
 * confirm button. The facade hook owns the state: a day press goes from a month to its onPress,
 * and the new range and calendar come back as props for the next render. Presses stay provisional
 * until the button calls onShow; the cross calls onHide, which drops them.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { CalendarMonth } from '@/components/CalendarMonth';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { getDateNameOfCalendar, type CalendarMonthSection } from '@/utils/date';

import { CROSS_SIZE, makeStyles } from './styles';
import { useCalendarListFacade } from './useCalendarListFacade';

/**
 * Each number picks a days.short translation and its column, so this order must match the order of
 * the days in a month's grid.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * Titles carry the year, as in "May 2024", so the same month of two years gets different keys.
 */
const monthKey = (section: CalendarMonthSection) => section.title;

/** The period calendar: one day or a period of days, confirmed into the store. */
export const CalendarList = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const {
    calendar,
    range,
    visible,
    hideButton,
    initialScrollIndex,
    getItemLayout,
    onPress,
    onShow,
    onHide,
  } = useCalendarListFacade();
  // The range holds no, one or two days in date order: with none the period row is left out, and
  // with one the separator and second date are.
  const [first, second] = range;

  // Memoized so that the list gets the same function until the styles or onPress change. The
  // month's height drawn here must agree with getItemLayout, or the list opens and scrolls to the
  // wrong offset.
  const renderMonth: ListRenderItem<CalendarMonthSection> = useCallback(
    ({ item }) => (
      <View style={styles.month}>
        <Text style={styles.monthTitle}>{item.title}</Text>
        <CalendarMonth month={item.month} list={item.data} onPress={onPress} />
      </View>
    ),
    [styles, onPress],
  );

  // Android's back button arrives as onRequestClose and so acts like the cross. The content is
  // unmounted while hidden, which matters because a list reads initialScrollIndex only when it
  // mounts: each opening starts at the current index. That index is capped at the last month, so 5
  // in a list of 4 becomes 3, and an empty list gets undefined where the cap would give -1.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID="CalendarList">
          <View style={styles.header}>
            <Text style={styles.title}>{t('modals.calendar.title')}</Text>
            <Pressable
              style={styles.cross}
              onPress={onHide}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="button"
              testID="CalendarList.cross"
            >
              <commonIcons.ModalCross width={CROSS_SIZE} height={CROSS_SIZE} />
            </Pressable>
          </View>

          {first ? (
            <View style={styles.period} testID="CalendarList.period">
              <View style={styles.periodDate}>
                <commonIcons.SelectedDate color={palette.Colors.Primary.cta} />
                <Text style={styles.periodText}>{getDateNameOfCalendar(first)}</Text>
              </View>
              {second ? (
                <>
                  <commonIcons.DateRangeSeparator />
                  <View style={styles.periodDate}>
                    <commonIcons.SelectedDate color={palette.Colors.Primary.cta} />
                    <Text style={styles.periodText}>{getDateNameOfCalendar(second)}</Text>
                  </View>
                </>
              ) : null}
            </View>
          ) : null}

          <View style={styles.weekdays}>
            {WEEKDAYS.map((day) => (
              <Text key={day} style={styles.weekday}>
                {t(`days.short.${day}`)}
              </Text>
            ))}
          </View>

          {/* Bottom-up: the latest month lies lowest, so the months read in calendar order. */}
          <FlatList
            style={styles.list}
            data={calendar}
            inverted
            keyExtractor={monthKey}
            renderItem={renderMonth}
            getItemLayout={getItemLayout}
            initialScrollIndex={
              calendar.length > 0 ? Math.min(initialScrollIndex, calendar.length - 1) : undefined
            }
            showsVerticalScrollIndicator={false}
            testID="CalendarList.months"
          />

          <View style={styles.bar}>
            <ReusableButton
              buttonTitle={t('modals.calendar.buttons.show')}
              buttonType={EButtonTypes.primary}
              onPress={onShow}
              isDisabled={hideButton}
              isFullSize
              testID="CalendarList.show"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
};
