export { DropDownAlert } from './DropDownAlert';
export { useDropdownAlertFacade } from './useDropdownAlertFacade';
