import type { Geolocation, GeoPosition, PositionOutcome, PositionRefusal } from '.';

/**
 * A fixed position (New Delhi unless told otherwise). `deny()` answers as if permission were refused at the
 * request; `refuse(kind)` picks the refusal.
 */
export class MemoryGeolocation implements Geolocation {
  private refusal: PositionRefusal | undefined;

  constructor(private position: GeoPosition | undefined = { latitude: 28.6139, longitude: 77.209 }) {}

  setPosition(position: GeoPosition | undefined): void {
    this.position = position;
    this.refusal = undefined;
  }

  deny(): void {
    this.refuse('denied');
  }

  refuse(kind: PositionRefusal): void {
    this.refusal = kind;
  }

  async getCurrentPosition(): Promise<GeoPosition | undefined> {
    const outcome = await this.locatePosition();
    return outcome.kind === 'position' ? outcome.position : undefined;
  }

  async locatePosition(): Promise<PositionOutcome> {
    if (this.refusal) return { kind: this.refusal };
    return this.position ? { kind: 'position', position: this.position } : { kind: 'serviceDisabled' };
  }
}
