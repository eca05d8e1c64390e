/*
 * Draws the about page as three stacked parts: a head band, a scrolling description and a footer
 * with the maker line and the version. The footer is a sibling of the scroll view, not its
 * content, so it stays in view however long the description is.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { HeadBand } from '@/components/HeadBand';
import { MarkdownText } from '@/components/MarkdownText';
import { Text } from '@/components/Text';

import { useAboutAppFacade } from './useAboutAppFacade';

const AboutAppScreen = () => {
  const { t } = useTranslation();
  // The two markdown texts need separate sheets: the maker line is centred with no paragraph
  // margins, while the description keeps space between its paragraphs.
  const { styles, makerStyles, descriptionStyles, version, onBack } = useAboutAppFacade();

  return (
    <View style={styles.root} testID="AboutAppScreen">
      <HeadBand title={t('aboutApp.header')} onBack={onBack} testID="AboutAppScreen.head" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="AboutAppScreen.scroll"
      >
        <MarkdownText styles={descriptionStyles}>{t('aboutApp.description')}</MarkdownText>
      </ScrollView>
      <View style={styles.footer} testID="AboutAppScreen.footer">
        {/* No link handler: the maker's page opens in the browser. */}
        <MarkdownText styles={makerStyles}>{t('aboutApp.developedBy')}</MarkdownText>
        <Text style={styles.version} testID="AboutAppScreen.version">
          {t('aboutApp.versionApp', { version })}
        </Text>
      </View>
    </View>
  );
};

export default AboutAppScreen;
