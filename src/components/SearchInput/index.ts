export { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';
