import { setupEntryFormData } from '@/api/helpers';
import type { PushTokenRegistration } from '@/api/NotificationAndSurveyApiImplementation';
import { notificationAndSurveyApi } from '@/api/onDemand';
import type {
  Id,
  Survey,
  SurveyAfterPurchase,
  SurveyAfterPurchaseAnswer,
  SurveyVote,
} from '@/api/records';
import { gradeOf } from '@/mappers/NpsAfterPurchaseMapper';
import { isAnswered } from '@/mappers/surveyModel';
import { deviceHelper } from '@/utils/deviceHelper';
import { logFailure } from '@/utils/logger';
import { payloadRecord } from '@/utils/records';

import { reportFirstError, useWrite, type ErrorOptions } from './useWrite';

/** The second step of a survey, added to the vote in this order. */
export type SurveyVoteExtra = Pick<
  SurveyVote,
  'alternative_answer_id' | 'alternative_answer' | 'open_answer' | 'images'
>;

const SURVEY_CHANNEL = 2;

export function useSendFmcToken() {
  const write = useWrite({
    run: (registration: PushTokenRegistration) =>
      notificationAndSurveyApi.sendFmcToken(registration),
  });
  const { trigger } = write;
  const sendFmcToken = (token: string, phone: string, tokenState: string) =>
    trigger({ token, os: deviceHelper.checkOS.isIos ? 2 : 1, phone, tokenState });
  return {
    sendFmcToken,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    isError: write.isError,
    error: write.error,
  };
}

type Vote = { id: SurveyVote['id']; form: FormData };

/** A survey that the server holds as answered, as a vote's answer would tell it. */
const answeredSurvey = async ({ id }: Vote) => {
  const survey = payloadRecord<Survey>((await notificationAndSurveyApi.getSurveyDetails(id)).data);
  return survey && isAnswered(survey.answer)
    ? { data: { data: { voted: true, reward_bonus: survey.reward_bonus } } }
    : null;
};

export function useSendVote({ setError }: ErrorOptions = {}) {
  const write = useWrite<Vote, unknown>({
    run: ({ form }) => notificationAndSurveyApi.sendVote(form),
    onFailure: (error) => reportFirstError(error, setError),
    // A vote whose answer was lost may have been counted: the survey tells.
    confirmLost: answeredSurvey,
  });
  const { trigger } = write;
  // The grade goes as its decimal text, "0" included.
  const sendGrade = (id: SurveyVote['id'], answer: string, extra?: SurveyVoteExtra) =>
    trigger({ id, form: setupEntryFormData({ id, answer, channel: SURVEY_CHANNEL, ...extra }) });
  return {
    sendGrade,
    isSuccess: write.isSuccess,
    isLoading: write.isLoading,
    isError: write.isError,
    error: write.error,
    /** The body of the latest successful vote. */
    data: write.body,
  };
}

/** The seen mark of an after-purchase rating; its answer is not read and a failure is silent. */
export function useSendViewedSurveyAfterPurchaseStatus() {
  const { trigger } = useWrite({
    run: (id: Id) => notificationAndSurveyApi.sendViewedSurveyAfterPurchaseStatus(id),
    onFailure: (error) => logFailure('rating seen mark', error),
  });
  return { sendViewedSurveyAfterPurchaseStatus: trigger };
}

type RatingVote = { id: Id; params: SurveyAfterPurchaseAnswer };

/** The rating's grade as the server holds it, when it holds the one just sent. */
const recordedGrade = async ({ id, params }: RatingVote) => {
  const rating = payloadRecord<SurveyAfterPurchase>(
    (await notificationAndSurveyApi.getSurveyAfterPurchaseDetails({ id })).data,
  );
  const sent = Object.entries(params) as [keyof SurveyAfterPurchaseAnswer, number][];
  const held = rating && sent.every(([key, grade]) => gradeOf(rating[key]) === grade);
  // The bonus of a lost answer is not known; the thanks go without it.
  return held ? { data: { data: { reward_bonus: null } } } : null;
};

/** One question of an after-purchase rating; each vote carries one answer member. */
export function useSendAnswerNpsAfterPurchase({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (vote: RatingVote) => notificationAndSurveyApi.sendAnswerSurveyAfterPurchase(vote),
    onFailure: (error) => reportFirstError(error, setError),
    // A grade whose answer was lost may have been recorded: the rating tells.
    confirmLost: recordedGrade,
  });
  return {
    sendAnswerNpsAfterPurchase: write.trigger,
    isLoading: write.isLoading,
    isSuccess: write.isSuccess,
    isError: write.isError,
    error: write.error,
    data: write.body,
  };
}
