import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView } from 'react-native';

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

  describe('on the web', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } };
    const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

    it('places the asked page once laid out, as the web ignores the start offset', () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      const { pager } = setup(1);
      fireEvent(pager, 'layout', layout);
      fireEvent(pager, 'layout', layout);
      expect(scrollTo.mock.calls).toEqual([[{ x: 300, animated: false }]]);
    });

    it('reports one rest, where the scrolling went quiet', () => {
      const { onSettle, pager } = setup();
      [40, 180, 290, 300].forEach((x) => fireEvent(pager, 'scroll', scrolled(x)));
      act(() => jest.advanceTimersByTime(50));
      expect(onSettle).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onSettle.mock.calls).toEqual([[300]]);
    });
  });
});
