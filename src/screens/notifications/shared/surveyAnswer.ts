import type { Bonuses } from '@/components/BonusLabel';
import { hasBonuses } from '@/components/BonusLabel';
import i18n from '@/i18n';
import { alertSuccess, setSurveyDescription, setSurveyPhotos, setSurveyVariant } from '@/store';

/** The answer of the second step in progress, emptied for the next survey. */
export const clearSurveyAnswer = () => {
  setSurveyVariant(null);
  setSurveyDescription('');
  setSurveyPhotos([]);
};

/** The thanks for a vote, with the bonus on a second line when the survey carries one. */
export const showSurveyThanks = (grade: number, rewardBonus: Bonuses) =>
  alertSuccess(
    hasBonuses(rewardBonus)
      ? i18n.t('surveyDetails.successMessageWithBonus', { grade, value: rewardBonus })
      : i18n.t('surveyDetails.successMessage', { grade }),
  );
