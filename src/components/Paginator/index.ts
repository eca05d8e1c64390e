export { Paginator } from './Paginator';
export type { PaginatorProps, RowScrollHandler, SlideRecord } from './types';
export { ESlideSizes } from '@/components/Slider';
