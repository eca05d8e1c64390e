export { default } from './AuthFrom';
export type { AuthFromProps } from './AuthFrom';
