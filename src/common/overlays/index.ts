export { initialOverlayPosition, OverlayPosition, useMovableOverlay } from './movable-overlay';
export { OverlayHost } from './overlay-host';
export { type OverlayEntry, overlayStore } from './overlay-store';
export { type Offset, useOverlayBuilder } from './use-overlay-builder';
