/*
 * Carries out database operations through the Firebase SDK. The factory loads the SDK dynamically
 * and hands the backend to `createRealtimeDatabase`, so callers hold the wrapped database and not
 * this class. Data from snapshots passes through `toNode` on its way out, and SDK failures through
 * `databaseError`. Two listeners opened at construction keep the connection flag and clock offset
 * current, and reads under ".info" are answered from those fields.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as Database from 'firebase/database';
import type { DatabaseWrite, OnDisconnectRequest, RealtimeDatabaseBackend } from './backend';
import { type RealtimeDatabase, RealtimeDatabaseError, type Unsubscribe } from './index';
import { createRealtimeDatabase } from './refs';
import { getAt, isInfoPath, type Node, splitPath, type Tree } from './tree';

type Sdk = typeof Database;

/** The Realtime Database of a started Firebase app (its `databaseURL`). The SDK is fetched here, on first use. */
export async function createWebRealtimeDatabase(app: FirebaseApp): Promise<RealtimeDatabase> {
  const sdk = await import('firebase/database');
  return createRealtimeDatabase(new WebBackend(sdk, sdk.getDatabase(app)));
}

class WebBackend implements RealtimeDatabaseBackend {
  /** The SDK reports no offset before the first connection; until then the device clock stands. */
  private serverTimeOffset = 0;
  private connected = false;

  constructor(
    private readonly sdk: Sdk,
    private readonly db: Database.Database,
  ) {
    sdk.onValue(this.ref('.info/serverTimeOffset'), (snapshot) => {
      const offset: unknown = snapshot.val();
      // Any other value leaves the last known offset in place.
      if (typeof offset === 'number') this.serverTimeOffset = offset;
    });
    sdk.onValue(this.ref('.info/connected'), (snapshot) => {
      // The strict comparison makes a null snapshot count as not connected.
      this.connected = snapshot.val() === true;
    });
  }

  async write(write: DatabaseWrite): Promise<void> {
    const ref = this.ref(write.path);
    await this.guard(() =>
      write.kind === 'set' ? this.sdk.set(ref, write.value) : this.sdk.update(ref, write.values),
    );
  }

  async get(path: string): Promise<Node> {
    // ".info" is the client's own state, known at once; a one-off read of it could wait for a connection.
    const segments = splitPath(path);
    if (isInfoPath(segments)) {
      // The first segment is dropped because the object stands for the ".info" node itself:
      // ".info/connected" looks up `connected`.
      return getAt({ connected: this.connected, serverTimeOffset: this.serverTimeOffset }, segments.slice(1));
    }
    const snapshot = await this.guard(() => this.sdk.get(this.ref(path)));
    return toNode(snapshot.val());
  }

  /**
   * When `error` is called the SDK has already cancelled the listener, so no further values
   * follow; a caller that wants them has to listen again.
   */
  listen(path: string, next: (node: Node) => void, error: (error: Error) => void): Unsubscribe {
    return this.sdk.onValue(
      this.ref(path),
      (snapshot) => next(toNode(snapshot.val())),
      (failure) => error(databaseError(failure)),
    );
  }

  /**
   * Resolves when the server has acknowledged the request, not when the disconnect happens.
   */
  async onDisconnect(request: OnDisconnectRequest): Promise<void> {
    const armed = this.sdk.onDisconnect(this.ref(request.path));
    await this.guard(() => {
      if (request.kind === 'cancel') return armed.cancel();
      return request.kind === 'set' ? armed.set(request.value) : armed.update(request.values);
    });
  }

  goOffline(): void {
    this.sdk.goOffline(this.db);
  }

  goOnline(): void {
    this.sdk.goOnline(this.db);
  }

  async getServerTimeOffset(): Promise<number> {
    return this.serverTimeOffset;
  }

  private ref(path: string): Database.DatabaseReference {
    return path === '' ? this.sdk.ref(this.db) : this.sdk.ref(this.db, path);
  }

  /**
   * Takes a function instead of a promise so that an error the SDK throws synchronously, as it
   * does for invalid arguments, is converted too. The `await` inside the `try` is needed:
   * returning the bare promise would let a rejection pass the `catch`.
   */
  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw databaseError(error);
    }
  }
}

/** The SDK's values in stored form; anything unexpected reads as nothing rather than breaking a reader. */
function toNode(value: unknown): Node {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return null;
  const map: { [key: string]: Tree } = {};
  // Object.entries skips the holes of the SDK's sparse arrays.
  for (const [key, item] of Object.entries(value)) {
    const child = toNode(item);
    if (child !== null) map[key] = child;
  }
  // Empty maps collapse from the inside out: in { a: { b: null } } the inner map is empty and
  // becomes null, so `a` is dropped and the whole value reads as null.
  return Object.keys(map).length === 0 ? null : map;
}

function databaseError(error: unknown): RealtimeDatabaseError {
  const message = error instanceof Error ? error.message : String(error);
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  // Code and message are searched as one lower-case text, so the reason is found in either:
  // "PERMISSION_DENIED" in a message matches just as a "permission-denied" code does.
  const text = `${code} ${message}`.toLowerCase();
  if (text.includes('permission_denied') || text.includes('permission-denied')) {
    return new RealtimeDatabaseError('permission-denied', message);
  }
  if (text.includes('unavailable')) return new RealtimeDatabaseError('unavailable', message);
  return new RealtimeDatabaseError('unknown', message);
}
