/*
 * Runs the survey screen: it loads the record, marks it as seen, keeps the chosen grade and
 * decides what confirming does. Confirming a closed question sends the vote at once, and the
 * answer to that vote removes the survey from the list and leaves the screen. Other types carry
 * the grade on to a second screen, which shares its answer through the store. Opening from a push
 * changes three things: the notification is marked too, its statuses are read again on closing,
 * and a refused survey raises an alert instead of the load error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ESurveyType, type Id, type Survey } from '@/api/records';
import type { TextKey } from '@/i18n';
import { isAnswered } from '@/mappers/surveyModel';
import { useSendVote } from '@/mutations/notifications';
import { useHasNotifications, useSurveyDetails } from '@/queries/notifications';
import { EScreens } from '@/navigation/routes';
import type { NotificationParams, RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSetViewedNotificationStatus } from '@/screens/shared/notifications/useSetViewedNotificationStatus';
import { alertError } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';
import { payloadRecord } from '@/utils/records';

import { clearSurveyAnswer, showSurveyThanks } from '../shared/surveyAnswer';
import { useSetViewedSurveyStatus } from '../shared/useSetViewedSurveyStatus';
import { isZero } from '../shared/isZero';

type SurveyRoute = RouteProp<RootStackParamList, EScreens.SurveyDetailsScreen>;
/**
 * Openers pass different parameters, so whatever only some of them send is optional here.
 */
type AnyOpener = { surveyId: Id; hasViewedStatus?: boolean } & Partial<NotificationParams>;

/** What the second step is told of the survey, besides this screen's own parameters. */
export const secondStepParams = (survey: Survey, grade: number) => ({
  grade,
  rewardBonus: survey.reward_bonus,
  question: survey.open_question || survey.alternative_question || '',
  questionOptions: survey.alternative_question_options,
  canAttach: !!survey.can_attach_image,
  type: survey.type,
});

export const useSurveyDetailsFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<SurveyRoute>();
  const opener = params as AnyOpener;
  // Kept as text because the list helpers compare it with String(entry.id): an id of 7 and one of
  // '7' both match.
  const surveyId = String(opener.surveyId ?? '');
  const redirectFromPush = opener.redirectFromPush === true;
  const { hasViewedStatus } = opener;

  const details = useSurveyDetails({ data: surveyId });
  const data = payloadRecord<Survey>(details.data);
  const { getNotificationStatuses } = useHasNotifications({ enabled: false });
  const { setSurveyStatusAsViewed, removeItemFromList } = useSetViewedSurveyStatus(surveyId);
  const { setNotificationStatusAsViewed } = useSetViewedNotificationStatus(opener);
  const vote = useSendVote({ setError: alertError });
  const guard = usePendingGuard(vote.isLoading, vote.data, vote.error);
  // Null means nothing is picked yet. Since 0 is a valid grade, the checks below compare with
  // null.
  const [grade, setGrade] = useState<number | null>(null);

  // The seen mark goes once: at opening from a list that says so, or once an unseen record is in.
  const seenMarked = useRef(false);
  const markSeen = useEffectEvent(() => {
    if (seenMarked.current) return;
    // Raised before the call, so that open and the record's effect cannot both send the mark. A
    // ref is enough, as nothing drawn depends on it.
    seenMarked.current = true;
    setSurveyStatusAsViewed();
  });
  const open = useEffectEvent(() => {
    if (redirectFromPush) setNotificationStatusAsViewed();
    if (hasViewedStatus === true) markSeen();
  });
  useEffect(() => open(), []);
  // Only an opener that says nothing about the seen status leaves the decision to the record. A
  // viewed_status of 0 or '0' then sends the mark, while 1 or null does not; an explicit false
  // from the opener sends nothing on either path.
  const recordUnseen = hasViewedStatus === undefined && !!data && isZero(data.viewed_status);
  useEffect(() => {
    if (recordUnseen) markSeen();
  }, [recordUnseen]);

  // Whenever it closes, the next survey starts with an empty second step.
  const close = useEffectEvent(() => {
    clearSurveyAnswer();
    if (redirectFromPush) void getNotificationStatuses();
  });
  // The effect does nothing on mount and returns the closing step, which React runs on unmount. As
  // an effect event, close reads the latest values in spite of the empty dependency list.
  useEffect(() => () => close(), []);

  // Only a refusal by the server says the survey is gone; no answer is the offline sheet's.
  const failedFromPush = details.isError && !details.isUnanswered && redirectFromPush;
  const [showAlert, setShowAlert] = useState(false);
  // Set during rendering, so the alert comes up without first painting the open survey; the
  // !showAlert test keeps this from rendering again without end. Nothing sets it back to false, so
  // the alert stays until the screen is left.
  if (!showAlert && (failedFromPush || (!!data && isAnswered(data.answer)))) setShowAlert(true);

  // Until the record arrives the type is undefined, which differs from a closed question, so the
  // stepper is shown meanwhile.
  const showStepper = data?.type !== ESurveyType.ClosedQuestion;
  const alertTitle: TextKey = failedFromPush
    ? 'surveyDetails.alert.title.notActive'
    : 'surveyDetails.alert.title.voted';

  // The thanks go through the store's alert rather than this screen, so they can follow goBack.
  useOnAnswer(vote.data, () => {
    removeItemFromList();
    navigation.goBack();
    if (grade !== null) showSurveyThanks(grade, data?.reward_bonus);
  });

  // With no data and no read running, an error shows the retry face in two cases: any error when
  // not opened from a push, or an unanswered read when opened from one.
  return {
    data,
    grade,
    showStepper,
    showAlert,
    showLoadError:
      details.isError && (!redirectFromPush || details.isUnanswered) && !data && !details.isLoading,
    isLoading: vote.isLoading,
    alertTitle,
    onRetry: () => void details.getSurveyDetails(),
    onBack: () => navigation.goBack(),
    onChange: (value: number) => setGrade(value),
    onPress: () => {
      if (grade === null || !data) return;
      if (showStepper) {
        // The second step's values are spread last, so they win over a route parameter of the same
        // name.
        navigation.navigate(EScreens.AdditionalStepSurveyScreen, {
          ...params,
          ...secondStepParams(data, grade),
        });
        return;
      }
      // The grade travels as text, so 7 is sent as '7' and 0 as '0'.
      guard(() => vote.sendGrade(surveyId, String(grade)));
    },
  };
};
