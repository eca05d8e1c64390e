import BellGlyph, { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as bellDot } from 'lucide-react-native/icons/bell-dot';
import { Circle } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { glyph, lucideIcon, makeIcon } from './makeIcon';

const BADGE = Colors.Marker;

// A bell on a soft disc, for the rows of the notification list. Main colour: the bell; second:
// the disc; third: the unread badge.
const listBell = (name: string, unread: boolean) =>
  makeIcon({
    name,
    colors: { primary: Colors.Secondary[500], secondary: Colors.Secondary[200], third: BADGE },
    width: 40,
    draw: ({ primary, secondary, third }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={secondary} />
        {glyph(unread ? bellDot : bell, {
          color: (index) => (unread && index === 2 ? third : primary),
          x: 5,
          y: 5,
          scale: 14 / 24,
        })}
        {unread ? <Circle cx={15.5} cy={7.9} r={2.2} fill={third} /> : null}
      </>
    ),
  });

export const notificationIcons = {
  Bell: lucideIcon('Notification.Bell', BellGlyph, Colors.Components.Header.Notification),
  // Main colour: the bell; second: the badge.
  BellWithBadge: makeIcon({
    name: 'Notification.BellWithBadge',
    colors: { primary: Colors.Components.Header.Notification, secondary: BADGE },
    draw: ({ primary, secondary }) => (
      <>
        {glyph(bellDot, { color: (index) => (index === 2 ? secondary : primary) })}
        <Circle cx={18} cy={5} r={3} fill={secondary} />
      </>
    ),
  }),
  NotifBell: listBell('Notification.NotifBell', false),
  NotifBellWithBadge: listBell('Notification.NotifBellWithBadge', true),
};
