// Angles run clockwise from the top of the circle, in degrees.

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The point of the circle at an angle. */
export const arcPoint = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: round(cx + r * Math.sin(radians)), y: round(cy - r * Math.cos(radians)) };
};

// A full turn would start and end on one point, which SVG draws as nothing.
const MAX_SWEEP = 359.99;

/** An SVG path along the circle from `start`, `sweep` degrees clockwise; "" for no sweep. */
export const arcPath = (cx: number, cy: number, r: number, start: number, sweep: number) => {
  const swept = Math.min(sweep, MAX_SWEEP);
  if (!(swept > 0)) return '';
  const from = arcPoint(cx, cy, r, start);
  const to = arcPoint(cx, cy, r, start + swept);
  const large = swept > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${r} ${r} 0 ${large} 1 ${to.x} ${to.y}`;
};

/** The part of a sweep that `percent` fills, held within 0 to 100 percent. */
export const filledSweep = (sweep: number, percent: number) =>
  (sweep * Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0))) / 100;
