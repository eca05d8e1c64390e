import { PortalHost, PortalProvider, usePortal } from '@gorhom/portal';
import { createContext, useMemo, type PropsWithChildren, type ReactNode } from 'react';

import { OverlayHostLayer } from './OverlayHostLayer';

const OVERLAY_HOST = 'top-level-overlays';

type OverlayPortal = {
  add: (name: string, node: ReactNode) => void;
  remove: (name: string) => void;
};

/** Where the overlay layers draw; null outside `OverlayPortalProvider` (tests, catalogue pages). */
export const OverlayPortalContext = createContext<OverlayPortal | null>(null);

// The bottom-sheet provider below brings a portal provider of its own, which would catch a
// plain `Portal`, and puts its sheets after everything it holds: the overlays reach this host,
// outside it and drawn last, through the context instead.
const Bridge = ({ children }: PropsWithChildren) => {
  const { addPortal, removePortal } = usePortal(OVERLAY_HOST);
  const portal = useMemo(
    () => ({ add: addPortal, remove: removePortal }),
    [addPortal, removePortal],
  );
  return <OverlayPortalContext.Provider value={portal}>{children}</OverlayPortalContext.Provider>;
};

/**
 * Holds the app; every `OverlayLayer` inside is drawn after it, above the screens and the
 * open sheets.
 */
export const OverlayPortalProvider = ({ children }: PropsWithChildren) => (
  <PortalProvider shouldAddRootHost={false}>
    <Bridge>{children}</Bridge>
    <OverlayHostLayer>
      <PortalHost name={OVERLAY_HOST} />
    </OverlayHostLayer>
  </PortalProvider>
);
