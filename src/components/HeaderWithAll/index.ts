export { HeaderWithAll, type HeaderWithAllProps } from './HeaderWithAll';
