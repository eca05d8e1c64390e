import { useCallback, useEffect } from 'react';

import { setupFormData } from '@/api/helpers';
import { useUploadAvatar } from '@/mutations';
import { EMediaSource, launchPicker } from '@/utils/media';

/**
 * The picture picker and the upload of its picture; `onUploaded` gets the stored picture's
 * address. A cancelled picker or a failed upload changes nothing.
 */
export const useAvatarUpload = (onUploaded: (avatar: string) => void) => {
  const { uploadAvatar, data } = useUploadAvatar();

  useEffect(() => {
    if (data?.avatar) onUploaded(data.avatar);
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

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
