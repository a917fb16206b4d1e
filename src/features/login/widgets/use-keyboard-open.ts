import { useSyncExternalStore } from 'react';

/** The on-screen keyboard takes this much of the window when it is open. */
const KEYBOARD_MIN_PX = 120;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

function isOpen(): boolean {
  const viewport = window.visualViewport;
  return viewport != null && window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

/** Whether the on-screen keyboard is open (the visual viewport is clearly shorter than the window). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, () => false);
}
