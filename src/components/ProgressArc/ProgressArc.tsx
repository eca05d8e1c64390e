import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcPath, filledSweep } from './arc';

export type ProgressArcProps = {
  /** Width and height of the square the ring stands in. */
  size: number;
  radius: number;
  /** Where the arc starts, clockwise from the top, and how far it runs (degrees). */
  startAngle: number;
  sweep: number;
  /** Filled share of the arc, 0 to 100. */
  fill: number;
  width: number;
  trackWidth: number;
  color: string;
  trackColor: string;
  /** Dash and gap lengths of the track, for a dashed ring. */
  trackDashArray?: number[];
  /** Drawn over the ring: the centre's icon or text, or marks at the fill's end. */
  children?: ReactNode;
  testID?: string;
};

/** A ring open at one side, filled along its arc; both lines have round ends. */
export const ProgressArc = ({
  size,
  radius,
  startAngle,
  sweep,
  fill,
  width,
  trackWidth,
  color,
  trackColor,
  trackDashArray,
  children,
  testID = 'ProgressArc',
}: ProgressArcProps) => {
  const centre = size / 2;
  const filled = arcPath(centre, centre, radius, startAngle, filledSweep(sweep, fill));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(centre, centre, radius, startAngle, sweep)}
          stroke={trackColor}
          strokeWidth={trackWidth}
          strokeLinecap="round"
          strokeDasharray={trackDashArray}
          fill="none"
          testID={`${testID}.track`}
        />
        {filled ? (
          <Path
            d={filled}
            stroke={color}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            testID={`${testID}.fill`}
          />
        ) : null}
      </Svg>
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
};
