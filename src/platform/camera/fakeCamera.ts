import { createCameraStandIn, type CameraStandIn } from './cameraStandIn';
import type { CameraPermissionDialog, CameraPermissionTexts } from './types';

export type FakeCamera = CameraStandIn & {
  permissionDialog: CameraPermissionDialog;
  /** The texts of every refusal dialog shown, in order. */
  dialogs: CameraPermissionTexts[];
  /** How many times the system settings were opened. */
  settingsOpened(): number;
  /** The answer the next dialogs get: true for the positive button. */
  answerDialogs(positive: boolean): void;
  /** Without a system dialog (as in a browser) the screen draws its own. */
  setSystemDialog(available: boolean): void;
};

/** The camera service for tests: the stand-in reader and a dialog answered as told. */
export const createFakeCamera = (): FakeCamera => {
  const dialogs: CameraPermissionTexts[] = [];
  let positive = false;
  let settings = 0;
  let systemDialog = true;
  return {
    ...createCameraStandIn(),
    dialogs,
    permissionDialog: {
      get hasSystemDialog() {
        return systemDialog;
      },
      confirm: async (texts) => {
        dialogs.push(texts);
        return positive;
      },
      openSettings: async () => {
        settings += 1;
      },
    },
    settingsOpened: () => settings,
    answerDialogs: (next) => {
      positive = next;
    },
    setSystemDialog: (available) => {
      systemDialog = available;
    },
  };
};
