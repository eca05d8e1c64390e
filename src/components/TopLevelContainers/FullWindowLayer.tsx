import type { PropsWithChildren } from 'react';

// Only iOS draws the overlays in a window of their own; elsewhere they draw in the app, and the
// web bundle does without the screens library's root.
export const FullWindowLayer = ({ children }: PropsWithChildren) => <>{children}</>;
