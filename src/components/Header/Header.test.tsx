/*
 * Checks which icons the header draws for each mix of actions, and that one press on the left area
 * runs a single action. A second test covers the right-hand control and the missing title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/Text';

import { Header } from './Header';

describe('Header', () => {
  // Each row gives the actions passed in, then the icons expected and the one action a press may
  // run.
  it.each([
    ['back only', { back: true, close: false }, { arrow: true, cross: false, runs: 'back' }],
    ['close only', { back: false, close: true }, { arrow: false, cross: true, runs: 'close' }],
    ['back and close', { back: true, close: true }, { arrow: true, cross: true, runs: 'back' }],
    ['neither', { back: false, close: false }, { arrow: false, cross: false, runs: 'none' }],
  ])('with %s draws its icons and runs one action', (_, given, expected) => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(
      <Header
        title="Profile"
        onBack={given.back ? onBack : undefined}
        onClose={given.close ? onClose : undefined}
      />,
    );
    // Looks icons up by component type, as they carry no testID.
    expect(screen.UNSAFE_queryAllByType(Icons.LeftArrow)).toHaveLength(expected.arrow ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Icons.Cross)).toHaveLength(expected.cross ? 1 : 0);

    // With neither action the area is still there but disabled, so the press must run nothing.
    fireEvent.press(screen.getByTestId('Header.left'));
    expect(onBack).toHaveBeenCalledTimes(expected.runs === 'back' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(expected.runs === 'close' ? 1 : 0);
  });

  it('draws the right-hand control unchanged and an empty title line without a title', () => {
    render(<Header renderRightSide={<Text testID="filter">Filter</Text>} />);
    expect(screen.getByTestId('filter')).toBeTruthy();
    expect(screen.getByTestId('Header.title')).toHaveTextContent('');
  });
});
