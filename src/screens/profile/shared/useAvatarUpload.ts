import { useCallback, useEffect, useRef } from 'react';

import { setupFormData } from '@/api/helpers';
import { useUploadAvatar } from '@/mutations/profile';
import { EMediaSource, launchPicker } from '@/utils/media';

/**
 * The picture picker and the upload of its picture; `onUploaded` gets the stored picture's
 * address. A cancelled picker or a failed upload changes nothing. One upload runs at a time:
 * a picture picked meanwhile waits, only the newest one waiting is sent, and the answer to an
 * upload that a newer pick has overtaken is dropped, so the last pick wins.
 */
export const useAvatarUpload = (onUploaded: (avatar: string) => void) => {
  const { uploadAvatarAndWait } = useUploadAvatar();
  const onUploadedRef = useRef(onUploaded);
  useEffect(() => {
    onUploadedRef.current = onUploaded;
  });
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const queue = useRef<{ running: boolean; next: FormData | null }>({
    running: false,
    next: null,
  });

  const uploadInTurn = useCallback(
    async (first: FormData) => {
      queue.current.running = true;
      let form: FormData | null = first;
      while (form) {
        const result = await uploadAvatarAndWait(form);
        form = queue.current.next;
        queue.current.next = null;
        // Only while the screen is open, as before the upload.
        if (!form && result?.avatar && isOpen.current) onUploadedRef.current(result.avatar);
      }
      queue.current.running = false;
    },
    [uploadAvatarAndWait],
  );

  return useCallback(async () => {
    const picture = await launchPicker(EMediaSource.library, false);
    if (!picture) return;
    const form = setupFormData([
      { avatar: { uri: picture.path, type: 'image/png', name: `${Date.now()}.png` } },
    ]);
    if (queue.current.running) queue.current.next = form;
    else void uploadInTurn(form);
  }, [uploadInTurn]);
};
