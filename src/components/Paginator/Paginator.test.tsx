/*
 * Checks the table of slide sizes, then Paginator in its two modes, the snapping row and the
 * endless carousel. No real scrolling takes place: the tests fire the row's momentum end event
 * with a chosen offset, or call the carousel's onSnapToItem prop themselves. The outcome is read
 * from the onSnapToItem mock and from which dot bears the current test id. Carousel tests wait for
 * flushCarousel before they look for the carousel, because it is loaded lazily.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Text } from '@/components/Text';
import { ESlideSizes, ITEM_SNAP_DISTANCE, slideGeometry } from '@/components/Slider';

import { Paginator } from './Paginator';

type Slide = { id: number; name: string };
/**
 * The ids differ from the positions, so mixing up an id with an index shows in the results.
 */
const slides: Slide[] = [
  { id: 7, name: 'First' },
  { id: 8, name: 'Second' },
  { id: 9, name: 'Third' },
];
const renderSlider = (item: Slide) => <Text>{item.name}</Text>;

/**
 * Stands in for a finished swipe: only the end event is fired, with the offset at which the row
 * comes to rest.
 */
const scrollRowTo = (x: number) =>
  fireEvent(screen.getByTestId('Paginator.row'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Gives the position of the current dot, or -1 when none is marked. With deep set to false the
 * search stops at the first match on each branch, so a component and a nested view with the same
 * test id count as one dot and the positions stay right.
 */
const currentDot = () =>
  screen
    .getByTestId('Paginator.dots')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('Paginator.dots.'),
      { deep: false },
    )
    .findIndex((dot) => dot.props.testID === 'Paginator.dots.current');

// The carousel measures and schedules its first frame after mounting.
const flushCarousel = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('slide geometry', () => {
  it('gives the sizes of each kind of slide for a 375-unit window', () => {
    // The geometry is a function of the window width, so the numbers below hold whatever window
    // the test environment reports.
    const g = slideGeometry(375);
    const rows = Object.values(ESlideSizes).map((size) => [
      size,
      g.ITEM_WIDTHS[size],
      g.ITEM_HEIGHTS[size],
      g.SLIDE_ITEM_HEIGHTS[size],
      g.ITEM_SNAP_DISTANCE[size],
    ]);
    // Columns are size, item width, item height, full slide height and snap distance. The full
    // height is the item height plus 62, as in 183.12 + 62 = 245.12. Only LargeSimple snaps at a
    // distance other than its width, 337 against 327. The rows follow the order in which the enum
    // declares its sizes.
    const expected = [
      ['Large', 327, 183.12, 245.12, 327],
      ['LargeSimple', 327, 183.12, 245.12, 337],
      ['Medium', 343, 102.9, 164.9, 343],
      ['Small', 315, 103.95, 165.95, 315],
    ];
    // Numbers are compared to nine decimals because floating-point products are rarely exact; the
    // size names are left to the next check.
    rows.forEach((row, i) =>
      row.forEach((value, j) =>
        typeof value === 'number' ? expect(value).toBeCloseTo(expected[i][j] as number, 9) : null,
      ),
    );
    // The loop above runs over the computed rows only, so this comparison is what catches a size
    // that has gone missing.
    expect(rows.map((row) => row[0])).toEqual(expected.map((row) => row[0]));
    expect(g.SLIDER_WIDTH).toBe(375);
  });
});

describe('Paginator', () => {
  it('draws nothing at all for no records, not even the heading', () => {
    // Both heading texts are given, so only the empty data can keep the heading away.
    const { toJSON } = render(
      <Paginator data={[]} renderSlider={renderSlider} title="Coupons" allTitleButton="All" />,
    );
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a title only', { title: 'Coupons' }, false],
    ['a link label only', { allTitleButton: 'All' }, false],
    ['both', { title: 'Coupons', allTitleButton: 'All' }, true],
  ])('with %s draws the heading: %p', (_, texts, shown) => {
    render(<Paginator data={slides} renderSlider={renderSlider} {...texts} />);
    expect(!!screen.queryByTestId('Paginator.heading')).toBe(shown);
  });

  describe('snapping row', () => {
    it.each([
      [
        'a size and several slides',
        ESlideSizes.Medium,
        slides,
        { snapToInterval: ITEM_SNAP_DISTANCE.Medium },
      ],
      ['a size and one slide', ESlideSizes.Medium, slides.slice(0, 1), { pagingEnabled: true }],
      ['no size', undefined, slides, {}],
    ])('with %s stops as it should', (_, size, data, stops) => {
      render(<Paginator data={data} renderSlider={renderSlider} size={size} />);
      const row = screen.getByTestId('Paginator.row');
      // Both props are compared in every case, with undefined as the default, so a row that sets
      // the other kind of stop as well fails.
      expect({
        snapToInterval: row.props.snapToInterval,
        pagingEnabled: row.props.pagingEnabled,
      }).toEqual({ snapToInterval: undefined, pagingEnabled: undefined, ...stops });
    });

    // Each case gives an offset and the index expected from it. Half a distance rounds up to 1,
    // while nine distances round to 9 and are held at 2, the last of three slides.
    it.each([
      [
        'simple large slides at the third stop',
        ESlideSizes.LargeSimple,
        2 * ITEM_SNAP_DISTANCE.LargeSimple,
        2,
      ],
      ['just short of half way', ESlideSizes.Large, 0.49 * ITEM_SNAP_DISTANCE.Large, 0],
      ['half way, rounding up', ESlideSizes.Large, 0.5 * ITEM_SNAP_DISTANCE.Large, 1],
      ['no size, by the simple large distance', undefined, ITEM_SNAP_DISTANCE.LargeSimple, 1],
      ['past the last stop', ESlideSizes.Small, 9 * ITEM_SNAP_DISTANCE.Small, 2],
    ])('settles on the slide for %s', (_, size, x, index) => {
      const onSnapToItem = jest.fn();
      render(
        <Paginator
          data={slides}
          renderSlider={renderSlider}
          size={size}
          onSnapToItem={onSnapToItem}
        />,
      );
      expect(currentDot()).toBe(0);
      scrollRowTo(x);
      expect(onSnapToItem).toHaveBeenCalledWith(index);
      expect(currentDot()).toBe(index);
    });

    it('keeps one slide at index 0 and keeps the dot when the records change', () => {
      const onSnapToItem = jest.fn();
      const { rerender } = render(
        <Paginator
          data={slides}
          renderSlider={renderSlider}
          size={ESlideSizes.Medium}
          onSnapToItem={onSnapToItem}
        />,
      );
      scrollRowTo(ITEM_SNAP_DISTANCE.Medium);
      // The dot holds a position and not a record, so a new array in another order leaves it at 1.
      rerender(
        <Paginator
          data={[...slides].reverse()}
          renderSlider={renderSlider}
          size={ESlideSizes.Medium}
        />,
      );
      expect(currentDot()).toBe(1);

      rerender(
        <Paginator
          data={slides.slice(0, 1)}
          renderSlider={renderSlider}
          size={ESlideSizes.Medium}
          onSnapToItem={onSnapToItem}
        />,
      );
      scrollRowTo(0);
      // The mock already holds the call with 1 from the first scroll, so only the last call is
      // compared.
      expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    });

    it('without dots still reports the slide and hands every scroll event on', () => {
      const onSnapToItem = jest.fn();
      const onScroll = jest.fn();
      render(
        <Paginator
          data={slides}
          renderSlider={renderSlider}
          size={ESlideSizes.LargeSimple}
          hideDots
          onSnapToItem={onSnapToItem}
          onScroll={onScroll}
        />,
      );
      expect(screen.queryByTestId('Paginator.dots')).toBeNull();
      fireEvent.scroll(screen.getByTestId('Paginator.row'), {
        nativeEvent: { contentOffset: { x: 10, y: 0 } },
      });
      expect(onScroll).toHaveBeenCalledTimes(1);
      scrollRowTo(ITEM_SNAP_DISTANCE.LargeSimple);
      expect(onSnapToItem).toHaveBeenCalledWith(1);
    });
  });

  describe('carousel', () => {
    it('keys slides by id and position, and moves the dot with each settled slide, round the end', async () => {
      const onSnapToItem = jest.fn();
      render(
        <Paginator
          data={slides}
          renderSlider={renderSlider}
          loop
          size={ESlideSizes.Large}
          onSnapToItem={onSnapToItem}
        />,
      );
      await flushCarousel();
      // Finding the carousel by its component type gives access to the props it received, which
      // the test reads and calls directly.
      const carousel = screen.UNSAFE_getByType(Carousel);
      expect(carousel.props).toMatchObject({
        loop: true,
        autoplay: true,
        autoplayInterval: 4000,
        defaultIndex: 0,
      });
      // A key is the id followed by the position: id 7 at position 0 gives 70.
      expect(slides.map((slide, i) => carousel.props.keyExtractor(slide, i))).toEqual([
        '70',
        '81',
        '92',
      ]);

      // Going from 2 to 0 is the turn round the end. Each call is wrapped in act so that the dot
      // is drawn again before its position is read.
      const dots = [1, 2, 0].map((index) => {
        act(() => carousel.props.onSnapToItem(index));
        return currentDot();
      });
      expect(dots).toEqual([1, 2, 0]);
      // The whole list of calls is compared, so a slide reported twice would fail too.
      expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
    });

    it('without dots still reports the slide', async () => {
      const onSnapToItem = jest.fn();
      render(
        <Paginator
          data={slides}
          renderSlider={renderSlider}
          loop
          hideDots
          onSnapToItem={onSnapToItem}
        />,
      );
      await flushCarousel();
      expect(screen.queryByTestId('Paginator.dots')).toBeNull();
      act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
      expect(onSnapToItem).toHaveBeenCalledWith(2);
    });
  });
});
