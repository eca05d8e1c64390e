/*
 * Draws one survey: its title row, picture with bonus label, question, grading scale and confirm
 * button. It holds no state of its own; the facade hook supplies the record, the grade, the
 * display flags and the handlers. A picked grade goes to the facade through onChange and comes
 * back as the scale's value, which also unlocks the button. The load error and the body never show
 * together, because the facade raises the error only when there is no data.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BonusLabel } from '@/components/BonusLabel';
import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { LoyaltyAlert } from '@/components/LoyaltyAlert';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { Stepper } from '@/screens/shared/layout/Stepper';
import { usePalette } from '@/theme/usePalette';
import { getDayText } from '@/utils/date';

import { GradingScale } from './GradingScale';
import { makeStyles } from './styles';
import { useSurveyDetailsFacade } from './useSurveyDetailsFacade';

const ID = 'SurveyDetailsScreen';

/**
 * While the first read is under way there is neither data nor error, so only the head band stands
 * on the screen. The confirm button tests the grade against null rather than for truthiness: 0 is
 * a grade like the others and must leave the button enabled.
 */
const SurveyDetailsScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Rebuilt only when the palette or the insets change, so picking a grade reuses the same style
  // objects.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const facade = useSurveyDetailsFacade();
  const { data } = facade;

  // The alert sits outside the data branch because it must also appear when a push opened a survey
  // that could not be loaded. Its one button runs onBack, so confirming the alert leaves the
  // screen instead of uncovering the survey.
  return (
    <View style={styles.screen} testID={ID}>
      <HeadBand
        title={t('surveyDetails.header')}
        onBack={facade.onBack}
        renderRightSide={
          facade.showStepper ? <Stepper step={1} totalStep={2} testID={`${ID}.stepper`} /> : null
        }
        testID={`${ID}.head`}
      />
      {facade.showLoadError ? (
        <LoadErrorFace onRetry={facade.onRetry} testID={`${ID}.loadError`} />
      ) : null}
      {data ? (
        <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
          <View style={styles.titleRow}>
            <Text style={styles.name} testID={`${ID}.name`}>
              {data.name}
            </Text>
            <Text style={styles.date} testID={`${ID}.date`}>
              {getDayText(data.published_at)}
            </Text>
          </View>
          <BonusLabel bonuses={data.reward_bonus} testID={`${ID}.bonus`}>
            <Image
              source={data.image ? { uri: data.image } : null}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              testID={`${ID}.picture`}
            />
          </BonusLabel>
          <Text style={styles.question} testID={`${ID}.question`}>
            {data.question}
          </Text>
          <View style={styles.grading}>
            <GradingScale value={facade.grade} onChange={facade.onChange} testID={`${ID}.grade`} />
            <View style={styles.ends}>
              <Text style={styles.end}>{t('surveyDetails.grade.low')}</Text>
              <Text style={styles.end}>{t('surveyDetails.grade.high')}</Text>
            </View>
          </View>
          <View style={styles.confirm}>
            <ReusableButton
              buttonTitle={t('surveyDetails.actions.confirm')}
              buttonType={EButtonTypes.primary}
              isDisabled={facade.grade === null}
              isLoading={facade.isLoading}
              onPress={facade.onPress}
              isFullSize
              testID={`${ID}.confirm`}
            />
          </View>
        </ScrollView>
      ) : null}
      <LoyaltyAlert
        visible={facade.showAlert}
        title={t(facade.alertTitle)}
        buttonTitle={t('surveyDetails.alert.buttonPositive')}
        onConfirm={facade.onBack}
        testID={`${ID}.alert`}
      />
    </View>
  );
};

export default SurveyDetailsScreen;
