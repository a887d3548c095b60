export { OVERLAY_REGISTRY, OverlayRegistry } from './overlay-registry';
export type { OverlayEntry, OverlayKind } from './overlay-registry';
export { useOverlayEntry } from './use-overlay-entry';
