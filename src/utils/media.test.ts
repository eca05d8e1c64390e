import { type PickedPicture } from '@/platform/picker';
import { createFakePicturePicker } from '@/platform/picker/testing';

import {
  adjustMediaDimensionsToFixedContainer,
  compressImage,
  EMediaSource,
  launchPicker,
  MAX_PICTURE_SIZE,
} from './media';

jest.mock('@/platform/picker', () => {
  const { createFakePicturePicker: create } = jest.requireActual(
    '@/platform/picker/fakePicturePicker',
  );
  return { picturePicker: create(), createFakePicturePicker: create };
});

const { picturePicker } = jest.requireMock('@/platform/picker') as {
  picturePicker: ReturnType<typeof createFakePicturePicker>;
};

const photo = (size: number, width = 1000, height = 800): PickedPicture => ({
  path: 'file:///photos/1.jpg',
  size,
  width,
  height,
  mime: 'image/jpeg',
});

const png = (size: number): PickedPicture => ({
  ...photo(size),
  path: 'file:///photos/1.png',
  mime: 'image/png',
});

beforeEach(() => {
  picturePicker.requests.length = 0;
  picturePicker.resizes.length = 0;
  picturePicker.failResizes(false);
  picturePicker.sizeOfCopy(
    (from, width, height) => (from.size * width * height) / (from.width * from.height),
  );
});

describe('compressImage', () => {
  it('keeps a picture of exactly the limit and copies one a byte larger', async () => {
    const atLimit = photo(MAX_PICTURE_SIZE);
    await expect(compressImage(atLimit)).resolves.toBe(atLimit);
    expect(picturePicker.resizes).toHaveLength(0);

    const copy = await compressImage(photo(MAX_PICTURE_SIZE + 1));
    expect(picturePicker.resizes).toEqual([
      { from: photo(MAX_PICTURE_SIZE + 1), width: 800, height: 640, quality: 0.8 },
    ]);
    expect(copy).toMatchObject({ width: 800, height: 640, mime: 'image/png' });
    expect(copy.path).toMatch(/^file:\/\/\/[^:]+$/);
  });

  it('shrinks step by step until the copy is small enough', async () => {
    const copy = await compressImage(photo(MAX_PICTURE_SIZE * 3));
    expect(picturePicker.resizes.map(({ width, height }) => [width, height])).toEqual([
      [800, 640],
      [640, 512],
      [512, 409],
    ]);
    expect(copy.size).toBeLessThanOrEqual(MAX_PICTURE_SIZE);
  });

  it('gives up rather than looping when the copies never get small enough', async () => {
    picturePicker.sizeOfCopy(() => MAX_PICTURE_SIZE * 2);
    await expect(compressImage(photo(MAX_PICTURE_SIZE * 2, 40, 30))).rejects.toThrow();
    expect(picturePicker.resizes.length).toBeLessThan(40);
  });
});

describe('launchPicker', () => {
  it.each([
    [EMediaSource.library, false, false, 'library', { width: 400, height: 400 }],
    [EMediaSource.camera, true, false, 'camera', { width: 400, height: 400 }],
    [EMediaSource.camera, false, true, 'camera', null],
  ] as const)(
    '%s, front camera %s, no crop %s asks the picker for %s with crop %j',
    async (source, useFrontCamera, noCrop, pickSource, crop) => {
      picturePicker.willPick(png(1000));
      await expect(launchPicker(source, useFrontCamera, noCrop)).resolves.toEqual(png(1000));
      // Jest runs as iOS.
      expect(picturePicker.requests).toEqual([
        { source: pickSource, useFrontCamera, crop, quality: 0.8 },
      ]);
    },
  );

  it('keeps a PNG and copies anything else to a PNG of its size, shrunk when the copy is big', async () => {
    const picked = png(1000);
    picturePicker.willPick(picked);
    await expect(launchPicker(EMediaSource.library, false, true)).resolves.toBe(picked);
    expect(picturePicker.resizes).toHaveLength(0);

    picturePicker.willPick(photo(1000));
    await expect(launchPicker(EMediaSource.library, false, true)).resolves.toMatchObject({
      mime: 'image/png',
      width: 1000,
    });
    // A photo's PNG copy can weigh more than its JPEG.
    picturePicker.sizeOfCopy((_, width) => (width === 1000 ? MAX_PICTURE_SIZE + 1 : 1000));
    picturePicker.willPick(photo(1000));
    await expect(launchPicker(EMediaSource.library, false, true)).resolves.toMatchObject({
      mime: 'image/png',
      width: 800,
    });
  });

  it('hands back the compressed picture', async () => {
    picturePicker.willPick(photo(MAX_PICTURE_SIZE + 1));
    await expect(launchPicker(EMediaSource.library, false, true)).resolves.toMatchObject({
      width: 800,
      height: 640,
    });
  });

  it.each([
    ['a cancelled pick', () => picturePicker.willCancel()],
    ['a refused permission', () => picturePicker.willFail()],
    [
      'a failing resizer',
      () => {
        picturePicker.willPick(photo(MAX_PICTURE_SIZE * 2));
        picturePicker.failResizes();
      },
    ],
  ])('gives nothing after %s', async (_, arrange) => {
    arrange();
    await expect(launchPicker(EMediaSource.library, false)).resolves.toBeUndefined();
  });
});

describe('adjustMediaDimensionsToFixedContainer', () => {
  it.each([
    [100, 100, { width: 200, height: 100 }, { width: 100, height: 50 }],
    [300, 40, { width: 200, height: 100 }, { width: 80, height: 40 }],
    [100, 100, { width: 50, height: 20 }, { width: 50, height: 20 }],
    [100, 100, { width: 100, height: 20 }, { width: 100, height: 20 }],
    [100, 100, { width: 20, height: 100 }, { width: 20, height: 100 }],
    [100, 100, { width: 50, height: 400 }, { width: 12.5, height: 100 }],
  ])('box %d × %d, picture %j → %j', (boxWidth, boxHeight, media, expected) => {
    expect(adjustMediaDimensionsToFixedContainer(boxWidth, boxHeight, media)).toEqual(expected);
  });
});
