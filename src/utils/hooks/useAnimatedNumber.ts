import { useEffect, useEffectEvent, useRef, useState } from 'react';

export type Easing = (progress: number) => number;

/**
 * A number that runs to `target` over `duration` ms on the JS thread, from where it stands when
 * the target changes (from `from` at first). SVG attributes are set from it on every frame,
 * which works alike on phones and the web. `onEnd` hears the target once a run has finished; a
 * run cut short by a new target never ends.
 */
export function useAnimatedNumber(
  target: number,
  duration: number,
  easing: Easing,
  onEnd?: (target: number) => void,
  from = 0,
): number {
  const [value, setValue] = useState(from);
  const current = useRef(from);
  const ended = useEffectEvent((reached: number) => onEnd?.(reached));

  useEffect(() => {
    const start = current.current;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const progress = duration > 0 ? Math.min(1, (Date.now() - startedAt) / duration) : 1;
      const next = progress === 1 ? target : start + (target - start) * easing(progress);
      current.current = next;
      setValue(next);
      if (progress < 1) frame = requestAnimationFrame(step);
      else ended(target);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration, easing]);

  return value;
}
