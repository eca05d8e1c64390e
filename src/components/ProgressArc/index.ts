export { arcPath, arcPoint, filledSweep } from './arc';
export { ProgressArc, type ProgressArcProps } from './ProgressArc';
