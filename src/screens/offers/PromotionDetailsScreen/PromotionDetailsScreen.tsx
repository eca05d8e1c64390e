/*
 * Draws one promotion or news item from what `usePromotionFacade` returns; the screen keeps no
 * state of its own. The header is drawn in every state, while the retry, the body and the alert
 * each hang on their own condition. The hook sets the retry and alert flags only when there is no
 * data, and not both at once, so at most one of the three shows. The alert's button and the
 * header's back arrow share the same `onBack`.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { ServerHtml } from '@/components/ServerHtml';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { BODY_WIDTH, makeHtmlStyles, makeStyles, NAME_WIDTH } from './styles';
import { usePromotionFacade } from './usePromotionFacade';

/**
 * Prefix of the test IDs below; the test builds the same IDs from its own copy, so change both
 * together.
 */
const SCREEN = 'PromotionDetailsScreen';

const PromotionDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Memoized so that the HTML renderer receives the same style objects until the palette changes.
  const html = useMemo(() => makeHtmlStyles(palette), [palette]);
  const facade = usePromotionFacade();
  // `data` is missing until an entry or an answer exists, and both days are then empty strings.
  const { data, days } = facade;

  // The date line has three cases. With both days it shows a label and a range, as for 01.03.2024
  // to 31.03.2024; with a start alone, as for news of 10.03.2024, it shows that day; without a
  // start it is left out, even if an end is known.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <HeadBand title={facade.title} onBack={facade.onBack} testID={`${SCREEN}.head`} />
      {facade.showRetry ? (
        <LoadErrorFace
          onRetry={facade.onRetry}
          isRetrying={facade.isRetrying}
          testID={`${SCREEN}.error`}
        />
      ) : null}
      {data ? (
        <ScrollView contentContainerStyle={styles.content} testID={`${SCREEN}.scroll`}>
          <View style={styles.name}>
            <ServerHtml
              html={data.name}
              contentWidth={NAME_WIDTH}
              baseStyle={html.nameBase}
              tagsStyles={html.nameTags}
              testID={`${SCREEN}.name`}
            />
          </View>
          {days.from ? (
            <Text style={styles.dateLine} testID={`${SCREEN}.date`}>
              {days.to ? (
                <>
                  <Text style={styles.dateTitle}>{t('promotions.stock.title')}</Text>
                  <Text style={styles.dateRange}>
                    {t('promotions.stock.range', { from: days.from, to: days.to })}
                  </Text>
                </>
              ) : (
                <Text style={styles.dateTitle}>{days.from}</Text>
              )}
            </Text>
          ) : null}
          <Image
            source={data.image ? { uri: data.image } : null}
            style={styles.image}
            contentFit="cover"
            cachePolicy="memory-disk"
            testID={`${SCREEN}.image`}
          />
          <View style={styles.body}>
            <ServerHtml
              html={data.description}
              contentWidth={BODY_WIDTH}
              pictureWidth={BODY_WIDTH}
              baseStyle={html.bodyBase}
              tagsStyles={html.bodyTags}
              testID={`${SCREEN}.description`}
            />
          </View>
        </ScrollView>
      ) : null}
      <LoyaltyAlert
        visible={facade.showAlert}
        title={t('promotions.alert.title')}
        buttonTitle={t('promotions.alert.buttonPositive')}
        onConfirm={facade.onBack}
        testID={`${SCREEN}.alert`}
      />
    </View>
  );
};

export default PromotionDetailsScreen;
