/*
 * Lays out the second of two survey steps: question, answer options, free text, photos and the
 * send button. It keeps no state itself; useAdditionalSurveyStep supplies the values, the flags
 * that show or hide sections, and the handlers. Free text takes a round trip: pressing the
 * read-only preview opens the sheet, confirming there calls facade.onChange, and the new
 * description comes back to both preview and sheet.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadBand } from '@/components/HeadBand';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { Stepper } from '@/screens/shared/layout/Stepper';
import { usePalette } from '@/theme/usePalette';

import { FormAttachingPhotos } from './FormAttachingPhotos';
import { MultiInputModal } from './MultiInputModal';
import { MultilineInput } from './MultilineInput';
import { makeStyles, PREVIEW_HEIGHT } from './styles';
import { SurveyAnswer } from './SurveyAnswer';
import { useAdditionalSurveyStep } from './useAdditionalSurveyStep';

/**
 * Prefix of the test IDs on this screen. The tests build their lookups from the same string, so
 * the two must change together.
 */
const ID = 'AdditionalStepSurveyScreen';

/**
 * The preview's input sits in a View with pointerEvents "none", so a tap goes to the surrounding
 * Pressable and opens the sheet instead of landing in the input. The onSelected handler is
 * curried: it is called during rendering with the option's numeric id and must return the press
 * handler, not select anything at that point.
 */
const AdditionalStepSurveyScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Styles depend on both theme and safe area, so they are rebuilt when either one changes.
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const facade = useAdditionalSurveyStep();
  // Shared by the preview and the sheet, so both show the same hint while the text is empty.
  const placeholder = t('additionalSurveyStep.inputs.description');

  // The sheet stays mounted outside the ScrollView and is toggled through its visible prop. It
  // relies on seeing that prop change to refill its copy of the text, so mounting it conditionally
  // would change how it starts.
  return (
    <View style={styles.screen} testID={ID}>
      <HeadBand
        title={t('additionalSurveyStep.header')}
        onBack={facade.onBack}
        renderRightSide={<Stepper step={2} totalStep={2} testID={`${ID}.stepper`} />}
        testID={`${ID}.head`}
      />
      <ScrollView contentContainerStyle={styles.body} testID={`${ID}.body`}>
        {facade.question ? (
          <Text style={styles.question} testID={`${ID}.question`}>
            {facade.question}
          </Text>
        ) : null}
        {facade.answerList.map((option) => (
          <SurveyAnswer
            key={option.id}
            title={option.text}
            isSelected={option.id === facade.id}
            onPress={facade.onSelected(Number(option.id))}
            testID={`${ID}.answer.${option.id}`}
          />
        ))}
        {facade.showInput ? (
          <Pressable
            style={styles.preview}
            onPress={facade.onOpenInputModal}
            accessibilityRole="button"
            testID={`${ID}.description`}
          >
            <View pointerEvents="none" style={styles.preview}>
              <MultilineInput
                height={PREVIEW_HEIGHT}
                editable={false}
                placeholder={placeholder}
                value={facade.description}
                testID={`${ID}.description.field`}
              />
            </View>
          </Pressable>
        ) : null}
        {facade.showPhotoList ? (
          <FormAttachingPhotos
            data={facade.photos}
            onAddPhoto={facade.onAddPhoto}
            onRemove={facade.onRemove}
            testID={`${ID}.photos`}
          />
        ) : null}
        <View style={styles.send}>
          <ReusableButton
            buttonTitle={t('additionalSurveyStep.buttons.send')}
            buttonType={EButtonTypes.primary}
            isDisabled={facade.isButtonDisabled}
            isLoading={facade.isLoading}
            onPress={facade.onPress}
            isFullSize
            testID={`${ID}.send`}
          />
        </View>
      </ScrollView>
      <MultiInputModal
        visible={facade.visible}
        value={facade.description}
        placeholder={placeholder}
        buttonTitle={t('additionalSurveyStep.buttons.confirm')}
        onChange={facade.onChange}
        onHide={facade.onHideModal}
        testID={`${ID}.sheet`}
      />
    </View>
  );
};

export default AdditionalStepSurveyScreen;
