/*
 * Checks the three ways a lazy screen can start: code fetched on first render, code fetched
 * beforehand, and a fetch that fails and is retried. Fake import functions stand in for the
 * bundler's chunks, so each test decides when the code arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ELanguages, initI18n } from '@/i18n';

import { lazyScreen } from './lazyScreen';

/**
 * Jest hoists the mock call below above the imports and lets its factory use outer variables only
 * when their names start with mock.
 */
const mockGoBack = jest.fn();
jest.mock('./useAppNavigation', () => ({
  useAppNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const Loaded = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

beforeAll(() => initI18n(ELanguages.en));

describe('lazyScreen', () => {
  it('draws the screen once its code is in, with the route props', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    render(<Screen name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
  });

  it('draws a screen whose code was fetched ahead at once, with no blank page first', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    await Screen.load();
    render(<Screen name="Ann" />);
    // A synchronous query, unlike findByText above: it throws if the first draw shows the blank
    // fallback.
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('offers a way back and a retry when the code cannot be fetched; the retry fetches it again', async () => {
    // React reports the caught failure on the console; it is expected here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the count of two proves that the retry ran
    // the import again.
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);

    expect(await screen.findByText('Could not load this page. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LazyScreen.band.header.left'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('LazyScreen.loadError.retry')));
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
