import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { HeadBand } from '@/components/HeadBand';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { Colors } from '@/theme/colors';
import { loadOnce } from '@/utils/loadOnce';
import { logFailure } from '@/utils/logger';

import { useAppNavigation } from './useAppNavigation';

const fallbackStyle = { flex: 1, backgroundColor: Colors.Primary.mainBackground } as const;

const LoadFailure = ({ onRetry }: { onRetry: () => void }) => {
  const navigation = useAppNavigation();
  return (
    <View style={fallbackStyle}>
      <HeadBand
        onBack={navigation.canGoBack() ? navigation.goBack : undefined}
        testID="LazyScreen.band"
      />
      <LoadErrorFace onRetry={onRetry} testID="LazyScreen.loadError" />
    </View>
  );
};

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Turns a screen whose code could not be fetched into a message with a retry. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure('lazy screen', error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure onRetry={this.retry} />;
  }
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its route (once; a failed fetch is tried again). */
  load: () => Promise<unknown>;
};

/**
 * A screen whose code loads when its route first opens. On the web the bundler splits it into a
 * chunk of its own, so the first screen does not wait for it; a blank page shows meanwhile.
 * A failed fetch (the link dropped) shows a retry instead of taking the app down; React keeps a
 * lazy component's failure, so a retry starts a fresh one. Keep the first screens of the route
 * sets eager, or fetch their code with `load` before the first draw.
 */
export const lazyScreen = <P extends object>(
  importScreen: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | null = null;
  const load = loadOnce(() =>
    importScreen().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  let Lazy = lazy(load);
  const Screen = (props: P) => {
    const [, setAttempt] = useState(0);
    // A screen whose code is in draws at once: a lazy one would show its blank page first, and
    // React holds what replaces a fallback for a while. Chosen once per mount.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<View style={fallbackStyle} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
  return Object.assign(Screen, { load });
};
