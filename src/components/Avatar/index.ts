export { Avatar, type AvatarProps } from './Avatar';
export { CAvatarSize, EAvatarSize } from './types';
