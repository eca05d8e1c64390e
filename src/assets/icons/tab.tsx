/*
 * Holds the bottom tab bar's icons in pairs: a Lucide outline for the unfocused tab and a
 * hand-drawn solid version for the focused one. The solid shapes reuse STROKE_WIDTH, so that they
 * stay as heavy as the outlines and a tab does not seem to change size when focused.
 */
import CreditCard from 'lucide-react-native/icons/credit-card';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { STROKE_WIDTH, lucideIcon, makeIcon } from './makeIcon';

/**
 * The card tab has a palette of its own, apart from the one shared by home and profile.
 */
const { TabButton, CardButton } = Colors.Components.BottomTabNavigator;

// Focused tabs draw the same shapes solid.
const SOLID = {
  stroke: STROKE_WIDTH,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

export const tabIcons = {
  Card: lucideIcon('Tab.Card', CreditCard, CardButton.unfocused.card),
  // Main colour: the stripe and number; second: the solid card.
  CardInFocus: makeIcon({
    name: 'Tab.CardInFocus',
    colors: { primary: CardButton.focused.background[1], secondary: CardButton.focused.card },
    // The stripe and number go on after the card, or the fill would hide them. The stripe runs
    // from x 2.9 to 21.1, just short of the card's sides at 2 and 22, which leaves room for its
    // round caps.
    draw: ({ primary, secondary }) => (
      <>
        <Rect
          x={2}
          y={5}
          width={20}
          height={14}
          rx={2}
          fill={secondary}
          stroke={secondary}
          strokeWidth={SOLID.stroke}
        />
        <Path
          d="M2.9 10h18.2M6 14h2"
          stroke={primary}
          strokeWidth={SOLID.stroke}
          strokeLinecap="round"
        />
      </>
    ),
  }),
  Home: lucideIcon('Tab.Home', House, TabButton.unfocused.background),
  Profile: lucideIcon('Tab.Profile', User, TabButton.unfocused.background),
  HomeInFocus: makeIcon({
    name: 'Tab.HomeInFocus',
    colors: { primary: TabButton.focused.background },
    // The doorway is part of the outline, a notch from x 9 to 15 with its top at y 13, so whatever
    // lies behind the icon shows through it.
    draw: ({ primary }) => (
      <Path
        d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2h-4v-6.5a1.5 1.5 0 0 0-1.5-1.5h-3A1.5 1.5 0 0 0 9 14.5V21H5a2 2 0 0 1-2-2z"
        fill={primary}
        stroke={primary}
        strokeWidth={SOLID.stroke}
        strokeLinejoin={SOLID.strokeLinejoin}
      />
    ),
  }),
  ProfileInFocus: makeIcon({
    name: 'Tab.ProfileInFocus',
    colors: { primary: TabButton.focused.background },
    // Head and shoulders are separate shapes: the circle ends at y 11 and the body starts at 15.
    // The strokes narrow that gap by half their width on each side.
    draw: ({ primary }) => (
      <>
        <Circle cx={12} cy={7} r={4} fill={primary} stroke={primary} strokeWidth={SOLID.stroke} />
        <Path
          d="M5 21v-1.5A4.5 4.5 0 0 1 9.5 15h5a4.5 4.5 0 0 1 4.5 4.5V21z"
          fill={primary}
          stroke={primary}
          strokeWidth={SOLID.stroke}
          strokeLinejoin={SOLID.strokeLinejoin}
        />
      </>
    ),
  }),
};
