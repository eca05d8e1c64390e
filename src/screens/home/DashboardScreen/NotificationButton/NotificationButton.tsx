/*
 * Shows one of two bell icons, chosen by a flag from the caller, inside a small button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { notificationIcons } from '@/assets/icons/notification';
import { metrics } from '@/theme/metrics';

export type NotificationButtonProps = {
  /**
   * Only the true branch has the ".badge" test id, so its absence means nothing is unread.
   */
  hasNotifications: boolean;
  onPress: () => void;
  testID?: string;
};

/** The bell of the home header; it wears a badge while something is unread. */
export const NotificationButton = ({
  hasNotifications,
  onPress,
  testID = 'NotificationButton',
}: NotificationButtonProps) => (
  <TouchableOpacity
    style={styles.button}
    onPress={onPress}
    hitSlop={metrics.hitSlop.l}
    accessibilityRole="button"
    testID={testID}
  >
    {hasNotifications ? (
      <View testID={`${testID}.badge`}>
        <notificationIcons.BellWithBadge />
      </View>
    ) : (
      <notificationIcons.Bell />
    )}
  </TouchableOpacity>
);

/**
 * Declared after the component that uses it, which works because it is read at render time. The
 * box is only 24 by 24; hitSlop widens the touch area.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
