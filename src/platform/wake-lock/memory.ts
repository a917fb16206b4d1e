/*
 * Records only whether the lock is held; repeated calls change nothing.
 */
import type { ScreenWakeLock } from './index';

export class MemoryScreenWakeLock implements ScreenWakeLock {
  held = false;

  acquire(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
  }
}
