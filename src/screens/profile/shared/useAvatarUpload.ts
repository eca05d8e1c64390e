import { useCallback } from 'react';

import { setupFormData } from '@/api/helpers';
import { useUploadAvatar } from '@/mutations';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { EMediaSource, launchPicker } from '@/utils/media';

/**
 * The picture picker and the upload of its picture; `onUploaded` gets the stored picture's
 * address. A cancelled picker or a failed upload changes nothing.
 */
export const useAvatarUpload = (onUploaded: (avatar: string) => void) => {
  const { uploadAvatar, data } = useUploadAvatar();

  useOnAnswer(data, (answer) => {
    if (answer.avatar) onUploaded(answer.avatar);
  });

  return useCallback(async () => {
    const picture = await launchPicker(EMediaSource.library, false);
    if (!picture) return;
    uploadAvatar(
      setupFormData([
        { avatar: { uri: picture.path, type: 'image/png', name: `${Date.now()}.png` } },
      ]),
    );
  }, [uploadAvatar]);
};
