/*
 * Creates the one shared picker, with its camera permission request on.
 */
import { createExpoPicturePicker } from './expoPicturePicker';

export const picturePicker = createExpoPicturePicker({ askCameraPermission: true });
