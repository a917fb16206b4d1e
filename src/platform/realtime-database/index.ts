/**
 * The realtime database (Firebase Realtime Database): a JSON tree read and written by path, value streams, writes
 * the server runs when this client disconnects, and the connection's own facts under ".info".
 *
 * Errors: a malformed path (empty segment, or one of . $ # [ ]) throws at once, when the reference is made. A value
 * the database cannot hold (undefined, NaN, an infinite number, a bad key), an update whose paths overlap and any
 * write under ".info" reject with a `RealtimeDatabaseError` "invalid-argument"; the service may reject with
 * "permission-denied". A stream's `onError` ends it.
 *
 * Idempotency: set, update, remove and on-disconnect set/update/remove/cancel may be repeated safely;
 * `ServerValue.increment` may not. On-disconnect writes run once, at the next disconnect, and are then forgotten:
 * arm them again after each reconnect.
 *
 * Timing: writes show in this client's streams at once (`ServerValue.TIMESTAMP` as the local clock plus the server
 * time offset, an increment over the local value) and their promises settle when the server has applied them.
 * Offline (after `goOffline`, or with no network) writes and on-disconnect arming queue and reach the server in
 * order on reconnect, so code that must not stall offline does not await them. Values are delivered
 * asynchronously, never inside the call that caused them: first the current value, then each change; a stream on a
 * node also fires when anything below it changes. Null means nothing is stored; empty maps are not stored.
 *
 * ".info/connected" streams true or false; ".info/serverTimeOffset" streams the server clock minus the device
 * clock in milliseconds, also given by `getServerTimeOffset()`.
 *
 * Per platform: the web adapter is the SDK without disk persistence (queued writes are lost on reload); the memory
 * stand-in keeps a server and any number of clients in the page.
 */

/** What the tree holds. Arrays are stored as maps keyed "0", "1" ... and read back as arrays when dense. */
export type DatabaseValue = null | boolean | number | string | DatabaseValue[] | { [key: string]: DatabaseValue };

/** Placeholders the server replaces when it applies the write; they are the wire forms themselves. */
export const ServerValue = {
  /** The server's time in epoch milliseconds; printed it shows as {".sv": "timestamp"}. */
  TIMESTAMP: Object.freeze({ '.sv': 'timestamp' }) as { readonly '.sv': 'timestamp' },
  /** Adds to the stored number at the server; a missing or non-number value becomes the amount. */
  increment: (delta: number): { readonly '.sv': { readonly increment: number } } =>
    Object.freeze({ '.sv': Object.freeze({ increment: delta }) }),
} as const;

export type RealtimeDatabaseErrorCode = 'invalid-argument' | 'permission-denied' | 'unavailable' | 'unknown';

export class RealtimeDatabaseError extends Error {
  override readonly name = 'RealtimeDatabaseError';

  constructor(
    readonly code: RealtimeDatabaseErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export type Unsubscribe = () => void;

export interface DataSnapshot {
  /** The last path segment; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** A fresh copy; null when nothing is stored. */
  val(): DatabaseValue;
  child(path: string): DataSnapshot;
}

/** Writes the server holds for this client and runs when the client disconnects. */
export interface OnDisconnect {
  set(value: DatabaseValue): Promise<void>;
  /** Each key is a path under the reference ("a/b"). */
  update(values: { [path: string]: DatabaseValue }): Promise<void>;
  remove(): Promise<void>;
  /** Forgets the armed writes at this reference and below it. */
  cancel(): Promise<void>;
}

export interface DatabaseRef {
  /** The last path segment; null at the root. */
  readonly key: string | null;
  /** Segments joined with "/", without leading or trailing "/"; "" at the root. */
  readonly path: string;
  readonly parent: DatabaseRef | null;
  child(path: string): DatabaseRef;
  /** Replaces the value; null removes it. */
  set(value: DatabaseValue): Promise<void>;
  /** Sets each path under the reference ("a/b" keys reach deeper) in one atomic write; null removes. */
  update(values: { [path: string]: DatabaseValue }): Promise<void>;
  remove(): Promise<void>;
  get(): Promise<DataSnapshot>;
  onValue(listener: (snapshot: DataSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
  onDisconnect(): OnDisconnect;
}

export interface RealtimeDatabase {
  /** The root, or the node at a path ("customerStatus/12"). */
  ref(path?: string): DatabaseRef;
  /** Disconnects: the server runs the armed on-disconnect writes; later writes queue. */
  goOffline(): void;
  /** Reconnects and sends what was queued, in order. */
  goOnline(): void;
  /** The server clock minus the device clock, in milliseconds; add it to `Date.now()` for network time. */
  getServerTimeOffset(): Promise<number>;
}
