export { picturePicker } from './picturePicker';
export type { PickedPicture, PicturePicker, PickRequest } from './types';
