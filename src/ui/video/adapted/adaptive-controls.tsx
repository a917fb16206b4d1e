import { useSyncExternalStore } from 'react';
import { MaterialControls } from './material-controls';
import { MaterialDesktopControls } from './material-desktop-controls';

/** A mouse or trackpad on a wide window: where the desktop control set is drawn. */
export const DESKTOP_CONTROLS_QUERY = '(hover: hover) and (pointer: fine) and (min-width: 900px)';

function desktopQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(DESKTOP_CONTROLS_QUERY) : undefined;
}

function subscribe(changed: () => void): () => void {
  const query = desktopQuery();
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

/** Whether the desktop set suits this device now; it follows the window and the pointer as they change. */
export function useDesktopControls(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => desktopQuery()?.matches ?? false,
    () => false,
  );
}

/** The control set of the device: the mobile set on touch screens and narrow windows, the desktop set otherwise. */
export function AdaptiveControls() {
  return useDesktopControls() ? <MaterialDesktopControls /> : <MaterialControls />;
}
