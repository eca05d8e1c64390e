import { feedbackApi, notificationAndSurveyApi } from '@/api/onDemand';

import { queryKeys } from './keys';
import { useRead } from './read';

/** The channel screen's own copy of the profile, fetched as the screen opens. */
export function useSetupNotificationQuery() {
  const read = useRead({
    queryKey: queryKeys.notificationSetup(),
    fetch: () => notificationAndSurveyApi.getNotificationSetup(),
    enabled: true,
  });
  return {
    getNotificationSetup: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}

/** The contacts of partner record 1, fetched as the feedback screen opens. */
export function useFeedbackQuery() {
  const read = useRead({
    queryKey: queryKeys.feedbackContacts(),
    fetch: () => feedbackApi.getContacts(),
    enabled: true,
  });
  return {
    getContacts: read.fetchAgain,
    isLoading: read.isLoading,
    isError: read.isError,
    data: read.data,
  };
}
