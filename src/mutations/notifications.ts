import { setupEntryFormData } from '@/api/helpers';
import type { PushTokenRegistration } from '@/api/NotificationAndSurveyApiImplementation';
import { notificationAndSurveyApi } from '@/api/onDemand';
import type { Id, SurveyAfterPurchaseAnswer, SurveyVote } from '@/api/records';
import { deviceHelper } from '@/utils/deviceHelper';
import { logFailure } from '@/utils/logger';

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

export function useSendVote({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (form: FormData) => notificationAndSurveyApi.sendVote(form),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { trigger } = write;
  // The grade goes as its decimal text, "0" included.
  const sendGrade = (id: SurveyVote['id'], answer: string, extra?: SurveyVoteExtra) =>
    trigger(setupEntryFormData({ id, answer, channel: SURVEY_CHANNEL, ...extra }));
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

/** One question of an after-purchase rating; each vote carries one answer member. */
export function useSendAnswerNpsAfterPurchase({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (vote: { id: Id; params: SurveyAfterPurchaseAnswer }) =>
      notificationAndSurveyApi.sendAnswerSurveyAfterPurchase(vote),
    onFailure: (error) => reportFirstError(error, setError),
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
