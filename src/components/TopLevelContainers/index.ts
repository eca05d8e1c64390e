export { ModalsComponent } from './ModalsComponent';
export { getRegisteredModal, lazyModal, modalRegistry, registerModal } from './modalRegistry';
export { OverlayLayer } from './OverlayLayer';
export { TopLevelContainers } from './TopLevelContainers';
export { OverlayPortalProvider } from './OverlayPortal';
