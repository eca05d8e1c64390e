/*
 * Drives the second survey step: it joins the route's question with the answer kept in the app
 * store and hands the screen ready values and handlers. Choice, text and photos are written to the
 * store, come back through the selectors and are gathered into one answer for the field, Send and
 * vote rules. A successful vote closes the flow and only then clears the stored answer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSendVote } from '@/mutations/notifications';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  setSurveyDescription,
  setSurveyPhotos,
  setSurveyVariant,
  useAppStore,
  alertError,
} from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';
import { EMediaSource, launchPicker } from '@/utils/media';

import { clearSurveyAnswer, showSurveyThanks } from '../shared/surveyAnswer';
import { useSetViewedSurveyStatus } from '../shared/useSetViewedSurveyStatus';
import {
  buildAnswerList,
  isSendDisabled,
  MAX_SURVEY_PHOTOS,
  showsInput,
  voteExtraOf,
  type SurveyStepAnswer,
} from './surveyStep';

type StepRoute = RouteProp<RootStackParamList, EScreens.AdditionalStepSurveyScreen>;

export const useAdditionalSurveyStep = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<StepRoute>();
  const surveyId = String(params.surveyId ?? '');
  const { grade, rewardBonus, type } = params;

  const variant = useAppStore((state) => state.selectedSurveyVariant);
  const description = useAppStore((state) => state.surveyDescription);
  const photos = useAppStore((state) => state.surveyPhotos);
  // Built once: a language change while the step is open keeps the rows as they are.
  const [answerList] = useState(() =>
    buildAnswerList(params.questionOptions, t('additionalSurveyStep.buttons.other')),
  );
  const [visible, setVisible] = useState(false);
  // The state redraws the screen while the picker is open; the ref beside it changes at once, so a
  // second tap before the next render is stopped too.
  const [picking, setPicking] = useState(false);
  const pickingNow = useRef(false);

  const { removeItemFromList } = useSetViewedSurveyStatus(surveyId);
  const vote = useSendVote({ setError: alertError });
  const guard = usePendingGuard(vote.isLoading, vote.data, vote.error);

  // Put together anew on each render, so the field, the button and the sent vote are all judged
  // from the same values.
  const answer: SurveyStepAnswer = { type, answerList, variant, description, photos };
  const isLoading = vote.isLoading || picking;

  // The answer is cleared here and not when sending starts, so the draft is still in the store
  // while the vote is under way.
  useOnAnswer(vote.data, () => {
    removeItemFromList();
    // Back past the first step, to whatever opened the survey.
    navigation.pop(2);
    showSurveyThanks(grade, rewardBonus);
    clearSurveyAnswer();
  });

  return {
    id: variant,
    question: params.question ?? '',
    answerList,
    description,
    photos,
    showInput: showsInput(answer),
    showPhotoList: !!params.canAttach,
    visible,
    isLoading,
    isButtonDisabled: isSendDisabled(answer),
    onBack: () => navigation.goBack(),
    onSelected: (optionId: number) => () => setSurveyVariant(optionId),
    onOpenInputModal: () => setVisible(true),
    onHideModal: () => setVisible(false),
    onChange: (text: string) => setSurveyDescription(text),
    onAddPhoto: async () => {
      // Reads the count from the store, not from the render's `photos`, which may be out of date
      // by the time of the tap.
      if (pickingNow.current || useAppStore.getState().surveyPhotos.length >= MAX_SURVEY_PHOTOS) {
        return;
      }
      pickingNow.current = true;
      setPicking(true);
      try {
        const path = (await launchPicker(EMediaSource.library, false, true))?.path;
        // The list is read again after the wait, so a photo removed meanwhile does not come back.
        // No path means nothing is added.
        if (path) setSurveyPhotos([...useAppStore.getState().surveyPhotos, path]);
      } finally {
        // Runs on failure as well; otherwise one failed pick would block adding photos and sending
        // for as long as the step is open.
        pickingNow.current = false;
        setPicking(false);
      }
    },
    // Removes by position, so of two equal paths just the tapped one goes.
    onRemove: (index: number) =>
      setSurveyPhotos(useAppStore.getState().surveyPhotos.filter((_, at) => at !== index)),
    onPress: () => {
      // Repeats the button's rule in the handler and also holds the vote back while a photo is
      // being picked.
      if (isSendDisabled(answer) || isLoading) return;
      guard(() => vote.sendGrade(surveyId, String(grade), voteExtraOf(answer)));
    },
  };
};
