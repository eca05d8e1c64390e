import { arcPoint, filledSweep } from '@/components/ProgressArc';
import { metrics } from '@/theme/metrics';

const W = metrics.window.width;

export const CHART_SIZE = W - 170;

/** The main arc: 230 degrees from 245, its 130-degree opening centred at the bottom. */
export const MAIN_ARC = {
  start: 245,
  sweep: 230,
  radius: CHART_SIZE / 2 - 10,
  width: 16,
  trackWidth: 10,
};

/** The dashed inner ring around the balance. */
export const INNER_RING = {
  size: W - 240,
  start: 239,
  sweep: 238,
  width: 2,
  dashes: [3, 15],
};

export const CAP_RADIUS = 13;
export const CAP_PICTURE = 16;
export const CAP_ROTATION = '120deg';

/** Where the fill ends on the main arc, within the chart's square. */
export const capCentre = (percent: number) =>
  arcPoint(
    CHART_SIZE / 2,
    CHART_SIZE / 2,
    MAIN_ARC.radius,
    MAIN_ARC.start + filledSweep(MAIN_ARC.sweep, percent),
  );
