/** The application lifecycle states, in the platform's order. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Turns the page's visibility and lifecycle events into application lifecycle states: a page that is hidden goes
 * inactive, hidden, then paused; a page shown again is resumed; a page being unloaded is detached. Returns the
 * function that stops listening.
 */
export function listenToPageLifecycle(win: Window, onState: (state: AppLifecycleState) => void): () => void {
  const onVisibility = () => {
    if (win.document.visibilityState === 'visible') {
      onState('resumed');
    } else {
      onState('inactive');
      onState('hidden');
      onState('paused');
    }
  };
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) onState('detached');
  };
  win.document.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    win.document.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
  };
}
