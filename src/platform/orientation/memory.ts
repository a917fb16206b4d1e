/*
 * Keeps only the latest requested list, by reference, and answers true for whatever is asked.
 */
import type { DeviceOrientation, Orientation } from './index';

export class MemoryOrientation implements Orientation {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean> {
    this.preferred = orientations;
    return true;
  }
}
