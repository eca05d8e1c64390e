/*
 * Draws the bar under the tab screens, with the rating strip as a layer behind it. The facade
 * turns the navigator's state into ready-made rows and an animated style, so the markup makes just
 * one choice: a row without an icon becomes the card button, another row a labelled tab. The strip
 * comes first and the bar sits above it by zIndex, so the bar covers the strip until it slides up.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/Text';

import { CardButton } from '../CardButton';
import { NpsMainPopUp } from '../NpsMainPopUp';
import { useBottomTabNavigatorFacade } from './useBottomTabNavigatorFacade';

export type BottomTabNavigatorProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /**
   * Drives the slide alone: the strip stays mounted when this is false.
   */
  show: boolean;
  onPressNps: () => void;
};

/** The tab bar: home and profile at the sides, the card button in the middle. */
export const BottomTabNavigator = ({
  state,
  navigation,
  show,
  onPressNps,
}: BottomTabNavigatorProps) => {
  // The centre row has null for both its icons, so the choice of component below does not flip
  // when that tab gains or loses focus.
  const { tabs, styles, stripStyle } = useBottomTabNavigatorFacade({
    state,
    navigation,
    show,
  });
  return (
    <View style={styles.container} testID="TabBar">
      <Animated.View style={[styles.stripLayer, stripStyle]} testID="TabBar.strip">
        <NpsMainPopUp onPress={onPressNps} />
      </Animated.View>
      <View style={styles.bar}>
        {tabs.map((tab) =>
          tab.Icon === null ? (
            <CardButton
              key={tab.route}
              inFocus={tab.focused}
              style={styles.centreSlot}
              onPress={tab.onPress}
            />
          ) : (
            <Pressable
              key={tab.route}
              onPress={tab.onPress}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.focused }}
              testID={`TabBar.${tab.name}`}
            >
              <tab.Icon
                color={tab.iconColor}
                width={styles.icon.width}
                height={styles.icon.height}
              />
              <Text style={[styles.label, { color: tab.labelColor }]}>{tab.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
};
