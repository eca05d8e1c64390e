export { TopTabsHeader, type TopTabsHeaderProps } from './TopTabsHeader';
export { ETabType } from './useTopTabsHeaderFacade';
