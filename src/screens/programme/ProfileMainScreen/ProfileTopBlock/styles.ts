/*
 * Builds the styles of a white, shadowed card whose avatar straddles its top edge. The avatar's
 * size is read once from the shared size table, and the card's top margin, its top padding and the
 * avatar's offset derive from it, so they move together. `makeStyles` takes the palette, so
 * colours follow the theme.
 */
import { StyleSheet } from 'react-native';

import { CAvatarSize, EAvatarSize } from '@/components/Avatar';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

const AVATAR = CAvatarSize[EAvatarSize.Small];
// The avatar stands this far above the card's top edge.
export const AVATAR_RISE = 0.41 * AVATAR;

/**
 * `avatarRow` is absolute and takes no room, so the card makes it: `marginTop` holds the part
 * above the edge, `paddingTop` the part inside plus 8 of air. An avatar of 100 would rise 41 and
 * need 59 + 8 = 67 of padding before the name.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    card: {
      marginTop: AVATAR_RISE,
      paddingTop: AVATAR - AVATAR_RISE + 8,
      paddingHorizontal: 16,
      paddingBottom: 16,
      alignItems: 'center',
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.08,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    avatarRow: { position: 'absolute', top: -AVATAR_RISE, left: 0, right: 0, alignItems: 'center' },
    name: {
      ...setFont(EFontDesign.TitleH4),
      color: Colors.Primary.black,
      textAlign: 'center',
    },
    phone: {
      ...setFont(EFontDesign.BodyMedium),
      color: Colors.Grayscale[5],
      marginTop: scaleSize(4),
    },
    divider: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: Colors.Grayscale[2],
      marginTop: 16,
      marginBottom: 16,
    },
    rewardsRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    rewardsTitle: {
      ...setFont(EFontDesign.Headline8),
      color: Colors.Components.Rewards.profileMyRewardsTitle,
      maxWidth: 0.3 * metrics.window.width,
      marginRight: 10,
    },
    circles: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    more: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Grayscale[2],
    },
  });
