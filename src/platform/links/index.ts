export { linkOpener } from './linkOpener';
export { createFakeLinkOpener, type FakeLinkOpener } from './fakeLinkOpener';
export type { LinkOpener } from './types';
