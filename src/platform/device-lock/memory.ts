/*
 * Answers lock queries from a plain field that can be reassigned between calls.
 */
import type { DeviceLock } from './index';

export class MemoryDeviceLock implements DeviceLock {
  locked: boolean | undefined = false;

  async isLockScreen(): Promise<boolean | undefined> {
    return this.locked;
  }
}
