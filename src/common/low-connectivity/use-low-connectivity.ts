import { createElement, useCallback, useEffect, useRef } from 'react';
import { type OverlayEntry, overlayStore } from '../overlays/overlay-store';
import { LowConnectivity } from './low-connectivity';

/**
 * Lays the poor-connection notice over the screen one frame after it is asked for, at most once per host, and takes
 * it away when the host asks or unmounts. The ping runs only while the notice is laid.
 */
export function useLowConnectivity() {
  const held = useRef<OverlayEntry | undefined>(undefined);
  const pendingFrame = useRef<number | undefined>(undefined);

  const removeLowConnectivity = useCallback(() => {
    if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = undefined;
    held.current?.remove();
    held.current = undefined;
  }, []);

  const showLowConnectivity = useCallback(() => {
    if (held.current || pendingFrame.current !== undefined) return;
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = undefined;
      held.current = overlayStore.insert(() => createElement(LowConnectivity));
    });
  }, []);

  useEffect(() => removeLowConnectivity, [removeLowConnectivity]);

  return { showLowConnectivity, removeLowConnectivity };
}
