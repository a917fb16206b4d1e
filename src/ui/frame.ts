/**
 * Runs `callback` after the next frame, the way the kit defers listener notifications. Uses the animation-frame
 * clock when the page has one and a 16 ms timer otherwise; both are standard timers, so fake timers drive them.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 16);
  }
}
