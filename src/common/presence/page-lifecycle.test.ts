/*
 * Dispatches real DOM events at the listener with a mocked visibilityState and compares everything
 * reported, in order, at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppLifecycleState, listenToPageLifecycle } from './page-lifecycle';

describe('page lifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('turns hiding, showing and unloading the page into lifecycle states', () => {
    const states: AppLifecycleState[] = [];
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const stop = listenToPageLifecycle(window, (state) => states.push(state));
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // A persisted pagehide means the page may come back from the back/forward cache, so only the
    // second event yields 'detached'.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    stop();
    // Visibility still reads 'visible', so a listener left behind would append a second 'resumed'.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'resumed', 'detached']);
  });
});
