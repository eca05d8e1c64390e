export {
  pageAtOffset,
  TwoPagePager,
  type TwoPagePagerHandle,
  type TwoPagePagerProps,
} from './TwoPagePager';
