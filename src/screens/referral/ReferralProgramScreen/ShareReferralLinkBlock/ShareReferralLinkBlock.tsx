/*
 * Draws a titled card with one button for each entry of CShareButtonList, in that list's order.
 * The entry's key selects the icon, the gradient and the caption, and a press hands the entry to
 * onPress. What the press leads to is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { referralProgramIcons } from '@/assets/icons/referralProgram';
import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { usePalette } from '@/theme/usePalette';

import { CShareButtonList, type ShareButton } from '../referralProgram';
import { makeStyles } from './styles';

export type ShareReferralLinkBlockProps = {
  /**
   * Receives the whole entry, because the caller chooses the action by its key and may need its
   * link as well.
   */
  onPress: (button: ShareButton) => void;
  testID?: string;
};

/** The five ways to send an invitation, in one row. */
export const ShareReferralLinkBlock = ({
  onPress,
  testID = 'ShareReferralLinkBlock',
}: ShareReferralLinkBlockProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { buttons } = palette.Colors.Components.ReferralProgram.ShareReferralLinkBlock;

  return (
    <View testID={testID}>
      <Text style={styles.title}>{t('referralProgram.shareButtonsBlock.title')}</Text>
      <View style={styles.card}>
        {CShareButtonList.map((button) => {
          // The same key indexes the icons, the translations and the palette, so a new share
          // button needs an entry in all three.
          const Icon = referralProgramIcons.ShareButtons[button.key];
          // Held once for two uses: the visible text is cut to one line, while the accessibility
          // label keeps the full caption.
          const caption = t(`referralProgram.shareButtonsBlock.buttons.${button.key}`);
          return (
            <Pressable
              key={button.key}
              style={styles.button}
              onPress={() => onPress(button)}
              accessibilityRole="button"
              accessibilityLabel={caption}
              testID={`${testID}.${button.key}`}
            >
              <LinearGradient
                colors={buttons[button.key].background}
                {...HORIZONTAL_GRADIENT}
                style={styles.circle}
              >
                <Icon />
              </LinearGradient>
              <Text style={styles.caption} numberOfLines={1}>
                {caption}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
