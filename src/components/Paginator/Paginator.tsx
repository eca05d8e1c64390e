/*
 * Puts the heading, slides and dots together and chooses how the slides move: LoopSlides when loop
 * is set, SnapRow otherwise. The facade holds the dot's index and hands both parts the callbacks
 * that change it. The carousel reports an index but the row reports a scroll offset, so onSettle
 * and onRowSettle cannot be swapped.
 */
import { View } from 'react-native';

import { HeaderWithAll } from '@/components/HeaderWithAll';

import { LoopSlides } from './LoopSlides';
import { SnapRow } from './SnapRow';
import type { PaginatorProps, SlideRecord } from './types';
import { usePaginatorFacade } from './usePaginatorFacade';

/** A row of slides with an optional heading and position dots: endless carousel or snapping row. */
export const Paginator = <T extends SlideRecord>(props: PaginatorProps<T>) => {
  const { data, renderSlider, loop, title, allTitleButton, onPress, hideDots, onScroll, ref } =
    props;
  const testID = props.testID ?? 'Paginator';
  const facade = usePaginatorFacade(props);
  // This return has to stay below the facade call: React needs the same hooks on every render, and
  // the records may go from none to some while the component is mounted.
  if (data.length === 0) return null;

  return (
    <View testID={testID}>
      {facade.showHeading ? (
        <HeaderWithAll
          title={title ?? ''}
          allTitleButton={allTitleButton ?? ''}
          onPress={onPress}
          styles={facade.styles.heading}
          testID={`${testID}.heading`}
        />
      ) : null}
      {loop ? (
        <LoopSlides
          data={data}
          renderSlider={renderSlider}
          hideDots={hideDots}
          size={facade.slideSize}
          styles={facade.styles}
          dotsColor={facade.dotsColor}
          dotIndex={facade.dotIndex}
          onSettle={facade.onSettle}
          testID={testID}
        />
      ) : (
        <SnapRow
          data={data}
          renderSlider={renderSlider}
          hideDots={hideDots}
          onScroll={onScroll}
          styles={facade.styles}
          stops={facade.rowStops}
          dotsColor={facade.dotsColor}
          dotIndex={facade.dotIndex}
          onSettle={facade.onRowSettle}
          onShowIndex={facade.showIndex}
          handleRef={ref}
          testID={testID}
        />
      )}
    </View>
  );
};
