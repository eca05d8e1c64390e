import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/colors';

const fallbackStyle = { flex: 1, backgroundColor: Colors.Primary.mainBackground } as const;

/**
 * A screen whose code loads when its route first opens. On the web the bundler splits it into a
 * chunk of its own, so the first screen does not wait for it; a blank page shows meanwhile.
 * Keep the first screens of the route sets eager.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> => {
  const Lazy = lazy(load);
  const Screen = (props: P) => (
    <Suspense fallback={<View style={fallbackStyle} />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Screen;
};
