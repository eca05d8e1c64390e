import { createExpoPicturePicker } from './expoPicturePicker';

// A file input in the browser; the camera, where there is one, is the browser's to grant.
export const picturePicker = createExpoPicturePicker({ askCameraPermission: false });
