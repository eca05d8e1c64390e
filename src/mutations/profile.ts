/*
 * Sends profile updates and avatar uploads through useWrite, which runs the API call and passes a
 * failure to reportFirstError with the caller's `setError`. Each hook then exposes the write's
 * state, the avatar's as its payload and the profile's as the whole body.
 */
import { useCallback } from 'react';

import { profileApi } from '@/api/onDemand';
import type { AvatarUploadResult, ProfileUpdate } from '@/api/records';

import { payloadOf, reportFirstError, useWrite, type ErrorOptions } from './useWrite';

export function useUploadAvatar({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (form: FormData) => profileApi.uploadAvatar(form),
    onFailure: (error) => reportFirstError(error, setError),
  });
  const { send } = write;
  // The second handler of `then` turns a rejection into undefined, so callers must check for a
  // missing result. It keeps its identity as long as `send` does.
  const uploadAvatarAndWait = useCallback(
    (form: FormData) =>
      send(form).then(
        (answer) => payloadOf<AvatarUploadResult>(answer?.data),
        () => undefined,
      ),
    [send],
  );
  return {
    uploadAvatar: write.trigger,
    /** Settles with the answer's payload, or nothing after a failure; never rejects. */
    uploadAvatarAndWait,
    isLoading: write.isLoading,
    data: payloadOf<AvatarUploadResult>(write.body),
    isError: write.isError,
    error: write.error,
  };
}

export function useSetupProfile({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (update: ProfileUpdate) => profileApi.setupProfile(update),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    setupProfile: write.trigger,
    isLoading: write.isLoading,
    // The whole body: callers test its `success`.
    data: write.body,
    isError: write.isError,
    error: write.error,
  };
}
