import { ESurveyType, type Survey, type SurveyOption } from '@/api/records';
import type { SurveyVoteExtra } from '@/mutations/notifications';

/** The option that stands for an answer in the customer's own words. */
export const FREE_TEXT_OPTION = -1;
export const MAX_SURVEY_PHOTOS = 3;
export const MAX_DESCRIPTION_LENGTH = 1000;

/** The server's options in their order, then the free-text option when the survey offers it. */
export const buildAnswerList = (
  questionOptions: Survey['alternative_question_options'] | undefined,
  otherTitle: string,
): SurveyOption[] => {
  if (!questionOptions) return [];
  const options = questionOptions.options ?? [];
  return questionOptions.show_other
    ? [...options, { id: FREE_TEXT_OPTION, text: otherTitle }]
    : options;
};

export type SurveyStepAnswer = {
  type: number;
  answerList: SurveyOption[];
  variant: number | null;
  description: string;
  photos: string[];
};

/**
 * Whether the free-text field shows. An alternative question the server sent without options
 * shows it too: otherwise there would be nothing to answer with.
 */
export const showsInput = ({ type, answerList, variant }: SurveyStepAnswer): boolean =>
  type === ESurveyType.OpenedQuestion ||
  (type === ESurveyType.AlternativeQuestion &&
    (variant === FREE_TEXT_OPTION || answerList.length === 0));

export const isSendDisabled = (answer: SurveyStepAnswer): boolean => {
  if (answer.answerList.length > 0 && answer.variant !== FREE_TEXT_OPTION) {
    return answer.variant === null;
  }
  return answer.description === '' && answer.photos.length === 0;
};

/** The parts the second step adds to the vote; empty ones are left out when the form is built. */
export const voteExtraOf = (answer: SurveyStepAnswer): SurveyVoteExtra => {
  const freeText = answer.variant === FREE_TEXT_OPTION;
  return {
    alternative_answer_id: !freeText && answer.variant !== null ? answer.variant : null,
    alternative_answer: freeText ? answer.description : null,
    open_answer: showsInput(answer) && !freeText ? answer.description : null,
    images: answer.photos,
  };
};
