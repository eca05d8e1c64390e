/*
 * Draws the contacts page from what useFeedbackFacade returns. Networks come first, with the
 * picture and name from their record; phones and e-mail addresses follow, with built-in icons and
 * the address itself as text. A section is drawn only when it has entries, and the description
 * changes its wording with the network section. A retry panel closes the scroll when the contacts
 * could not be read.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { EFeedbackTypes } from '@/api/records';
import { feedbackIcons } from '@/assets/icons/feedback';
import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { Text } from '@/components/Text';

import { useFeedbackFacade } from './useFeedbackFacade';

const FeedbackScreen = () => {
  const { t } = useTranslation();
  const facade = useFeedbackFacade();
  // data can be missing, for instance after a failed first read; hasSocial is false then, so the
  // network section is skipped.
  const { styles, data } = facade;

  // Keys join the index to the name or link, so two contacts with equal text still differ.
  // facade.onPress runs during render with the row's type and link and returns the handler, so
  // nothing opens before a press. In the lower section whatever is not Email gets the phone icon,
  // which holds as long as infoContacts carries just phones and e-mail addresses.
  return (
    <View style={styles.root} testID="FeedbackScreen">
      <HeadBand title={t('feedback.header')} onBack={facade.onBack} testID="FeedbackScreen.head" />
      <ScrollView contentContainerStyle={styles.content} testID="FeedbackScreen.scroll">
        <Text style={styles.description} testID="FeedbackScreen.description">
          {facade.hasSocial ? t('feedback.description.social') : t('feedback.description.onlyInfo')}
        </Text>
        {facade.hasSocial ? (
          <View style={styles.socials}>
            {data?.socialNetworks.map((contact, index) => (
              <TouchableOpacity
                key={`${contact.name}-${index}`}
                style={styles.social}
                onPress={facade.onPress(contact.type, contact.link)}
                accessibilityRole="link"
                testID={`FeedbackScreen.social.${index}`}
              >
                <Image source={contact.icon ?? undefined} style={styles.socialIcon} />
                <Text style={styles.socialName}>{contact.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {facade.infoContacts.length > 0 ? (
          <View style={styles.info}>
            {facade.showInfoTitle ? (
              <Text style={styles.infoTitle}>{t('feedback.infoTitle')}</Text>
            ) : null}
            {facade.infoContacts.map((contact, index) => (
              <TouchableOpacity
                key={`${contact.link}-${index}`}
                style={styles.contact}
                onPress={facade.onPress(contact.type, contact.link)}
                accessibilityRole="link"
                testID={`FeedbackScreen.contact.${index}`}
              >
                {contact.type === EFeedbackTypes.Email ? (
                  <feedbackIcons.Email />
                ) : (
                  <feedbackIcons.Phone />
                )}
                <Text style={styles.contactText}>{contact.link}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {facade.showLoadError ? (
          <LoadErrorFace
            onRetry={facade.onRetry}
            isRetrying={facade.isLoading}
            testID="FeedbackScreen.loadError"
          />
        ) : null}
      </ScrollView>
    </View>
  );
};

export default FeedbackScreen;
