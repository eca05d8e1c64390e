// Test doubles; never imported by the app itself.
export { createFakePicturePicker, type FakePicturePicker } from './fakePicturePicker';
