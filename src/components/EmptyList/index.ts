export { EmptyList, type EmptyListProps } from './EmptyList';
export { CEmptyListPictureSize, EEmptyList } from './types';
