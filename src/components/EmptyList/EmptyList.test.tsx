/*
 * Checks which of three faces the list wrapper shows for every combination of its two flags, with
 * isUndefined also left out, which must count as already answered.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';

import { EmptyList } from './EmptyList';
import { EEmptyList } from './types';

const list = <Text>Purchase 12</Text>;

describe('EmptyList', () => {
  it.each([
    ['awaited and empty', { isUndefined: true, isEmpty: true }, 'blank'],
    ['awaited with entries', { isUndefined: true, isEmpty: false }, 'blank'],
    ['answered and empty', { isUndefined: false, isEmpty: true }, 'empty'],
    ['answered with entries', { isUndefined: false, isEmpty: false }, 'list'],
    ['never awaited and empty', { isEmpty: true }, 'empty'],
    ['never awaited with entries', { isEmpty: false }, 'list'],
  ])('%s shows the %s face', (_, flags, face) => {
    render(
      <EmptyList type={EEmptyList.Transactions} title="No purchases yet" {...flags}>
        {list}
      </EmptyList>,
    );
    // Each face is compared with a boolean, so a case fails when its own face is missing and also
    // when another one shows beside it.
    expect(!!screen.queryByTestId('EmptyList.blank')).toBe(face === 'blank');
    expect(!!screen.queryByText('No purchases yet')).toBe(face === 'empty');
    expect(!!screen.queryByTestId('EmptyList.picture')).toBe(face === 'empty');
    expect(!!screen.queryByText('Purchase 12')).toBe(face === 'list');
  });
});
