export * from './common';
export * from './account';
export * from './offers';
