import { picturePicker, type PickedPicture } from '@/platform/picker';

import { deviceHelper } from './deviceHelper';
import { logFailure } from './logger';

// The calendar's day roles live with the store's selection records.
export { EDayTypes } from '@/types';

export enum EMediaSource {
  camera = 'camera',
  library = 'library',
}

export type { PickedPicture };

export type MediaDimensions = { width: number; height: number };

/** Pictures above this many bytes are shrunk before they are used. */
export const MAX_PICTURE_SIZE = 2097152;
const CROP_SIZE = { width: 400, height: 400 };
const SHRINK_STEP = 0.8;
const PNG_QUALITY = 0.8;

/** Shrinks by 80% steps until the picture is at most `MAX_PICTURE_SIZE` bytes. */
export const compressImage = async (picture: PickedPicture): Promise<PickedPicture> => {
  let current = picture;
  while (current.size > MAX_PICTURE_SIZE) {
    const width = Math.max(1, Math.floor(current.width * SHRINK_STEP));
    const height = Math.max(1, Math.floor(current.height * SHRINK_STEP));
    // A picture that cannot get any smaller would loop for ever.
    if (width === current.width && height === current.height) {
      throw new Error('picture cannot be shrunk further');
    }
    current = await picturePicker.resizeToPng(current, { width, height }, PNG_QUALITY);
  }
  return current;
};

/**
 * Lets the customer take or choose a photo, cropped to a 400 × 400 square unless `noCrop`; it
 * comes back as PNG bytes, as forms send it. Nothing comes back, and nothing is shown, when they
 * cancel or anything fails.
 */
export const launchPicker = async (
  source: EMediaSource,
  useFrontCamera: boolean,
  noCrop = false,
): Promise<PickedPicture | undefined> => {
  try {
    const picked = await picturePicker.pick({
      source: source === EMediaSource.library ? 'library' : 'camera',
      useFrontCamera,
      crop: noCrop ? null : CROP_SIZE,
      quality: deviceHelper.checkOS.isIos ? 0.8 : 1,
    });
    return picked ? await compressImage(picked) : undefined;
  } catch (error) {
    logFailure('picture pick', error);
    return undefined;
  }
};

export const adjustMediaDimensionsToWidth = (
  width: number,
  media: MediaDimensions,
): MediaDimensions => ({ width, height: width * (media.height / media.width) });

export const adjustMediaDimensionsToHeight = (
  height: number,
  media: MediaDimensions,
): MediaDimensions => ({ width: height * (media.width / media.height), height });

/** Fits a picture into a box keeping its aspect; a picture smaller on both sides stays as it is. */
export const adjustMediaDimensionsToFixedContainer = (
  boxWidth: number,
  boxHeight: number,
  media: MediaDimensions,
): MediaDimensions => {
  if (media.height < boxHeight && media.width < boxWidth) return media;
  const byWidth = adjustMediaDimensionsToWidth(boxWidth, media);
  return byWidth.height > boxHeight ? adjustMediaDimensionsToHeight(boxHeight, media) : byWidth;
};
