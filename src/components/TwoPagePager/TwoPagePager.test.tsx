import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';

import { TwoPagePager, type TwoPagePagerHandle } from './TwoPagePager';

describe('TwoPagePager', () => {
  const setup = (initialPage: 0 | 1 = 0) => {
    const onSettle = jest.fn();
    const handle = createRef<TwoPagePagerHandle>();
    render(
      <TwoPagePager
        ref={handle}
        first={<Text>One</Text>}
        second={<Text>Two</Text>}
        initialPage={initialPage}
        onSettle={onSettle}
        width={300}
        testID="pager"
      />,
    );
    return { onSettle, handle, pager: screen.getByTestId('pager') };
  };

  it('starts on the asked page and reports where each movement comes to rest', () => {
    const { onSettle, pager } = setup(1);
    expect(pager).toHaveProp('contentOffset', { x: 300, y: 0 });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onSettle).toHaveBeenCalledWith(0);
  });

  it('gives both pages its own height once laid out, so that a long page scrolls inside it', () => {
    const { pager } = setup();
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 520 } },
    });
    for (const page of ['first', 'second']) {
      expect(screen.getByTestId(`pager.${page}`)).toHaveStyle({ width: 300, height: 520 });
    }
  });

  it('moves a whole page when asked', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { handle } = setup();
    act(() => handle.current?.scrollToPage(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
