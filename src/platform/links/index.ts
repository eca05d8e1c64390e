export { linkOpener } from './linkOpener';
export type { LinkOpener } from './types';
