import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProfileUpdate } from '@/api/records';
import { diffObjects, ProfileMapper } from '@/mappers/ProfileMapper';
import { useSetupProfile } from '@/mutations/profile';
import { reportErrorList } from '@/mutations/useWrite';
import { alertError, useAppStore } from '@/store';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { withServerErrors } from './serverErrors';

/**
 * Sends the entries of the pages that changed since they were loaded. `onSaved` gets the body
 * once the server has accepted it; a refusal shows the saving alert and puts each message under
 * the field it names.
 */
export const useProfileSave = (onSaved: (body: ProfileUpdate) => void) => {
  const { t } = useTranslation();
  const request = useSetupProfile({
    setError: () => alertError(t('errors:INVALID_SETUP_PROFILE')),
  });
  const once = usePendingGuard(request.isLoading, request.data, request.error);
  const sent = useRef<ProfileUpdate>({});

  useEffect(() => {
    reportErrorList(request.error, (byField) => {
      const { profilePages, setProfilePages } = useAppStore.getState();
      if (profilePages) setProfilePages(withServerErrors(profilePages, byField));
    });
  }, [request.error]);

  // Once per answer, while the screen is open.
  useOnAnswer(request.data, (answer) => {
    if (answer.success === true) onSaved(sent.current);
  });

  const save = useCallback(() => {
    const { profilePages, prevProfileState } = useAppStore.getState();
    if (!profilePages || !prevProfileState) return;
    once(() => {
      const body = diffObjects(prevProfileState, ProfileMapper.getProfilePayload(profilePages));
      sent.current = body;
      request.setupProfile(body);
    });
  }, [once, request]);

  return { save, isLoading: request.isLoading };
};
