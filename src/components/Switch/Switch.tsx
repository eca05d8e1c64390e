/*
 * Draws two tabs side by side and reports the pressed one. The caller's activeItem and onChange go
 * into useSwitchFacade, which gives back the item to highlight and the press handler used by both
 * segments.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

import { ESwitchItemType, useSwitchFacade } from './useSwitchFacade';

export type SwitchProps = {
  leftTitle: string;
  rightTitle: string;
  activeItem: ESwitchItemType;
  onChange: (item: ESwitchItemType) => void;
  testID?: string;
};

/** A bar of two segments, the left one First. */
export const Switch = ({
  leftTitle,
  rightTitle,
  activeItem,
  onChange,
  testID = 'Switch',
}: SwitchProps) => {
  const { styles, highlighted, onPress } = useSwitchFacade(activeItem, onChange);
  // The ids serve as React keys and as testID endings, such as Switch.first, which the tests look
  // up.
  const segments = [
    { item: ESwitchItemType.First, title: leftTitle, id: 'first' },
    { item: ESwitchItemType.Second, title: rightTitle, id: 'second' },
  ];

  return (
    <View style={styles.bar} testID={testID}>
      {segments.map(({ item, title, id }) => {
        // Compared with the hook's highlighted item rather than activeItem, so a press can show
        // before the caller passes a new activeItem.
        const on = item === highlighted;
        return (
          <Pressable
            key={id}
            style={[styles.segment, on && styles.highlighted]}
            onPress={() => onPress(item)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${id}`}
          >
            <Text style={[styles.title, on && styles.highlightedTitle]} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};
