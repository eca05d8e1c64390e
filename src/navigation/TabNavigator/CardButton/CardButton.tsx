/*
 * Draws the gradient circle with the card icon, taking its colours and icon from the focus flag
 * its parent passes in. It holds no focus state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { tabIcons } from '@/assets/icons/tab';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type CardButtonProps = {
  inFocus: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called on each press, in focus or not; the tab bar's handler is what ignores a press on the
   * tab already shown.
   */
  onPress: () => void;
};

/**
 * Gradient points are fractions of the view's size; the equal y of both ends makes the colours run
 * straight across.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The round button in the middle of the tab bar that opens the card and transactions tab. */
export const CardButton = ({ inFocus, style, onPress }: CardButtonProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const colours = palette.Colors.Components.BottomTabNavigator.CardButton;
  const { icon } = styles;
  // The shadow sits on the Pressable and the clipping on the circle inside it, because on iOS a
  // view that clips its content cuts off its own shadow too.
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        style={styles.shadow}
        accessibilityRole="button"
        accessibilityState={{ selected: inFocus }}
        testID="TabBar.card"
      >
        <LinearGradient
          colors={inFocus ? colours.focused.background : colours.unfocused.background}
          start={LEFT}
          end={RIGHT}
          style={styles.circle}
        >
          {inFocus ? (
            <tabIcons.CardInFocus
              primary={colours.focused.background[1]}
              secondary={colours.focused.card}
              width={icon.width}
              height={icon.height}
            />
          ) : (
            <tabIcons.Card
              primary={colours.unfocused.card}
              width={icon.width}
              height={icon.height}
            />
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
};
