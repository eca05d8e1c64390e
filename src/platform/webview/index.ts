export { WebPageView } from './WebPageView';
export { choosePageSource, decideNavigation } from './policy';
export type { NavigationDecision, PageSource, WebPageViewProps } from './types';
