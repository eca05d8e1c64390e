/**
 * @jest-environment node
 */
import path from 'node:path';

import { ROOT, runAsShell } from './testing';

/**
 * The slice of Jest's JSON report that the test reads. `message` belongs to the whole test file,
 * so it can hold output that no single test owns.
 */
type Report = {
  testResults: {
    name: string;
    message: string;
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
};

// The project's jest run over the fixture alone, which the normal run leaves out (jest.filter.js).
const runFixture = async (): Promise<Report> => {
  const args = ['jest', '--ci', '--json'];
  // The fixture holds tests that must fail, so Jest exits with a non-zero code and the promise
  // rejects. The report is then read from the error's `stdout`, which makes the catch branch the
  // normal path here.
  try {
    return JSON.parse((await runAsShell('npx', args, { env: { JEST_FIXTURE: '1' } })).stdout);
  } catch (failure) {
    return JSON.parse((failure as { stdout: string }).stdout);
  }
};

describe('the test environment', () => {
  it('fails a test on what it logs unasked, lets a late test or hook finish, and wraps each hook once', async () => {
    const { testResults } = await runFixture();
    expect(testResults.map(({ name }) => path.relative(ROOT, name))).toEqual([
      'config/fixtures/testEnvironment.fixture.tsx',
    ]);
    const [file] = testResults;
    // Keyed by full test name, each with its status and the first line of its messages. A passing
    // test has an empty list, which joins and splits to '', hence ['passed', ''].
    const results = Object.fromEntries(
      file.assertionResults.map(({ fullName, status, failureMessages }) => [
        fullName,
        [status, failureMessages.join('\n').split('\n')[0]],
      ]),
    );
    // Compares the whole object, so a test added to, renamed in or dropped from the fixture fails
    // here until this list follows.
    expect(results).toEqual({
      'console logs an error unasked': [
        'failed',
        expect.stringContaining(
          'console.error was called "console › logs an error unasked", and no test expects it',
        ),
      ],
      'console declares the warning it logs': ['passed', ''],
      'console declares a warning that never comes': [
        'failed',
        expect.stringContaining(
          '"console › declares a warning that never comes" expects a console.warn containing "never logged"; none came.',
        ),
      ],
      'console in the clean-up warns after its body': [
        'failed',
        expect.stringContaining(
          'console.warn was called "console › in the clean-up › warns after its body"',
        ),
      ],
      'time limit runs over it while a render settles': [
        'failed',
        expect.stringContaining('Exceeded timeout of 100 ms'),
      ],
      'time limit renders on its own after that': ['passed', ''],
      'hooks run 1 goes through one wrapper': ['passed', ''],
      'hooks run 2 goes through one wrapper': ['passed', ''],
      'hooks run 3 goes through one wrapper': ['passed', ''],
      'hooks over their time limit runs its hook in time the first time': ['passed', ''],
      'hooks over their time limit runs its hook over the limit the second time': [
        'failed',
        expect.stringContaining('Exceeded timeout of 100 ms for a hook'),
      ],
      'hooks over their time limit renders on its own after that': ['passed', ''],
    });
    // The table above keeps first lines only; the logged text itself is looked for in the full
    // messages, in report order.
    const details = file.assertionResults.map((result) => result.failureMessages.join('\n'));
    expect(details[0]).toContain('the thing broke');
    // A log outside any test has no test result to fail, so it must show up in the file's own
    // message.
    expect(file.message).toContain('console.error was called outside any test');
    expect(file.message).toContain('logged after the last test');
  }, 120_000);
});
