import type { CameraPermissionDialog } from './types';

// React Native's Alert does nothing in a browser, and the browser's own confirm box would bring
// its own buttons: the screen asks in the app's dialog instead.
export const permissionDialog: CameraPermissionDialog = {
  hasSystemDialog: false,
  confirm: async () => false,
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
};
