import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { getTeethCount, getToothPoints, TOOTH_BOX } from './receipt';

const COUNT = getTeethCount(metrics.window.width);
const POINTS = getToothPoints(metrics.window.width);
const BOXES = Array.from({ length: COUNT }, (_, index) => index);

/** A row of teeth in the background colour that gives the receipt its torn-off edge. */
export const TransactionCheckSideComponent = memo(function TransactionCheckSideComponent({
  rotate,
}: {
  rotate?: boolean;
}) {
  const { Colors } = usePalette();
  return (
    <View
      style={{ flexDirection: 'row', transform: rotate ? [{ rotate: '180deg' }] : undefined }}
      testID={rotate ? 'TransactionCheckSide.top' : 'TransactionCheckSide.bottom'}
    >
      {BOXES.map((index) => (
        // Each box cuts off what of its tooth falls outside it.
        <Svg key={index} width={TOOTH_BOX} height={TOOTH_BOX} testID="TransactionCheckSide.tooth">
          <Polygon points={POINTS} fill={Colors.Secondary[500]} />
        </Svg>
      ))}
    </View>
  );
});
