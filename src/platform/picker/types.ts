/** A picture file as the picker or the resizer hands it back. */
export type PickedPicture = {
  /** Address of the file: "file://…" on a phone, a blob or data address in a browser. */
  path: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
  mime: string;
};

export type PickRequest = {
  source: 'camera' | 'library';
  useFrontCamera: boolean;
  /** A square crop under a round mask, then shrunk to fit this size; null leaves it whole. */
  crop: { width: number; height: number } | null;
  /** Compression of the picked file, 0 to 1. */
  quality: number;
};

export interface PicturePicker {
  /**
   * Lets the customer take or choose a photo, handed back as PNG bytes (a picture of another kind
   * is copied to PNG at its size). Null when they cancel; rejects when a permission is refused or
   * the picker fails.
   */
  pick(request: PickRequest): Promise<PickedPicture | null>;
  /** A PNG copy at most `size`; `quality` 0 to 1. Rejects when the copy cannot be made. */
  resizeToPng(
    picture: PickedPicture,
    size: { width: number; height: number },
    quality: number,
  ): Promise<PickedPicture>;
}
