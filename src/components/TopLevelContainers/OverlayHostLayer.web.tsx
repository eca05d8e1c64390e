import { useLayoutEffect, useState, type PropsWithChildren } from 'react';
import { createPortal } from 'react-dom';

import { PHONE_FRAME_MAX_WIDTH } from '@/theme/scaling';

// Dialogs and pickers (React Native's Modal) open in layers of their own at the end of the
// page, at this height; the overlays go above them, over the phone column.
const MODAL_LAYER = 9999;

const createLayer = () => {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '0',
    right: '0',
    margin: '0 auto',
    maxWidth: `${PHONE_FRAME_MAX_WIDTH}px`,
    display: 'flex',
    pointerEvents: 'none',
    zIndex: String(MODAL_LAYER + 1),
  });
  layer.dataset.testid = 'OverlayHostLayer';
  return layer;
};

/** A page-level layer above every other, dialogs included. */
export const OverlayHostLayer = ({ children }: PropsWithChildren) => {
  const [layer] = useState(createLayer);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
};
