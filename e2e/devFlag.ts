// App modules read the bundler's development flag, which only the app's own bundle defines.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export {};
