/*
 * Checks the message shown after a failed load and that a press on the retry button reaches the
 * owner once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';

import { LoadErrorFace } from './LoadErrorFace';

// The test matches the English sentence, so the translations must be set up before the first
// render.
beforeAll(() => {
  initI18n(ELanguages.en);
});

describe('LoadErrorFace', () => {
  it('says the load failed and asks again on retry', () => {
    const onRetry = jest.fn();
    render(<LoadErrorFace onRetry={onRetry} />);
    expect(screen.getByText('Could not load this page. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoadErrorFace.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
