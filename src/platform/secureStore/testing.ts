// Test doubles; never imported by the app itself.
export { createMemoryTokenStorage, type MemoryTokenStorage } from './memoryTokenStorage';
