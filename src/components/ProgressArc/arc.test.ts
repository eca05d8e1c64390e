/*
 * Checks the arc maths against points worked out by hand, on a circle of radius 90 around (100,
 * 100). Percentages go through filledSweep first and the resulting sweep into arcPath, as the ring
 * component does, so the clamping and the drawing are tested together.
 */
import { arcPath, arcPoint, filledSweep } from './arc';

// The level chart's arc: 230 degrees from 245, so that its opening is centred at the bottom.
const C = 100;
const R = 90;
/**
 * The path ends in its end point, so the last two space-separated parts are x and y.
 */
const endOf = (path: string) => path.split(' ').slice(-2).map(Number);

describe('arc geometry', () => {
  // Half of 230 degrees is 115, and 245 + 115 = 360, the top of the circle: (100, 10). The full
  // arc spans more than 180 degrees, so its large-arc flag is 1; 150 percent is held to 100 and
  // ends on the same point.
  it.each`
    percent | end                   | large
    ${50}   | ${[100, 10]}          | ${0}
    ${100}  | ${[181.568, 138.036]} | ${1}
    ${150}  | ${[181.568, 138.036]} | ${1}
  `('ends $percent % of the way at $end', ({ percent, end, large }) => {
    const path = arcPath(C, C, R, 245, filledSweep(230, percent));
    expect(path.startsWith('M 18.432 138.036 A 90 90 0')).toBe(true);
    // Part 7 is the large-arc flag: M, x, y, A, two radii and the rotation come before it.
    expect(path.split(' ')[7]).toBe(String(large));
    expect(endOf(path)).toEqual(end);
  });

  it.each([0, -10, Number.NaN])('draws nothing for a fill of %s', (percent) => {
    expect(arcPath(C, C, R, 245, filledSweep(230, percent))).toBe('');
  });

  it('leaves the opening at the bottom, between the two ends', () => {
    const start = arcPoint(C, C, R, 245);
    const end = arcPoint(C, C, R, 245 + 230);
    // Exact equality holds because arcPoint rounds to three decimals, which removes the
    // floating-point difference between the two cosines.
    expect(start.y).toBe(end.y);
    expect(start.y).toBeGreaterThan(C);
    expect(start.x + end.x).toBeCloseTo(2 * C);
    // The profile ring: 270 degrees turned by 225, ends at the lower left and lower right.
    const [left, right] = [arcPoint(20, 20, 18.5, 225), arcPoint(20, 20, 18.5, 225 + 270)];
    expect(left.y).toBe(right.y);
    expect(left.x).toBeLessThan(20);
    expect(right.x).toBeGreaterThan(20);
  });

  it('never closes a full turn into nothing', () => {
    // 360 is cut to 359.99 degrees, so the end point stays apart from the start.
    expect(arcPath(C, C, R, 0, 360)).not.toBe('');
  });
});
