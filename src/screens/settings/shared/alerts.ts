import { EAlertTypes, useAppStore } from '@/store';

const raise = (type: EAlertTypes) => (message: string) =>
  useAppStore.getState().setDropDownAlertConfig({ type, message });

/** The drop-down banner with a server's message or a translated text. */
export const alertError = raise(EAlertTypes.Error);
export const alertSuccess = raise(EAlertTypes.Success);
