import type { DatabaseValue, Unsubscribe } from './index';
import type { Node } from './tree';

/** A write as the server receives it; values may hold server placeholders. */
export type DatabaseWrite =
  | { readonly kind: 'set'; readonly path: string; readonly value: DatabaseValue }
  /** Keys are paths under `path`, checked not to overlap. */
  | { readonly kind: 'update'; readonly path: string; readonly values: { readonly [path: string]: DatabaseValue } };

export type OnDisconnectRequest = DatabaseWrite | { readonly kind: 'cancel'; readonly path: string };

/** What an implementation supplies; `createRealtimeDatabase` adds references, path and value checks and copies. */
export interface RealtimeDatabaseBackend {
  write(write: DatabaseWrite): Promise<void>;
  get(path: string): Promise<Node>;
  /** Paths under ".info" stream the connection's facts. */
  listen(path: string, next: (node: Node) => void, error: (error: Error) => void): Unsubscribe;
  onDisconnect(request: OnDisconnectRequest): Promise<void>;
  goOffline(): void;
  goOnline(): void;
  getServerTimeOffset(): Promise<number>;
}
