/*
 * Draws a titled page whose description is rendered as markdown inside a scrolling card. The
 * palette and the safe-area insets feed two memoised style sheets, one for the layout and one for
 * the text. The page keeps no state of its own, and a press on back goes straight to the caller's
 * `onBack`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { MarkdownText } from '@/components/MarkdownText';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { usePalette } from '@/theme/usePalette';

import { makeMarkdownStyles, makeStyles } from './styles';

export type InformationPageProps = {
  title: string;
  description: string;
  onBack: () => void;
  /** The room kept above and below the card besides the insets. */
  reservedHeight?: number;
  testID: string;
};

/** A programme information page: a title over the gradient and one card of text. */
export const InformationPage = ({
  title,
  description,
  onBack,
  reservedHeight,
  testID,
}: InformationPageProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // An omitted `reservedHeight` arrives as undefined, so `makeStyles` falls back to 100. In a
  // window 800 high with insets of 40 and 20, the card is then at least 800 - 100 - 40 - 20 = 640
  // high.
  const styles = useMemo(
    () => makeStyles(palette, insets, reservedHeight),
    [palette, insets, reservedHeight],
  );
  const markdownStyles = useMemo(() => makeMarkdownStyles(palette), [palette]);

  return (
    <LinearGradient
      colors={palette.Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL_GRADIENT}
      style={styles.screen}
      testID={testID}
    >
      <View style={styles.safeArea}>
        <Header title={title} onBack={onBack} testID={`${testID}.header`} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card} testID={`${testID}.card`}>
            <MarkdownText styles={markdownStyles}>{description}</MarkdownText>
          </View>
        </ScrollView>
      </View>
    </LinearGradient>
  );
};
