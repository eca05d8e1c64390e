const { format } = require('node:util');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const { testEnvironment } = require('jest-expo/jest-preset');

const Environment = require(testEnvironment);

// How long a timed-out test or hook may go on before the next one starts regardless.
const RUN_ON_LIMIT_MS = 30_000;

// A worker that ends the run with a large heap takes seconds to exit on a busy machine, and jest
// force-exits it after half a second ("failed to exit gracefully"). Garbage is collected after a
// test file once the heap is this large.
const HEAP_TO_COLLECT = 300 * 1024 * 1024;
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// Read by jest.setup-after-env.js, which compiles what first renders load lazily once per worker.
const FIRST_FILE_OF_WORKER = Symbol.for('jest.firstFileOfWorker');
let firstFileOfWorker = true;

// Where expectConsole (src/utils/testing.ts) leaves what the running test declares.
const EXPECTED = Symbol.for('jest.expectedConsole');
const LEVELS = ['error', 'warn'];

// The bodies of tests and hooks that already keep their promise for letFinish.
const WATCHED = new WeakSet();

// Libraries' own notices about the test setup itself, not about anything a test did.
const KNOWN_NOISE = [
  // The Expo Go module is mocked, so expo-notifications warns about Expo Go on import.
  /^expo-notifications: Android Push notifications/,
];

const testNameOf = (test) => {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
};

// The first lines of a long message (React's act() warning is 15 lines of advice).
const shorten = (text) => {
  const lines = text.split('\n');
  return lines.length > 12 ? [...lines.slice(0, 12), '…'].join('\n') : text;
};

// A pattern from the test's realm: a string is looked for as it stands, anything else as a RegExp.
const matches = (text, pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;
const describePattern = (pattern) =>
  typeof pattern === 'string' ? `containing "${pattern}"` : `matching ${pattern}`;

// The frames below the logging call, without the console wrapper's own.
const callSite = () => (new Error().stack ?? '').split('\n').slice(3).join('\n');

/**
 * The preset's environment, with two changes.
 *
 * A test or hook that exceeds its time limit is reported at once, but its body is let finish
 * before the hooks and tests after it run. Left running, its pending act() would overlap the next
 * test's and leave React's act queue broken for the rest of the file (every later render "on an
 * unmounted test renderer").
 *
 * A console.error or console.warn fails the test that logged it, hooks and clean-up included,
 * unless the test declared it with expectConsole; one logged outside any test fails the file.
 * A green run stays quiet, and a new warning names its test.
 */
class AppTestEnvironment extends Environment {
  running = null;
  // What was logged unasked since the scope began; outside tests, kept until the file ends.
  logged = [];
  outside = [];
  outsideExpected = [];

  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > HEAP_TO_COLLECT) collectGarbage();
  }

  async handleTestEvent(event, state) {
    switch (event.name) {
      case 'setup':
        this.guardConsole();
        this.global[FIRST_FILE_OF_WORKER] = firstFileOfWorker;
        firstFileOfWorker = false;
        break;
      case 'test_start':
        this.outside.push(...this.logged.splice(0));
        this.outsideExpected = this.global[EXPECTED];
        this.global[EXPECTED] = [];
        break;
      case 'test_done':
        event.test.errors.push(...this.failures(`"${testNameOf(event.test)}"`));
        this.global[EXPECTED] = this.outsideExpected;
        break;
      case 'run_finish':
        this.logged.unshift(...this.outside.splice(0));
        state.unhandledErrors.push(...this.failures('outside any test'));
        break;
      case 'test_fn_start':
        this.watch(event.test);
        break;
      case 'hook_start':
        this.watch(event.hook);
        break;
      case 'test_fn_failure':
      case 'hook_failure':
        await this.letFinish();
        break;
      default:
    }
  }

  guardConsole() {
    const { console } = this.global;
    this.global[EXPECTED] = [];
    for (const level of LEVELS) {
      console[level] = (...args) => {
        const text = format(...args);
        if (KNOWN_NOISE.some((pattern) => pattern.test(text))) return;
        const expected = this.global[EXPECTED].find(
          (entry) => entry.level === level && matches(text, entry.pattern),
        );
        if (expected) expected.seen += 1;
        else this.logged.push({ level, text, stack: callSite() });
      };
    }
  }

  /** What the scope logged unasked, and what it declared but never logged, as failures. */
  failures(where) {
    const errors = this.logged.splice(0).map(({ level, text, stack }) => {
      const error = new Error(
        `console.${level} was called ${where}, and no test expects it:\n\n${shorten(text)}\n\n` +
          `Fix what logs it, or declare it in the test: expectConsole('${level}', /…/) from '@/utils/testing'.`,
      );
      error.stack = `${error.message}\n${stack}`;
      return error;
    });
    for (const { level, pattern, seen } of this.global[EXPECTED]) {
      if (seen === 0) {
        errors.push(
          new Error(`${where} expects a console.${level} ${describePattern(pattern)}; none came.`),
        );
      }
    }
    return errors;
  }

  /** Keeps the promise of the body about to run; a body that takes `done` is left alone. */
  watch(testOrHook) {
    this.running = null;
    const { fn } = testOrHook;
    // A beforeEach or afterEach is the same hook for every test: its body is wrapped once.
    if (typeof fn !== 'function' || fn.length > 0 || WATCHED.has(fn)) return;
    if (fn.constructor.name === 'GeneratorFunction') return;
    const environment = this;
    testOrHook.fn = function (...args) {
      const result = fn.apply(this, args);
      if (typeof result?.then !== 'function') return result;
      // then() once and at once, as jest itself would: a second then() on the result of React's
      // act() upsets its act scope.
      const settled = new Promise((resolve, reject) => result.then(resolve, reject));
      environment.running = settled.catch(() => {});
      return settled;
    };
    WATCHED.add(testOrHook.fn);
  }

  async letFinish() {
    const running = this.running;
    this.running = null;
    if (!running) return;
    let timer;
    const limit = new Promise((resolve) => {
      timer = setTimeout(resolve, RUN_ON_LIMIT_MS);
    });
    await Promise.race([running, limit]);
    clearTimeout(timer);
  }
}

module.exports = AppTestEnvironment;
