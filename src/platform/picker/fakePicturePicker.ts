import type { PickedPicture, PicturePicker, PickRequest } from './types';

export type FakePicturePicker = PicturePicker & {
  /** Every pick request, in order. */
  requests: PickRequest[];
  /** Every resize asked for, in order, with the size asked. */
  resizes: { from: PickedPicture; width: number; height: number; quality: number }[];
  /** The next pick hands back this picture, as a PNG copy of its size unless it is a PNG. */
  willPick(picture: PickedPicture): void;
  /** The next pick is cancelled by the customer. */
  willCancel(): void;
  /** The next pick fails, as with a refused permission. */
  willFail(error?: Error): void;
  /** Resizes reject from now on. */
  failResizes(fail?: boolean): void;
  /** Bytes of a resized copy; by default the area shrinks the byte count in proportion. */
  sizeOfCopy(sizer: (from: PickedPicture, width: number, height: number) => number): void;
};

export const createFakePicturePicker = (): FakePicturePicker => {
  let next: (() => Promise<PickedPicture | null>) | null = null;
  let resizesFail = false;
  let sizer = (from: PickedPicture, width: number, height: number) =>
    Math.round((from.size * width * height) / (from.width * from.height));
  let copies = 0;
  const requests: PickRequest[] = [];
  const resizes: FakePicturePicker['resizes'] = [];

  const copyToPng = (from: PickedPicture, width: number, height: number): PickedPicture => {
    if (resizesFail) throw new Error('resize failed');
    copies += 1;
    return {
      path: `file:///cache/copy-${copies}.png`,
      size: sizer(from, width, height),
      width,
      height,
      mime: 'image/png',
    };
  };

  return {
    requests,
    resizes,
    pick: async (request) => {
      requests.push(request);
      const answer = next ?? (async () => null);
      next = null;
      const picked = await answer();
      // Like the real pickers, which hand back PNG bytes only.
      if (!picked || picked.mime === 'image/png') return picked;
      return copyToPng(picked, picked.width, picked.height);
    },
    resizeToPng: async (from, { width, height }, quality) => {
      resizes.push({ from, width, height, quality });
      return copyToPng(from, width, height);
    },
    willPick: (picture) => {
      next = async () => picture;
    },
    willCancel: () => {
      next = async () => null;
    },
    willFail: (error = new Error('camera permission refused')) => {
      next = async () => {
        throw error;
      };
    },
    failResizes: (fail = true) => {
      resizesFail = fail;
    },
    sizeOfCopy: (nextSizer) => {
      sizer = nextSizer;
    },
  };
};
