import type { Survey } from '@/api/records';

/** The survey screen's parameters: the id as text, and whether it still has to be reported seen. */
export const surveyDetailsParams = (survey: Pick<Survey, 'id' | 'viewed_status'>) => ({
  surveyId: String(survey.id),
  hasViewedStatus:
    survey.viewed_status === undefined ||
    survey.viewed_status === null ||
    Number(survey.viewed_status) === 0,
});
