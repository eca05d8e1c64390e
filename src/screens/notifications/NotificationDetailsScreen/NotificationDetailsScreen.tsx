/*
 * Lays out one notification: a header, then either the retry face or a scrolling body with the
 * sent time and the message's HTML, and an alert on top. What to show is decided in
 * useNotificationFacade; this component formats the date and builds the styles. The header's back
 * button and the alert's button share the same onBack, which does nothing once the screen has
 * unmounted.
 */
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
import { readMoment } from '@/utils/date';

import { makeStyles, markdownStyles, MESSAGE_WIDTH } from './styles';
import { useNotificationFacade } from './useNotificationFacade';

const ID = 'NotificationDetailsScreen';

const NotificationDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const html = useMemo(() => markdownStyles(palette), [palette]);
  const { data, showAlert, showLoadError, onRetry, onBack } = useNotificationFacade();
  // Stays undefined until there is a date that can be read, and the date line is then left out. A
  // date_sent of 2024-03-15T09:30:00 shows as "15.03.2024, 09:30".
  const sentAt = readMoment(data?.date_sent)?.format('DD.MM.YYYY, HH:mm');

  return (
    <View style={styles.screen} testID={ID}>
      <HeadBand title={t('notificationDetails.header')} onBack={onBack} testID={`${ID}.head`} />
      {showLoadError ? (
        <LoadErrorFace onRetry={onRetry} testID={`${ID}.loadError`} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
          {sentAt ? (
            <Text style={styles.date} testID={`${ID}.date`}>
              {sentAt}
            </Text>
          ) : null}
          {data?.message ? (
            <ServerHtml
              html={data.message}
              contentWidth={MESSAGE_WIDTH}
              baseStyle={html.baseStyle}
              tagsStyles={html.tagsStyles}
              testID={`${ID}.message`}
            />
          ) : null}
        </ScrollView>
      )}
      <LoyaltyAlert
        visible={showAlert}
        title={t('notificationDetails.alert.title')}
        buttonTitle={t('notificationDetails.alert.buttonPositive')}
        onConfirm={onBack}
        testID={`${ID}.alert`}
      />
    </View>
  );
};

export default NotificationDetailsScreen;
