/*
 * Runs the picture picker against mocked Expo modules, so no system dialog opens and no image is
 * processed. The mocks hand back one shared manipulator context and one shared save function,
 * which lets the tests follow a picture from the picker's answer through resize and save to the
 * returned record. Before each test the defaults are set again: permission given, one picked
 * photo, a saved PNG and a fetched blob of 1234 bytes. A test then overrides only the step it is
 * about.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createExpoPicturePicker } from './expoPicturePicker';

// Jest lifts these mocks above the imports, so the picker module receives them when it loads.
// `CameraType` needs real values because the picker reads them to build its options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  // `resize` returns the context itself, since the picker chains `renderAsync` onto it.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * The mock returns the same context on every call, so this one gives the tests the very object the
 * picker will use. The call itself is recorded, but the clearing before each test removes it.
 */
const context = manipulate('') as unknown as { resize: jest.Mock; renderAsync: jest.Mock };
const saveAsync = jest.fn();

const asset = { uri: 'file:///photos/1.jpg', width: 1200, height: 1000 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `manipulate` and `resize` go on returning
  // the context. An answer overridden in one test would also live on, which is why the defaults
  // below are set each time.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/out.png', width: 400, height: 333 });
  // The picker measures a file by fetching it and reading the blob's size, so 1234 in a result
  // shows that the size was read this way.
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 1234 }) })) as never;
});

/**
 * The two differ only in whether the picker itself asks for the camera permission before opening
 * the camera.
 */
const phone = createExpoPicturePicker({ askCameraPermission: true });
const browser = createExpoPicturePicker({ askCameraPermission: false });

describe('expo picture picker', () => {
  // The 1200 by 1000 photo is scaled by the smaller of 400/1200 and 400/1000, that is by one
  // third, which gives 400 by 333 after rounding.
  it('crops a library photo to a square and shrinks it into the crop size', async () => {
    const picked = await phone.pick({
      source: 'library',
      useFrontCamera: false,
      crop: { width: 400, height: 400 },
      quality: 0.8,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
        cameraType: 'back',
      }),
    );
    // The permission belongs to the camera source alone; opening the library must not ask for it.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 333 });
    // Uploaded as a PNG file, so written as one.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.8 });
    expect(picked).toEqual({
      path: 'file:///cache/out.png',
      size: 1234,
      width: 400,
      height: 333,
      mime: 'image/png',
    });
  });

  // The asset carries no MIME type, and anything not reported as `image/png` is written again,
  // here at its own 1200 by 1000.
  it('copies an uncropped photo to a PNG of the same size', async () => {
    saveAsync.mockResolvedValue({ uri: 'file:///cache/whole.png', width: 1200, height: 1000 });
    const picked = await phone.pick({
      source: 'camera',
      useFrontCamera: true,
      crop: null,
      quality: 1,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, cameraType: 'front', quality: 1 }),
    );
    expect(context.resize).toHaveBeenCalledWith({ width: 1200, height: 1000 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1 });
    expect(picked).toEqual({
      path: 'file:///cache/whole.png',
      size: 1234,
      width: 1200,
      height: 1000,
      mime: 'image/png',
    });
  });

  // With no crop and a PNG reported, the file is not written again. The asset has no `fileSize`,
  // so the size comes from the fetch.
  it('hands an uncropped PNG back as picked, reading its size when the picker gives none', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, uri: 'file:///photos/2.png', mimeType: 'image/png' }],
    } as never);
    const picked = await phone.pick({
      source: 'library',
      useFrontCamera: false,
      crop: null,
      quality: 1,
    });
    expect(manipulate).not.toHaveBeenCalled();
    expect(picked).toEqual({
      path: 'file:///photos/2.png',
      size: 1234,
      width: 1200,
      height: 1000,
      mime: 'image/png',
    });
  });

  // Both answers leave the picker without a first asset, and it returns null before any rendering.
  // Callers get a rejection only for real failures, such as a refused camera.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['answered without a picture', { canceled: false, assets: [] }],
  ])('answers null when the pick is %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(
      phone.pick({ source: 'library', useFrontCamera: false, crop: null, quality: 1 }),
    ).resolves.toBeNull();
  });

  // The refusal has to stop the pick before the camera opens. The mock still refuses when the
  // browser picker runs, so its success shows that it never consults the answer.
  it('asks for the camera on a phone and rejects when it is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(
      phone.pick({ source: 'camera', useFrontCamera: false, crop: null, quality: 1 }),
    ).rejects.toThrow();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // A browser asks by itself.
    await expect(
      browser.pick({ source: 'camera', useFrontCamera: false, crop: null, quality: 1 }),
    ).resolves.not.toBeNull();
  });

  it.each([
    ['file:///cache/out.png', 'file:///cache/out.png'],
    ['/data/cache/out.png', 'file:///data/cache/out.png'],
    ['blob:http://localhost/5f1c', 'blob:http://localhost/5f1c'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('writes the copy at %s as %s, a PNG', async (uri, path) => {
    saveAsync.mockResolvedValue({ uri, width: 80, height: 64 });
    // The target size is passed on as given, without fitting. The old byte count of 5 and the JPEG
    // type are not carried over: the result describes the saved copy.
    const copy = await phone.resizeToPng(
      { path: asset.uri, size: 5, width: 100, height: 80, mime: 'image/jpeg' },
      { width: 80, height: 64 },
      0.8,
    );
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.8 });
    expect(copy).toEqual({ path, size: 1234, width: 80, height: 64, mime: 'image/png' });
  });
});
