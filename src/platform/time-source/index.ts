/**
 * The network clock: how far the device clock is from a server's clock.
 *
 * `offsetMs(localTime)` gives the milliseconds to add to the device clock (positive when the device is behind) for
 * a query made at `localTime`. Errors: rejects when no answer can be had (no connection, no server); it does not
 * bound its own wait, callers do. Per platform: browsers have no UDP, so the web adapter reads the Realtime
 * Database's server time offset; a native shell may use an SNTP exchange.
 */
export interface TimeSource {
  offsetMs(localTime: number): Promise<number>;
}
