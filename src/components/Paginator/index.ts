export { Paginator } from './Paginator';
export type { PaginatorHandle, PaginatorProps, RowScrollHandler, SlideRecord } from './types';
export { ESlideSizes } from '@/components/Slider';
