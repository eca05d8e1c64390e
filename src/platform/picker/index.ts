export { picturePicker } from './picturePicker';
export { createFakePicturePicker, type FakePicturePicker } from './fakePicturePicker';
export type { PickedPicture, PicturePicker, PickRequest } from './types';
