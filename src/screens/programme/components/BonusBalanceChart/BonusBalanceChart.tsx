/*
 * Draws a gauge that fades between a placeholder and a live arc, with a cap riding on the end of
 * the fill and the balance written in the middle. Two animated numbers drive it: one sets the
 * opacities of placeholder and gauge, the other feeds both the arc and capCentre, so that the cap
 * and the arc's end move together. The end of a fill sets the one piece of local state, which
 * picks the cap's picture. The scale follows showPlaceholderChart directly and the reward line
 * shows in both modes, so neither waits for the fade.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { commonIcons } from '@/assets/icons/common';
import { statusIcons } from '@/assets/icons/status';
import { Images } from '@/assets/images';
import { AnimatedBalance } from '@/components/AnimatedBalance';
import { ProgressArc } from '@/components/ProgressArc';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';
import { useAnimatedNumber } from '@/utils/hooks/useAnimatedNumber';

import { CAP_PICTURE, CAP_RADIUS, CHART_SIZE, INNER_RING, MAIN_ARC, capCentre } from './geometry';
import { makeStyles } from './styles';

export type BonusBalanceChartProps = {
  showPlaceholderChart: boolean;
  start: number;
  end: number;
  currency: string;
  balance: string;
  /**
   * A percentage that arrives ready-made: nothing here works it out from start, end and balance,
   * so the caller must keep them in step.
   */
  percentageFill: number;
  cashBackLabel: string;
  cashBackValue: string;
};

const FADE_MS = 200;
const FADE_EASING = Easing.inOut(Easing.quad);
const FILL_MS = 1000;
const FILL_EASING = Easing.ease;

/**
 * Keeps the fill within 0 to 100 and turns NaN and the infinities into 0: 130 gives 100, -5 gives
 * 0, 62.5 stays. The finite check is needed because Math.min and Math.max would pass NaN straight
 * through.
 */
const clampFill = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/** The gauge of the purchases toward one level, with the level's reward under it. */
export const BonusBalanceChart = ({
  showPlaceholderChart,
  start,
  end,
  currency,
  balance,
  percentageFill,
  cashBackLabel,
  cashBackValue,
}: BonusBalanceChartProps) => {
  const palette = usePalette();
  // Rebuilt only when the palette object changes, not on each render that an animation causes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const colors = palette.Colors.Components.Status.BlockBalance;

  const fade = useAnimatedNumber(showPlaceholderChart ? 0 : 1, FADE_MS, FADE_EASING);
  // Held within 0 and 1 because the placeholder gets the remainder: with the gauge at 0.25 the
  // placeholder is at 0.75.
  const opacity = Math.min(1, Math.max(0, fade));
  // The cap turns to a tick once a fill has run all the way, and back once it has run off it.
  const [isFull, setIsFull] = useState(false);
  const target = clampFill(percentageFill);
  // The callback compares with exactly 100, which works because the target is clamped: a
  // percentageFill of 130 also ends at 100 and gives the tick. A run down to 62.5 gives false at
  // its end.
  const fill = useAnimatedNumber(target, FILL_MS, FILL_EASING, (reached) =>
    setIsFull(reached === 100),
  );
  // Taken from the animated value, not from target, so the cap travels with the arc. Its picture
  // is then shifted by half of CAP_PICTURE, 8, to sit centred on this point.
  const cap = capCentre(fill);
  // NaN for text that is not a number; the balance is then shown as 0.
  const balanceValue = Number(balance);

  return (
    <View style={styles.chart} testID="BonusBalanceChart">
      <View
        style={[styles.placeholder, { opacity: 1 - opacity }]}
        testID="BonusBalanceChart.placeholder"
      >
        <statusIcons.InitialStatusPlaceholder width={CHART_SIZE} height={0.7 * CHART_SIZE} />
      </View>
      <View style={[styles.square, { opacity }]} testID="BonusBalanceChart.gauge">
        <ProgressArc
          size={CHART_SIZE}
          radius={MAIN_ARC.radius}
          startAngle={MAIN_ARC.start}
          sweep={MAIN_ARC.sweep}
          fill={fill}
          width={MAIN_ARC.width}
          trackWidth={MAIN_ARC.trackWidth}
          color={colors.mainLine}
          trackColor={colors.secondLine}
          testID="BonusBalanceChart.arc"
        />
        <Svg width={CHART_SIZE} height={CHART_SIZE} style={styles.overlay}>
          <Circle
            cx={cap.x}
            cy={cap.y}
            r={CAP_RADIUS}
            fill={colors.cap}
            stroke={colors.capBorder}
            strokeWidth={1}
          />
        </Svg>
        <Image
          source={isFull ? Images.chartTick : Images.rocket}
          style={[
            styles.capPicture,
            { left: cap.x - CAP_PICTURE / 2, top: cap.y - CAP_PICTURE / 2 },
          ]}
          testID={isFull ? 'BonusBalanceChart.tick' : 'BonusBalanceChart.rocket'}
        />
        <View style={styles.inner}>
          <ProgressArc
            size={INNER_RING.size}
            radius={(INNER_RING.size - INNER_RING.width) / 2}
            startAngle={INNER_RING.start}
            sweep={INNER_RING.sweep}
            fill={0}
            width={INNER_RING.width}
            trackWidth={INNER_RING.width}
            color={colors.secondLine}
            trackColor={colors.secondLine}
            trackDashArray={INNER_RING.dashes}
            testID="BonusBalanceChart.innerRing"
          >
            <View style={styles.balanceBlock}>
              <AnimatedBalance
                value={Number.isFinite(balanceValue) ? balanceValue : 0}
                styles={styles.balance}
                testID="BonusBalanceChart.balance"
              />
              <Text style={styles.currency}>{currency.toUpperCase()}</Text>
            </View>
            <View style={styles.baseLine} />
          </ProgressArc>
        </View>
      </View>
      <View style={styles.bottom}>
        <View
          style={[styles.scale, showPlaceholderChart ? styles.hidden : null]}
          testID="BonusBalanceChart.scale"
        >
          <Text style={[styles.scaleText, styles.scaleStart]}>
            {getFormattedAmount(String(start), true)}
          </Text>
          <View style={styles.scaleGap} />
          <Text style={[styles.scaleText, styles.scaleEnd]}>
            {getFormattedAmount(String(end), true)}
          </Text>
        </View>
        <View style={styles.reward} testID="BonusBalanceChart.reward">
          <commonIcons.CashBack color={colors.gift} />
          <Text style={styles.rewardLabel}>{cashBackLabel}</Text>
          <Text style={styles.rewardValue}>{cashBackValue}</Text>
        </View>
      </View>
    </View>
  );
};
