export { ElementSelectionModal } from './ElementSelectionModal';
export { SelectItemModal, type SelectItemModalProps } from './SelectItemModal';
export { useElementSelectionModalFacade } from './useElementSelectionModalFacade';
