import { notificationAndSurveyApi, profileApi } from '@/api/onDemand';
import type {
  ApiResponse,
  CodeChallenge,
  NotificationSetupUpdate,
  TokenPayload,
  UserProfile,
} from '@/api/records';
import { ENotificationSetupItems, isChannelOn } from '@/mappers/NotificationsMapper';
import { payloadRecord } from '@/utils/records';

import { reportFirstError, useWrite, type ErrorOptions } from './useWrite';

type SmsId = CodeChallenge['sms_id'];

/** Whether the profile the server holds already has every channel as the update sets it. */
const channelsHeld = async (update: NotificationSetupUpdate) => {
  const profile = payloadRecord<UserProfile>(
    (await notificationAndSurveyApi.getNotificationSetup()).data,
  );
  const held =
    !!profile &&
    Object.entries(update).every(
      ([key, value]) => isChannelOn(profile, key as ENotificationSetupItems) === (value === 1),
    );
  return held ? { data: { data: null, success: true } } : null;
};

/** One channel switch to the server; the caller waits for its own outcome. */
export function useSetNotificationSetup() {
  const write = useWrite({
    run: (update: NotificationSetupUpdate) => notificationAndSurveyApi.setNotificationSetup(update),
    // A switch whose answer was lost may have been made: the profile tells.
    confirmLost: channelsHeld,
  });
  return { setNotificationSetup: write.send, isSuccess: write.isSuccess };
}

export function useConfirmChangePassword({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: { code: string; sms_id: SmsId }) => profileApi.confirmChangePassword(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { trigger } = write;
  return {
    confirmChangePassword: (code: string, smsId: SmsId) => trigger({ code, sms_id: smsId }),
    isLoading: write.isLoading,
    // The whole body; its payload holds the new token.
    data: write.body as ApiResponse<TokenPayload> | undefined,
    error: write.error,
  };
}

/** Asks for the code that confirms the deletion of the account. */
export function useDeleteAccount({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: () => profileApi.deleteAccount(),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { trigger } = write;
  return {
    deleteAccount: () => trigger(undefined),
    isLoading: write.isLoading,
    // The whole body; its payload is the code challenge.
    data: write.body as ApiResponse<CodeChallenge> | undefined,
    error: write.error,
  };
}

export function useConfirmDeleteAccount({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (body: { code: string; sms_id: SmsId }) => profileApi.confirmDeleteAccount(body),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { trigger } = write;
  return {
    confirmDeleteAccount: (code: string, smsId: SmsId) => trigger({ code, sms_id: smsId }),
    isLoading: write.isLoading,
    // The whole body; only whether its payload is present counts.
    data: write.body,
    error: write.error,
  };
}
