import { useState } from 'react';

/**
 * Local state that starts at a prop and takes the prop's value again whenever the prop changes,
 * while the component may set it in between (a control that highlights a press at once).
 */
export const usePropState = <T>(prop: T) => {
  const [value, setValue] = useState(prop);
  const [seen, setSeen] = useState(prop);
  if (!Object.is(seen, prop)) {
    setSeen(prop);
    setValue(prop);
  }
  return [value, setValue] as const;
};
