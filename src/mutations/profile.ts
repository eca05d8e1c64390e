import { profileApi } from '@/api';
import type { AvatarUploadResult, ProfileUpdate } from '@/api/records';

import { payloadOf, reportFirstError, useWrite, type ErrorOptions } from './useWrite';

export function useUploadAvatar({ setError }: ErrorOptions = {}) {
  const write = useWrite({
    run: (form: FormData) => profileApi.uploadAvatar(form),
    onFailure: (error) => reportFirstError(error, setError),
  });
  return {
    uploadAvatar: write.trigger,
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
