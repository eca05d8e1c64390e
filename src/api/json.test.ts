/*
 * Checks how a raw answer body becomes what callers receive, at two levels. The first suite hands
 * text straight to the parser and pins which numbers turn into text and which stay numbers. The
 * second sends a request through a real client whose axios adapter is swapped for one returning a
 * fixed body, so the client's own answer handling runs without a network. Both rest on the same
 * rule: digits under the key "number" must survive whole, and a body that cannot be used must end
 * as a clear failure.
 */
import { AxiosError } from 'axios';

import { BaseApiInstance } from './BaseApiInstance';
import { parseJsonKeepingNumberFields, UNREADABLE_ANSWER_MESSAGE } from './json';

// Jest lifts this call above the imports, so the client already loads with the fake device info.
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@/platform/deviceInfo/fakeDeviceInfo'),
);

describe('parseJsonKeepingNumberFields', () => {
  // Only the key decides. The same kind of long number under "number_of" is rounded to what a
  // double holds, and the 1 after "number" in the array stays a number because its key is an
  // index.
  it.each([
    [
      'a card number longer than a double holds',
      '{"data":{"cards":[{"number":1234567890123456789,"status":1}]}}',
      { data: { cards: [{ number: '1234567890123456789', status: 1 }] } },
    ],
    [
      'several numbers, blanks around the colon',
      '{"card": {"number" :  4000000000000002 }, "x": [{"number":7}]}',
      { card: { number: '4000000000000002' }, x: [{ number: '7' }] },
    ],
    ['an escaped key', '{"\\u006eumber":99999999999999999}', { number: '99999999999999999' }],
    ['a number already sent as text', '{"number":"0012345"}', { number: '0012345' }],
    [
      'texts that only look like the key',
      '{"note":"\\"number\\": 5","number_of":12345678901234567890,"n":["number",1]}',
      { note: '"number": 5', number_of: 12345678901234567000, n: ['number', 1] },
    ],
    ['null', '{"number":null}', { number: null }],
    [
      'a repeated key, last one kept',
      '{"number":1,"status":2,"number":3}',
      { number: '3', status: 2 },
    ],
    ['a huge or negative zero number elsewhere', '{"a":1e400,"b":-0}', { a: Infinity, b: -0 }],
  ])('reads %s', (_name, text, expected) => {
    // toEqual tells 0 from -0, so the last row also proves that the sign of a negative zero is
    // kept.
    expect(parseJsonKeepingNumberFields(text)).toEqual(expected);
  });

  it.each(['<html>Bad gateway</html>', '{"data":', '{"number":12'])(
    'fails on %p like JSON.parse',
    (text) => {
      expect(() => parseJsonKeepingNumberFields(text)).toThrow(SyntaxError);
    },
  );
});

describe('answers as callers receive them', () => {
  // An axios adapter decides itself which statuses reject, so this one throws outside 200 to 299.
  // Axios then runs the response transform on the body in both cases.
  const answer = (status: number, body: string) => {
    const client = new BaseApiInstance();
    client.api.defaults.adapter = async (config) => {
      const response = { data: body, status, statusText: '', headers: {}, config };
      if (status >= 200 && status < 300) return response;
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
    return client.api.get('v2/client/card/card-info').then(
      (response) => ({ ok: true, status: response.status, data: response.data as unknown }),
      (error: AxiosError) => ({
        ok: false,
        status: error.response?.status,
        data: error.response?.data,
        message: error.message,
      }),
    );
  };

  it.each([
    ['a page of HTML', '<html>Maintenance</html>'],
    ['an empty body', ''],
    ['a list', '[1,2]'],
    ['an object without data', '{"items":[]}'],
    ['a text', '"done"'],
  ])('fails a 200 with %s, clearly', async (_name, body) => {
    // The empty body and the quoted text parse without an error; they fail because neither is an
    // object with `data` or a boolean `success`.
    expect(await answer(200, body)).toEqual({
      ok: false,
      status: 200,
      data: undefined,
      message: UNREADABLE_ANSWER_MESSAGE,
    });
  });

  it.each([
    ['a payload', '{"data":{"cards":[]}}', { data: { cards: [] } }],
    ['a null payload', '{"data":null}', { data: null }],
    ['only the success flag', '{"success":true}', { success: true }],
  ])('resolves a 200 with %s', async (_name, body, expected) => {
    // The null payload passes because the check asks whether the `data` key exists, not what it
    // holds.
    expect(await answer(200, body)).toEqual({ ok: true, status: 200, data: expected });
  });

  it.each([
    [
      'an error list',
      422,
      '{"data":[{"field":"phone","message":"Bad"}]}',
      { data: [{ field: 'phone', message: 'Bad' }] },
    ],
    [
      'a single message',
      422,
      '{"data":{"message":"Main shop"}}',
      { data: { message: 'Main shop' } },
    ],
    ['a page of HTML', 502, '<html>Bad gateway</html>', undefined],
  ])('keeps the status of a failure with %s', async (_name, status, body, data) => {
    // For the HTML page the body becomes undefined while the 502 stays, so callers can still act
    // on the status.
    expect(await answer(status, body)).toMatchObject({ ok: false, status, data });
  });

  it('keeps every digit of a card number sent as a JSON number', async () => {
    const body =
      '{"data":{"cards":[{"number":9876543210987654321,"virtual":false,"status":1,"type":1}]}}';
    expect(await answer(200, body)).toMatchObject({
      data: { data: { cards: [{ number: '9876543210987654321', status: 1 }] } },
    });
  });
});
