/*
 * Checks that the link of a block's heading depends on `onPress` alone, and that pressing it runs
 * that action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderWithAll } from './HeaderWithAll';

describe('HeaderWithAll', () => {
  it('draws the title alone without onPress', () => {
    // The label is passed on purpose: without `onPress` even a given label must stay hidden.
    render(<HeaderWithAll title="Promotions" allTitleButton="All" />);
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.queryByTestId('HeaderWithAll.all')).toBeNull();
  });

  it('draws the link with onPress and runs it when pressed', () => {
    const onPress = jest.fn();
    render(<HeaderWithAll title="Promotions" allTitleButton="All" onPress={onPress} />);
    fireEvent.press(screen.getByText('All'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
