export { BaseModal } from './BaseModal';
export type { BaseModalHandle } from './useBaseModalFacade';
export { SheetTextInput } from './SheetTextInput';
