/**
 * Whether the device shows its lock screen right now. Answers undefined when the device cannot tell, which callers
 * treat as not locked. A browser page that runs is never behind the lock screen, so the web has no adapter: the
 * stand-in answers false.
 */
export interface DeviceLock {
  isLockScreen(): Promise<boolean | undefined>;
}
