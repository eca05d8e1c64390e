import { act, fireEvent, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { setLogSink, type LogEntry } from '@/utils/logger';

import { renderMoldovanField } from './testing';

// The rules' chunk cannot be fetched while `mockFailures` lasts, as over a dropped link.
const mockFailures = { left: 0 };
jest.mock('libphonenumber-js/mobile', () => {
  if (mockFailures.left > 0) {
    mockFailures.left -= 1;
    throw new TypeError('Failed to fetch the chunk');
  }
  return jest.requireActual('libphonenumber-js/mobile');
});

const reports: LogEntry[] = [];
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => setLogSink((entry) => reports.push(entry)));
afterEach(() => setLogSink(() => {}));

// Lets the load started by a step fail or land.
const step = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('reports a failed load of the number rules and asks again at the next keystroke and when the field is left', async () => {
  mockFailures.left = 2;
  const onValidateNumber = renderMoldovanField();
  await step(() => undefined);
  const failure = { context: 'phone rules load', kind: 'TypeError' };
  expect(reports).toEqual([failure]);

  const input = screen.getByTestId('PhoneInputNumber.input');
  await step(() => fireEvent.changeText(input, '69123456'));
  expect(reports).toEqual([failure, failure]);
  // A number nobody could judge is not called invalid.
  expect(onValidateNumber).not.toHaveBeenCalled();

  // Next takes the focus from the field; this time the rules come in and judge the number.
  await step(() => fireEvent(input, 'blur'));
  expect(reports).toHaveLength(2);
  expect(onValidateNumber).toHaveBeenLastCalledWith(true, '69123456');
});
