export { tokenStorage } from './tokenStorage';
export { createMemoryTokenStorage, type MemoryTokenStorage } from './memoryTokenStorage';
export { TOKEN_KEY, type TokenStorage } from './types';
