/*
 * Draws one touchable row: a status icon, a name, a state line and, in some states, an outstanding
 * amount. The status flags go as a whole to statusRowLook, which returns the icon, colours, label
 * key and what to show, and the markup applies that look. For a level not yet reached the layout
 * takes two passes: the amount is measured first, and the state line is then drawn in the width
 * left over.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { shortageText } from '../../shared/amounts';
import { statusRowLook, type StatusRowFlags } from './statusRow';
import { STATUS_DETAILS_WIDTH_WITH_GAP, makeStyles } from './styles';

export type StatusItemProps = StatusRowFlags & {
  /** The row of the selected level: it ignores touches. */
  disabled: boolean;
  /**
   * Also handed to the translated state line, as in 'Remaining to Gold'.
   */
  name: string;
  onPress: () => void;
  /**
   * Rendered first, so that the frame, icon and texts are drawn over it; StatusList passes the
   * selected card here.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * The rest pattern gathers the StatusRowFlags, so a new prop of the row itself has to be named
 * here or it ends up in flags.
 */
const StatusItemRow = ({
  disabled,
  name,
  onPress,
  children,
  testID = 'StatusItem',
  ...flags
}: StatusItemProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // The state line waits for the amount's width, as it takes what the amount leaves.
  const [amountWidth, setAmountWidth] = useState(0);
  // Until this runs the width is 0, and a reached level's state line may take the full width. A
  // measured 60 limits it to STATUS_DETAILS_WIDTH_WITH_GAP - 60.
  const onAmountLayout = (event: LayoutChangeEvent) =>
    setAmountWidth(event.nativeEvent.layout.width);
  const look = statusRowLook(flags, palette);
  const Icon = look.icon;
  const tone = look.emphasised ? styles.emphasised : styles.plain;

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: disabled }}
      testID={testID}
    >
      {children}
      {look.showsCurrentFrame ? (
        <View style={styles.currentFrame} testID={`${testID}.currentFrame`}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{t('statusMain.state.current')}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.circle, look.circle]} testID={`${testID}.circle`}>
        <Icon color={look.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, tone]} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <View style={styles.details}>
          {amountWidth || flags.isAchieved ? (
            <Text
              style={[styles.label, { maxWidth: STATUS_DETAILS_WIDTH_WITH_GAP - amountWidth }]}
              numberOfLines={2}
              testID={`${testID}.label`}
            >
              {t(look.labelKey, { name })}
            </Text>
          ) : null}
          {look.showsAmount ? (
            <Text
              style={[styles.amount, tone]}
              onLayout={onAmountLayout}
              testID={`${testID}.amount`}
            >
              {shortageText(flags.shortageAmount)}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
};

/** One level of the ladder: whether it is locked, reached, settled or current. */
export const StatusItem = memo(StatusItemRow);
