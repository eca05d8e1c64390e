export { Switch, type SwitchProps } from './Switch';
export { ESwitchItemType } from './useSwitchFacade';
