import type { DeviceOrientation, Orientation } from './index';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Locks to portrait where the browser allows it (installed or full-screen apps); elsewhere answers false. */
export class WebOrientation implements Orientation {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    const portraitOnly = orientations.every((value) => value.startsWith('portrait'));
    if (!orientation?.lock) return false;
    try {
      await orientation.lock(portraitOnly ? 'portrait' : 'any');
      return true;
    } catch {
      return false;
    }
  }
}
