/*
 * Follows one lazy overlay through a failed fetch and a second opening that succeeds. The log sink
 * gathers reports in an array, so the test can also count how often the failure was logged.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAllSlices, useAppStore } from '@/store';
import { setLogSink, type LogEntry } from '@/utils/logger';

import { lazyOverlay } from './lazyOverlay';

const Sheet = () => <Text>sheet</Text>;

const reports: LogEntry[] = [];
beforeEach(() => setLogSink((entry) => reports.push(entry)));
afterEach(() => {
  setLogSink(() => {});
  act(() => resetAllSlices());
});

describe('lazyOverlay', () => {
  it('closes when its code cannot be fetched, opens the network sheet, and fetches again when opened again', async () => {
    // The first call rejects and later ones resolve, like a connection that comes back.
    const importSheet = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Sheet);
    const close = jest.fn();
    const Overlay = lazyOverlay(importSheet, close);

    const first = render(<Overlay />);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(useAppStore.getState().showNetworkConnection).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(reports).toEqual([{ context: 'part load', kind: 'Error' }]);
    // A mounted overlay does not retry by itself, since its effect runs again only when it becomes
    // ready; a new mount starts the second fetch.
    first.unmount();

    render(<Overlay />);
    expect(await screen.findByText('sheet')).toBeOnTheScreen();
    expect(importSheet).toHaveBeenCalledTimes(2);
    // Still one call, so the successful opening did not close the overlay.
    expect(close).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
  });
});
