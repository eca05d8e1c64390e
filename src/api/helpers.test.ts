import { Platform } from 'react-native';

import { partsOf, withNativeFormData } from './formDataTesting';
import { formBody } from './formBody';
import { getListError, resolveWebFormData, setupEntryFormData, setupFormData } from './helpers';

const entriesOf = (form: FormData) =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

describe('getListError', () => {
  it.each([
    ['an empty list', [], {}],
    [
      'a later entry for the same field',
      [
        { field: 'phone', message: 'first' },
        { field: 'password', message: 'weak' },
        { field: 'phone', message: 'second' },
      ],
      { phone: 'second', password: 'weak' },
    ],
  ])('maps %s', (_name, list, expected) => {
    expect(getListError(list)).toEqual(expected);
  });
});

describe('formBody', () => {
  it.each([
    [
      'keeps key order and writes booleans as words',
      { phone: '380501234567', confirm_data_use: true, confirm_loyalty_rules: false },
      'phone=380501234567&confirm_data_use=true&confirm_loyalty_rules=false',
    ],
    [
      'sends null as an empty value and leaves absent keys out',
      { phone: '1', confirm_data_use: null, skipped: undefined, confirm_loyalty_rules: null },
      'phone=1&confirm_data_use=&confirm_loyalty_rules=',
    ],
    [
      'encodes characters that would split the form',
      { password: 'a&b=c d+ü' },
      'password=a%26b%3Dc%20d%2B%C3%BC',
    ],
    ['sends numbers as text', { code: '0042', channel_id: 2 }, 'code=0042&channel_id=2'],
  ])('%s', (_name, record, expected) => {
    expect(formBody(record)).toBe(expected);
  });
});

describe('multipart helpers on the phones', () => {
  withNativeFormData();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000123));
  afterEach(() => jest.restoreAllMocks());

  it('setupFormData adds one part per record, in order', () => {
    const avatar = { uri: 'file:///tmp/a.png', type: 'image/png', name: '1.png' };
    expect(partsOf(setupFormData([{ avatar }, { note: 'x' }]))).toEqual([
      ['avatar', avatar],
      ['note', 'x'],
    ]);
  });

  it('setupEntryFormData skips absent, false and empty values but keeps 0', () => {
    const form = setupEntryFormData({
      id: 5,
      answer: 0,
      channel: 2,
      open_answer: null,
      images: [],
    });
    expect(partsOf(form)).toEqual([
      ['id', '5'],
      ['answer', '0'],
      ['channel', '2'],
    ]);
    expect(
      partsOf(setupEntryFormData({ a: false, b: '', c: undefined, d: true, e: 'text' })),
    ).toEqual([
      ['d', 'true'],
      ['e', 'text'],
    ]);
  });

  it('setupEntryFormData adds one png part "image[]" per picture, named by the time', () => {
    const form = setupEntryFormData({
      id: 9,
      images: ['file:///p/1.jpg', 'file:///p/2.jpg'],
      open_answer: 'fine',
    });
    const file = (uri: string) => ({ uri, type: 'image/png', name: '1700000000123.png' });
    expect(partsOf(form)).toEqual([
      ['id', '9'],
      ['image[]', file('file:///p/1.jpg')],
      ['image[]', file('file:///p/2.jpg')],
      ['open_answer', 'fine'],
    ]);
  });
});

describe('multipart helpers on the web', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  afterEach(() => jest.restoreAllMocks());

  it('turns picture addresses into typed files as the request leaves, keeping part order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['png-bytes']) } as Response);
    const form = setupEntryFormData({ id: 1, images: ['blob:http://localhost/abc'], answer: 7 });
    expect(entriesOf(form)).toEqual([]);

    await resolveWebFormData(form);
    await resolveWebFormData(form);

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/abc');
    const entries = entriesOf(form);
    expect(entries.map(([name]) => name)).toEqual(['id', 'image[]', 'answer']);
    const file = entries[1][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['42.png', 'image/png', 'png-bytes']);
  });
});
