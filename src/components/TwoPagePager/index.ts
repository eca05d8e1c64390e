export { TwoPagePager, type TwoPagePagerHandle, type TwoPagePagerProps } from './TwoPagePager';
