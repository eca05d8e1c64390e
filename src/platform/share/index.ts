export { shareSheet } from './shareSheet';
export type { ShareSheet } from './types';
