import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for work that can end after it has gone (an answer, an
 * animation) and must then do nothing.
 */
export const useMountedRef = (): RefObject<boolean> => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
