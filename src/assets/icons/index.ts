// For tests: the app's own code imports each icon family from its module.
export { Icons } from './Icons';
export type { IconComponent, IconProps } from './types';
