import type { PropsWithChildren } from 'react';

/** Last in the tree, so drawn above everything before it. */
export const OverlayHostLayer = ({ children }: PropsWithChildren) => <>{children}</>;
