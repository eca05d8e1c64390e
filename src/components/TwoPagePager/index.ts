export {
  pageAtOffset,
  pageOfTab,
  TwoPagePager,
  type TwoPagePagerHandle,
  type TwoPagePagerProps,
} from './TwoPagePager';
