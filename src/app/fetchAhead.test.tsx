/*
 * Checks that fetching ahead is harmless when it fails: both failures are logged, and the renderer
 * is fetched again when a text first needs it. One flag plays the network link for both mocked
 * modules, and the log sink collects what is reported.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadRequestLayer } from '@/api/onDemand';
import { MarkdownText } from '@/components/MarkdownText';
import { setLogSink, type LogEntry } from '@/utils/logger';
import { LOAD_LIMIT_MS } from '@/utils/testing';

import { fetchAhead } from './fetchAhead';

// Neither the request layer nor the renderer's chunk can be fetched while the link is down.
const mockLink = { down: false };
// Jest lifts these mocks above the imports and lets a factory use outer variables only when their
// names begin with "mock". The flag is read at each call, so changing it affects the next fetch.
jest.mock('@/api/onDemand', () => ({
  ...jest.requireActual('@/api/onDemand'),
  loadRequestLayer: jest.fn(() =>
    mockLink.down
      ? Promise.reject(new TypeError('Failed to fetch the chunk'))
      : Promise.resolve({}),
  ),
}));
jest.mock('@/components/MarkdownText/MarkdownText', () => {
  // A factory that throws leaves no module cached, so the next fetch runs it again.
  if (mockLink.down) throw new TypeError('Failed to fetch the chunk');
  return jest.requireActual('@/components/MarkdownText/MarkdownText');
});

const reports: LogEntry[] = [];
// The renderer compiled outside the test's time limit, as the screens' tests have it.
beforeAll(() => {
  jest.requireActual('@/components/MarkdownText/MarkdownText');
}, LOAD_LIMIT_MS);
beforeEach(() => setLogSink((entry) => reports.push(entry)));
afterEach(() => setLogSink(() => {}));

it('reports each failed fetch once, and the first text fetches the renderer again', async () => {
  mockLink.down = true;
  await act(async () => {
    fetchAhead();
    // Lets the rejected promises settle and be logged before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(loadRequestLayer).toHaveBeenCalledTimes(1);
  expect(reports).toHaveLength(2);
  expect(reports).toEqual(
    expect.arrayContaining([
      { context: 'request layer load', kind: 'TypeError' },
      { context: 'part load', kind: 'TypeError' },
    ]),
  );

  mockLink.down = false;
  render(<MarkdownText>{'The **consent** text'}</MarkdownText>);
  expect(await screen.findByText('consent')).toBeOnTheScreen();
  // Still two: the second fetch succeeded and added no report.
  expect(reports).toHaveLength(2);
});
