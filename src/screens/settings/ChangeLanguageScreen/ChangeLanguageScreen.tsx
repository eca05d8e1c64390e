/*
 * Draws the offered languages as rows of one card, with a tick on the row whose code equals the
 * stored language. A press goes to the facade; the new language then comes back from the store and
 * moves the tick.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { HeadBand } from '@/components/HeadBand';
import { Text } from '@/components/Text';

import { useChangeLanguageFacade } from './useChangeLanguageFacade';

const ChangeLanguageScreen = () => {
  const { t } = useTranslation();
  const { styles, palette, language, languages, onBack, onChangeLanguage } =
    useChangeLanguageFacade();
  // With three languages, rows 0 and 1 get a dividing line and row 2 gets the bottom corners. A
  // single language is both first and last, so it has all four corners rounded and no line. An
  // empty list gives -1, which is harmless because no row is drawn.
  const last = languages.length - 1;

  return (
    <View style={styles.root} testID="ChangeLanguageScreen">
      <HeadBand
        title={t('changeLanguage.header')}
        onBack={onBack}
        testID="ChangeLanguageScreen.head"
      />
      <View style={styles.card} testID="ChangeLanguageScreen.list">
        {languages.map((code, index) => (
          <TouchableOpacity
            key={code}
            style={[
              styles.row,
              index < last && styles.divided,
              index === 0 && styles.first,
              index === last && styles.last,
            ]}
            onPress={onChangeLanguage(code)}
            accessibilityRole="button"
            accessibilityState={{ selected: code === language }}
            testID={`ChangeLanguageScreen.${code}`}
          >
            <Text style={styles.label}>{t(`changeLanguage.languages.${code}`)}</Text>
            {code === language ? (
              <View testID={`ChangeLanguageScreen.${code}.selected`}>
                <commonIcons.SelectedItem color={palette.Colors.Secondary[500]} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

export default ChangeLanguageScreen;
