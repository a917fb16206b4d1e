import type { Geolocation, GeoPosition } from '.';

/** A fixed position (New Delhi unless told otherwise); `deny()` makes it answer as if permission were refused. */
export class MemoryGeolocation implements Geolocation {
  constructor(private position: GeoPosition | undefined = { latitude: 28.6139, longitude: 77.209 }) {}

  setPosition(position: GeoPosition | undefined): void {
    this.position = position;
  }

  deny(): void {
    this.position = undefined;
  }

  async getCurrentPosition(): Promise<GeoPosition | undefined> {
    return this.position;
  }
}
