export { BaseModal, type BaseModalProps } from './BaseModal';
export { getBottomSheetSettings, type BottomSheetSettings } from './getBottomSheetSettings';
export type { BaseModalHandle } from './useBaseModalFacade';
export { SheetTextInput, type SheetTextInputProps } from './SheetTextInput';
