import { AxiosError, AxiosHeaders } from 'axios';

import { logFailure, setLogSink, type LogEntry } from './logger';

describe('logFailure', () => {
  const entries: LogEntry[] = [];
  beforeEach(() => {
    entries.length = 0;
    setLogSink((entry) => entries.push(entry));
  });
  afterAll(() => setLogSink(null));

  const answered = (status: number) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { data: [{ field: 'phone', message: '+380501234567 is taken' }] },
    });

  it.each([
    ['an answered request', answered(500), 'HTTP 500'],
    ['a request without answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'ERR_NETWORK'],
    ['an error with a secret message', new TypeError('token abc123 refused'), 'TypeError'],
    ['a thrown text', 'code 1234', 'string'],
  ])('keeps only the kind of %s', (_, error, kind) => {
    logFailure('somewhere', error);
    expect(entries).toEqual([{ context: 'somewhere', kind }]);
    expect(JSON.stringify(entries)).not.toMatch(/380|1234|abc123/);
  });

  it('survives a sink that throws', () => {
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logFailure('x', new Error('y'))).not.toThrow();
  });
});
