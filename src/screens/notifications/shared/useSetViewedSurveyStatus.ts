import { useCallback } from 'react';

import { useSendViewedSurveyStatus } from '@/queries/notifications';
import { setSurveyList, useAppStore } from '@/store';

/** The seen mark of a survey and its removal once answered, in the store's survey list. */
export const useSetViewedSurveyStatus = (surveyId: string) => {
  const { sendViewedSurveyStatus } = useSendViewedSurveyStatus();

  const setSurveyStatusAsViewed = useCallback(() => {
    sendViewedSurveyStatus(surveyId);
    const { surveyList } = useAppStore.getState();
    // A survey opened from a push may be in no list: nothing changes then.
    if (!surveyList.some((entry) => String(entry.id) === surveyId)) return;
    setSurveyList(
      surveyList.map((entry) =>
        String(entry.id) === surveyId ? { ...entry, viewed_status: 1 } : entry,
      ),
    );
  }, [sendViewedSurveyStatus, surveyId]);

  const removeItemFromList = useCallback(() => {
    const { surveyList } = useAppStore.getState();
    setSurveyList(surveyList.filter((entry) => String(entry.id) !== surveyId));
  }, [surveyId]);

  return { setSurveyStatusAsViewed, removeItemFromList };
};
