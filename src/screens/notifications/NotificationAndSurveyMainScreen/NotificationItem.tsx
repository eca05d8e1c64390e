/*
 * Draws one message row as a single button, with the bell chosen by whether the message was
 * viewed. Title and text are stripped of HTML before display, and the sending time is shown as
 * hours and minutes. The component is memoised and keeps no state, so what it shows follows from
 * its props and the palette.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { notificationIcons } from '@/assets/icons/notification';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { readMoment } from '@/utils/date';
import { removeHtmlTags } from '@/utils/validation';

import { makeItemStyles } from './styles';

export type NotificationItemProps = {
  /**
   * May hold HTML markup; the tags are removed when the row is drawn, and the text is cut to one
   * line.
   */
  title: string;
  message: string;
  /** The moment of sending, as the server wrote it. */
  date: string;
  isViewed: boolean;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the inner parts, such as `.title` or `.read`, so it should be
   * unique within a list.
   */
  testID?: string;
};

/** One message of the notification list: read or unread bell, title, time and two lines. */
export const NotificationItem = memo(function NotificationItem({
  title,
  message,
  date,
  isViewed,
  onPress,
  testID = 'NotificationItem',
}: NotificationItemProps) {
  const palette = usePalette();
  const styles = useMemo(() => makeItemStyles(palette), [palette]);
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable.
  const Bell = isViewed ? notificationIcons.NotifBell : notificationIcons.NotifBellWithBadge;
  // When `readMoment` gives nothing for the date, the time stays empty and the rest of the row is
  // still drawn.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={testID}
    >
      <View testID={`${testID}.${isViewed ? 'read' : 'unread'}`}>
        <Bell />
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {removeHtmlTags(title)}
          </Text>
          <Text style={styles.time} testID={`${testID}.time`}>
            {readMoment(date)?.format('HH:mm') ?? ''}
          </Text>
        </View>
        <Text style={styles.message} numberOfLines={2} testID={`${testID}.message`}>
          {removeHtmlTags(message)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
