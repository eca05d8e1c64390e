import type { CameraPermissionDialog } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialog stands in.
export const permissionDialog: CameraPermissionDialog = {
  confirm: async (texts) =>
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${texts.title}\n\n${texts.message}`)
      : false,
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
};
