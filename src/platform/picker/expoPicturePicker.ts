import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { PickedPicture, PicturePicker } from './types';

// The file's byte count, where the picker or the resizer does not report it.
const sizeOf = async (uri: string): Promise<number> => (await (await fetch(uri)).blob()).size;

// The resizer answers "file:///…" on phones and blob or data addresses in a browser: only a bare
// path gets the scheme.
const withScheme = (uri: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;

// A PNG copy of the picture at this size.
const renderPng = async (
  uri: string,
  size: { width: number; height: number },
  compress: number,
): Promise<PickedPicture> => {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress });
  const path = withScheme(saved.uri);
  return {
    path,
    size: await sizeOf(path),
    width: saved.width,
    height: saved.height,
    mime: 'image/png',
  };
};

// Shrinks to fit the box, never enlarges.
const fitInside = (width: number, height: number, box: { width: number; height: number }) => {
  const ratio = Math.min(1, box.width / width, box.height / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
};

export const createExpoPicturePicker = ({
  askCameraPermission,
}: {
  /** Browsers ask for the camera themselves. */
  askCameraPermission: boolean;
}): PicturePicker => ({
  pick: async ({ source, useFrontCamera, crop, quality }) => {
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: crop !== null,
      aspect: [1, 1],
      // Round mask where the system supports one (Android); iOS crops in a square frame.
      shape: 'oval',
      quality,
      cameraType: useFrontCamera ? CameraType.front : CameraType.back,
    };
    if (source === 'camera' && askCameraPermission) {
      const { granted } = await requestCameraPermissionsAsync();
      if (!granted) throw new Error('camera permission refused');
    }
    const result =
      source === 'library'
        ? await launchImageLibraryAsync(options)
        : await launchCameraAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;

    // Pictures go to the server as PNG files, so the bytes are PNG too: the crop is written as
    // PNG, and a photo kept whole is copied to PNG unless it is one already.
    if (crop) {
      // The picker crops but cannot choose the output size.
      return renderPng(asset.uri, fitInside(asset.width, asset.height, crop), quality);
    }
    if (asset.mimeType !== 'image/png') {
      return renderPng(asset.uri, { width: asset.width, height: asset.height }, quality);
    }
    return {
      path: withScheme(asset.uri),
      size: asset.fileSize ?? (await sizeOf(asset.uri)),
      width: asset.width,
      height: asset.height,
      mime: 'image/png',
    };
  },

  resizeToPng: (picture, size, quality) => renderPng(picture.path, size, quality),
});
