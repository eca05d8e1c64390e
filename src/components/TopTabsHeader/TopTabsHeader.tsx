/*
 * Draws a gradient bar with a back arrow and two tab titles. The facade hook keeps the selection:
 * it follows the selectedTab prop, but a press changes it at once and is then passed to onSwitch.
 * The component draws from that local value, so a title lights up before the parent has answered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { metrics } from '@/theme/metrics';

import { ETabType, useTopTabsHeaderFacade } from './useTopTabsHeaderFacade';

/**
 * The parent stays free to ignore presses by leaving out onSwitch; the highlight moves all the
 * same.
 */
export type TopTabsHeaderProps = {
  firstTabTitle: string;
  secondTabTitle: string;
  selectedTab: ETabType;
  onSwitch?: (tab: ETabType) => void;
  onBack: () => void;
  /**
   * Prefix of the inner test IDs: with the default, the first title is TopTabsHeader.first.title.
   */
  testID?: string;
};

/** A screen's gradient header whose two titles switch between its tabs. */
export const TopTabsHeader = ({
  firstTabTitle,
  secondTabTitle,
  selectedTab,
  onSwitch,
  onBack,
  testID = 'TopTabsHeader',
}: TopTabsHeaderProps) => {
  // Compare tabs with selected, not selectedTab, which can lag behind a press.
  const { styles, palette, selected, onPressTab } = useTopTabsHeaderFacade(selectedTab, onSwitch);
  const tabs = [
    { tab: ETabType.First, title: firstTabTitle },
    { tab: ETabType.Second, title: secondTabTitle },
  ];

  // The arrow is positioned absolutely over the row, so its width does not push the titles off
  // centre.
  return (
    <LinearGradient
      colors={palette.Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL_GRADIENT}
      style={styles.header}
      testID={testID}
    >
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="button"
          testID={`${testID}.back`}
        >
          <commonIcons.LeftArrow primary={palette.Colors.Components.Header.BackButton} />
        </Pressable>
        <View style={styles.tabs}>
          {tabs.map(({ tab, title }) => (
            <Pressable
              key={tab}
              onPress={() => onPressTab(tab)}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === selected }}
              testID={`${testID}.${tab}`}
            >
              <Text
                style={[styles.title, tab !== selected && styles.dimmed]}
                numberOfLines={1}
                testID={`${testID}.${tab}.title`}
              >
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
};
