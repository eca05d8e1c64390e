/*
 * Supplies the referral programme's icons from three sources: plain Lucide glyphs, Lucide outlines
 * set on a disc, and messenger marks drawn from generated path data. All end up as components of
 * the same kind, so views use them alike. The share icons sit in a nested object of their own.
 */
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import Smartphone from 'lucide-react-native/icons/smartphone';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { __iconData as userRoundPlus } from 'lucide-react-native/icons/user-round-plus';
import { Path } from 'react-native-svg';

import { brandIcons } from '@/generated/brandIcons';
import { Colors } from '@/theme/colors';

import { badgeIcon, lucideIcon, makeIcon } from './makeIcon';

/**
 * The balance block's own palette, read once at import.
 */
const { BalanceBlock } = Colors.Components.ReferralProgram;

// The messenger marks as their owners draw them, on the share buttons' own colours.
const brandIcon = (key: keyof typeof brandIcons) =>
  makeIcon({
    name: `ReferralProgram.ShareButtons.${key}`,
    colors: { primary: Colors.Primary.white },
    // The key picks the path and also ends the name, so 'Viber' gives
    // 'ReferralProgram.ShareButtons.Viber'. The mark is a single filled shape, so only the main
    // colour affects it.
    draw: ({ primary }) => <Path d={brandIcons[key].path} fill={primary} />,
  });

const ShareButtons = {
  Mobile: lucideIcon('ReferralProgram.ShareButtons.Mobile', Smartphone, Colors.Primary.white),
  Telegram: brandIcon('Telegram'),
  Viber: brandIcon('Viber'),
  WhatsApp: brandIcon('WhatsApp'),
  More: lucideIcon('ReferralProgram.ShareButtons.More', Ellipsis, Colors.Grayscale[6]),
};

/**
 * One object serves both badges, which keeps their disc and glyph colours the same.
 */
const balanceColors = { primary: BalanceBlock.icon.primary, secondary: BalanceBlock.icon.secondary };

export const referralProgramIcons = {
  Refresh: lucideIcon('ReferralProgram.Refresh', RefreshCw, BalanceBlock.icon.primary),
  AddUser: lucideIcon('ReferralProgram.AddUser', UserPlus, BalanceBlock.icon.primary),
  // The balance block's amount icons. Main colour: the disc; second: the glyph.
  Bag: badgeIcon('ReferralProgram.Bag', shoppingBag, balanceColors, 36),
  Invitation: badgeIcon('ReferralProgram.Invitation', userRoundPlus, balanceColors, 36),
  ShareButtons,
};
