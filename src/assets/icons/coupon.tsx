/*
 * Draws the coupon icons in three forms, each for a bonus and a discount: a round badge, a ticket
 * and a disc with a halo. The two kinds differ by a colour pair and a lucide glyph, which are
 * handed to a shared builder for each form. A caller's own colours still take precedence over the
 * pair.
 */
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as percent } from 'lucide-react-native/icons/percent';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/colors';

import { badgeIcon, glyph, makeIcon, type GlyphData } from './makeIcon';

// Bonus coupons carry the accent, discount coupons the warm orange, on every coupon surface.
const BONUS = { primary: Colors.Secondary[500], secondary: Colors.Primary.white };
const DISCOUNT = { primary: Colors.Statuses.orange, secondary: Colors.Primary.white };

/**
 * The outline spans 1 to 23 across and 4 to 20 down. The side arcs with sweep flag 0 curve
 * inwards, unlike the corners, and cut notches of radius 3 that reach x = 4 and x = 20.
 */
const TICKET =
  'M4 4h16a3 3 0 0 1 3 3v2a3 3 0 0 0 0 6v2a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3v-2a3 3 0 0 0 0-6V7a3 3 0 0 1 3-3z';

// Main colour: the ticket; second: the glyph on it.
const ticketIcon = (name: string, data: GlyphData, colors: typeof BONUS) =>
  makeIcon({
    name,
    colors,
    width: 48,
    // Half scale gives a 12-unit frame from 6 to 18, which stays clear of both notches.
    draw: ({ primary, secondary }) => (
      <>
        <Path d={TICKET} fill={primary} />
        {glyph(data, { color: secondary, x: 6, y: 6, scale: 12 / 24 })}
      </>
    ),
  });

// Main colour: the disc and its halo; second: the glyph.
const haloIcon = (name: string, data: GlyphData, colors: typeof BONUS) =>
  makeIcon({
    name,
    colors,
    width: 64,
    // The glyph's frame runs from 7 to 17. Its corners lie about 7.07 units from the centre,
    // inside the solid disc of 8.5, so the glyph does not spill onto the pale halo.
    draw: ({ primary, secondary }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={primary} opacity={0.16} />
        <Circle cx={12} cy={12} r={8.5} fill={primary} />
        {glyph(data, { color: secondary, x: 7, y: 7, scale: 10 / 24 })}
      </>
    ),
  });

export const couponIcons = {
  Bonus: badgeIcon('Coupon.Bonus', sparkles, BONUS, 40),
  Discount: badgeIcon('Coupon.Discount', percent, DISCOUNT, 40),
  BonusDetails: ticketIcon('Coupon.BonusDetails', sparkles, BONUS),
  BonusDetailsLarge: haloIcon('Coupon.BonusDetailsLarge', sparkles, BONUS),
  DiscountDetails: ticketIcon('Coupon.DiscountDetails', percent, DISCOUNT),
  DiscountDetailsLarge: haloIcon('Coupon.DiscountDetailsLarge', percent, DISCOUNT),
};
