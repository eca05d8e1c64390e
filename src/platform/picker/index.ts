import { loadOnce } from '@/utils/loadOnce';

import type { PicturePicker } from './types';

// The picker and the resizer (expo-image-picker, expo-image-manipulator) load when first used.
const loadPicker = loadOnce(() => import('./picturePicker').then((module) => module.picturePicker));

export const picturePicker: PicturePicker = {
  pick: async (request) => (await loadPicker()).pick(request),
  resizeToPng: async (picture, size, quality) =>
    (await loadPicker()).resizeToPng(picture, size, quality),
};

export type { PickedPicture, PicturePicker, PickRequest } from './types';
