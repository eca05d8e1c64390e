import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `step` once for every new answer: a write's result, a read's payload. Keyed on the
 * answer's identity, so a redraw, a changed callback or a return to the screen never repeats it.
 * `undefined` and `null` are "no answer yet". The step sees the latest render's values.
 */
export function useOnAnswer<A>(answer: A | null | undefined, step: (answer: A) => void): void {
  const onAnswer = useEffectEvent(step);
  const handled = useRef<A | null | undefined>(undefined);
  useEffect(() => {
    if (answer === undefined || answer === null || Object.is(answer, handled.current)) return;
    handled.current = answer;
    onAnswer(answer);
  }, [answer]);
}
