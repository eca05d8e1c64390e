/*
 * Provides the loyalty status icons, most of them Lucide glyphs with a default colour. Two are
 * drawn by hand through makeIcon: their draw functions receive the final colours, after the
 * caller's options are applied, and return SVG shapes. Within a drawing the order of shapes
 * matters, because later ones paint over earlier ones.
 */
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Check from 'lucide-react-native/icons/check';
import ClockGlyph from 'lucide-react-native/icons/clock';
import GiftGlyph from 'lucide-react-native/icons/gift';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import LockGlyph from 'lucide-react-native/icons/lock';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SmileGlyph from 'lucide-react-native/icons/smile';
import StarGlyph from 'lucide-react-native/icons/star';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { STROKE_WIDTH, lucideIcon, makeIcon } from './makeIcon';

const { Grayscale, Statuses, Components } = Colors;
const { MenuButton, StatusIcon, BlockBalance } = Components.Status;

// The level chart's frame: an arc open at the bottom, 0.7 as high as it is wide.
const CHART = { width: 100, height: 70 };

/**
 * LockGlyph is used twice: Lock is the grey one at the default size, LockStatusMenu takes the menu
 * button's colour at 16.
 */
export const statusIcons = {
  Tick: lucideIcon('Status.Tick', Check, StatusIcon.achieved.icon),
  Lock: lucideIcon('Status.Lock', LockGlyph, Grayscale[4]),
  Star: lucideIcon('Status.Star', StarGlyph, Grayscale[5]),
  Date: lucideIcon('Status.Date', CalendarClock, Colors.Primary.cta),
  Lamp: lucideIcon('Status.Lamp', Lightbulb, Statuses.orange),
  Smile: lucideIcon('Status.Smile', SmileGlyph, Statuses.orange),
  Cart: lucideIcon('Status.Cart', ShoppingCart, Colors.Primary.cta),
  // Main colour: the face; second: the glasses and the smile.
  SmileWithSunGlasses: makeIcon({
    name: 'Status.SmileWithSunGlasses',
    colors: { primary: Statuses.orange, secondary: Grayscale[6] },
    width: 32,
    // The face must come first, or its disc would cover the rest. The first path holds the bar
    // across both lenses and the two lenses themselves; the second is the smile, an arc from x
    // 8.25 to 15.75 that bows downwards.
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={primary} />
        <Path
          d="M4.5 9.25h15M5.25 9.25h5.25v1.5a2.5 2.5 0 0 1-5 0zM13.5 9.25h5.25v1.5a2.5 2.5 0 0 1-5 0z"
          fill={secondary}
          stroke={secondary}
          strokeWidth={STROKE_WIDTH}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d="M8.25 15.5a4.75 4.75 0 0 0 7.5 0"
          stroke={secondary}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
        />
      </>
    ),
  }),
  // Shown in place of the level chart before there is anything to chart. Main colour: the track;
  // second: the scale marks inside it.
  InitialStatusPlaceholder: makeIcon({
    name: 'Status.InitialStatusPlaceholder',
    colors: { primary: BlockBalance.secondLine, secondary: BlockBalance.currency },
    width: 200,
    height: 140,
    grid: CHART,
    // Both arcs are centred on (50, 40) and sweep 270 degrees, leaving a quarter open at the
    // bottom. The ends follow from the radius: 34 × 0.7071 is 24.04, which gives x 25.96 and 74.04
    // at y 64.04. A new radius needs new end points worked out the same way. On the inner arc a
    // dash of 0.1 with round caps shows as a dot about 1.5 wide, repeated every 6.1 units.
    draw: ({ primary, secondary }) => (
      <>
        <Path
          d="M25.96 64.04A34 34 0 1 1 74.04 64.04"
          stroke={primary}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Path
          d="M32.32 57.68A25 25 0 1 1 67.68 57.68"
          stroke={secondary}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeDasharray="0.1 6"
        />
      </>
    ),
  }),
  Clock: lucideIcon('Status.Clock', ClockGlyph, Grayscale[4]),
  Gift: lucideIcon('Status.Gift', GiftGlyph, MenuButton.icon),
  LockStatusMenu: lucideIcon('Status.LockStatusMenu', LockGlyph, MenuButton.icon, 16),
};
