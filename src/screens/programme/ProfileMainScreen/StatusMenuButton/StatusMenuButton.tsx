/*
 * Draws a pressable row that takes one of two forms. Without a current level it shows a ring with
 * a lock, filled toward the next level; with one it shows a gift and the cashback value, if that
 * is asked for. The texts follow the same choice, and the caller supplies the data and the press
 * handler.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { menuIcons } from '@/assets/icons/menu';
import { statusIcons } from '@/assets/icons/status';
import { ProgressArc } from '@/components/ProgressArc';
import { Text } from '@/components/Text';
import type { CurrentStatusPosition, MappedStatus } from '@/mappers/StatusMapper';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { RING, makeStyles } from './styles';

export type StatusMenuButtonProps = {
  nextStatus?: MappedStatus;
  currentStatus?: CurrentStatusPosition;
  /**
   * Handed to the ring unchanged; it matters only while there is no current level.
   */
  percentageFill: number;
  showCashback: boolean;
  cashbackValue: string;
  onPress: () => void;
};

/** The customer's status in one row: the way to the next level, or the current level's reward. */
export const StatusMenuButton = ({
  nextStatus,
  currentStatus,
  percentageFill,
  showCashback,
  cashbackValue,
  onPress,
}: StatusMenuButtonProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const colors = palette.Colors.Components.Status.MenuButton;

  // The row vanishes when neither status is known or the config switches it off. This exit stands
  // after the hooks because React needs the same hooks to run on each render.
  if (!(nextStatus || currentStatus) || !Config.SHOW_STATUS_MENU_BUTTON) return null;
  // A `currentStatus` without an `item` counts as no current level, so the row falls back to
  // `nextStatus`.
  const current = currentStatus?.item;

  // The ring's radius is (40 − 3) / 2 = 18.5, which leaves half the fill's width, 1.5, to the edge
  // of its box. A sweep of 270 degrees leaves a quarter of the circle open.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="StatusMenuButton"
    >
      {!current && nextStatus ? (
        <View style={styles.ring}>
          <ProgressArc
            size={RING.size}
            radius={(RING.size - RING.width) / 2}
            startAngle={225}
            sweep={270}
            fill={percentageFill}
            width={RING.width}
            trackWidth={RING.trackWidth}
            color={colors.chart.primary}
            trackColor={colors.chart.secondary}
            testID="StatusMenuButton.ring"
          >
            <View style={styles.ringCentre}>
              <statusIcons.LockStatusMenu color={colors.icon} width={16} height={16} />
            </View>
          </ProgressArc>
        </View>
      ) : null}
      {current && showCashback ? (
        <View style={styles.cashback} testID="StatusMenuButton.cashback">
          <statusIcons.Gift color={colors.icon} />
          <Text style={styles.cashbackValue}>{cashbackValue}</Text>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label} testID="StatusMenuButton.label">
          {t(
            current
              ? 'profileMain.statusButton.labels.current'
              : 'profileMain.statusButton.labels.next',
          )}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="StatusMenuButton.name">
          {current?.name ?? nextStatus?.name ?? ''}
        </Text>
      </View>
      <menuIcons.RightIcon color={colors.icon} />
    </TouchableOpacity>
  );
};
