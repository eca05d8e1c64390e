/**
 * The time limit of a `beforeAll` that loads code a first render would otherwise load (a part
 * loaded on demand, a lazily required library): compiled on a cold cache on a busy machine, it
 * takes far longer than a test may.
 */
export const LOAD_LIMIT_MS = 60_000;

type ExpectedConsole = { level: 'error' | 'warn'; pattern: string | RegExp; seen: number };

// Read by the test environment (jest.environment.js), which fails a test on any console.error
// or console.warn it did not declare.
const EXPECTED = Symbol.for('jest.expectedConsole');

/**
 * Declares that the running test logs a console message at `level` that contains `pattern` (a
 * string) or matches it (a RegExp), such as the development build's report of a failure. The
 * message is kept out of the output, and the test fails if it never comes. Called outside a test
 * (in `beforeAll`), it covers what the file logs outside its tests.
 */
export const expectConsole = (level: ExpectedConsole['level'], pattern: string | RegExp) => {
  const expected = (globalThis as { [EXPECTED]?: ExpectedConsole[] })[EXPECTED];
  if (!expected) throw new Error('expectConsole needs the test environment of jest.config.js');
  expected.push({ level, pattern, seen: 0 });
};
