export { tokenStorage } from './tokenStorage';
export { TOKEN_KEY, type TokenStorage } from './types';
