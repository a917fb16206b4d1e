import { DeliveryQueue } from '../document-store/delivery-queue';
import type { SnapshotStore } from '../snapshot-store';
import type { DatabaseWrite, OnDisconnectRequest, RealtimeDatabaseBackend } from './backend';
import type { DatabaseValue, RealtimeDatabase, Unsubscribe } from './index';
import { createRealtimeDatabase } from './refs';
import { equalNodes, getAt, isInfoPath, type Node, resolveValue, setAt, splitPath, toValue } from './tree';

export interface MemoryRealtimeServerOptions {
  /** The server's clock (epoch milliseconds) for `ServerValue.TIMESTAMP`; `Date.now` by default. */
  now?: () => number;
}

export interface MemoryRealtimeClientOptions {
  /** The device clock; with the server clock it gives the server time offset. `Date.now` by default. */
  now?: () => number;
}

/** One client of the in-memory server; it starts connected. */
export interface MemoryRealtimeDatabase extends RealtimeDatabase {
  readonly server: MemoryRealtimeServer;
  /** Resolves when every value and write confirmation caused so far, and what they cause, has been delivered. */
  settle(): Promise<void>;
}

/**
 * The tree every connected client sees, and the on-disconnect writes each client armed. Values, confirmations and
 * server writes all run through one delivery queue, in microtasks, so a test sees the same order on every run.
 */
export class MemoryRealtimeServer {
  private readonly core: ServerCore;

  constructor(options: MemoryRealtimeServerOptions = {}) {
    this.core = new ServerCore(options.now ?? (() => Date.now()));
  }

  client(options: MemoryRealtimeClientOptions = {}): MemoryRealtimeDatabase {
    const client = new MemoryClient(this.core, options.now ?? (() => Date.now()));
    this.core.clients.add(client);
    return { ...createRealtimeDatabase(client), server: this, settle: () => this.core.queue.settle() };
  }

  /** The value the server holds at a path, whatever any client's view. */
  read(path = ''): DatabaseValue {
    return toValue(getAt(this.core.root, splitPath(path)));
  }

  settle(): Promise<void> {
    return this.core.queue.settle();
  }

  /** Takes the tree the store saved (every listener hears of it) and tells it of every later write. */
  keepIn(store: SnapshotStore<Node>): void {
    const saved = store.load();
    if (saved !== undefined) this.core.apply([{ segments: [], value: saved as DatabaseValue }]);
    this.core.onApplied = () => store.changed(() => this.core.root);
  }

  /** Forgets the tree, listeners, queued and armed writes, and reconnects every client. Dropped writes never settle. */
  reset(): void {
    this.core.root = null;
    this.core.queue.clear();
    for (const client of this.core.clients) client.reset();
  }
}

/** One write broken into the paths it sets. */
interface PathSet {
  readonly segments: readonly string[];
  readonly value: DatabaseValue;
}

function pathSets(write: DatabaseWrite): PathSet[] {
  const base = splitPath(write.path);
  if (write.kind === 'set') return [{ segments: base, value: write.value }];
  return Object.entries(write.values).map(([path, value]) => ({ segments: [...base, ...splitPath(path)], value }));
}

function isAtOrBelow(segments: readonly string[], ancestor: readonly string[]): boolean {
  return ancestor.length <= segments.length && ancestor.every((segment, index) => segments[index] === segment);
}

/** Applies path sets over a tree, resolving placeholders against what the tree holds at that moment. */
function applySets(root: Node, sets: readonly PathSet[], now: number): Node {
  let result = root;
  for (const { segments, value } of sets) {
    result = setAt(result, segments, resolveValue(value, getAt(result, segments), now));
  }
  return result;
}

class ServerCore {
  root: Node = null;
  readonly queue = new DeliveryQueue();
  readonly clients = new Set<MemoryClient>();
  onApplied: () => void = () => {};

  constructor(readonly now: () => number) {}

  apply(sets: readonly PathSet[]): void {
    this.root = applySets(this.root, sets, this.now());
    for (const client of this.clients) client.refreshListeners();
    this.onApplied();
  }
}

type Outgoing =
  | { readonly kind: 'write'; readonly sets: PathSet[]; readonly resolve: () => void }
  | { readonly kind: 'onDisconnect'; readonly request: OnDisconnectRequest; readonly resolve: () => void };

interface ActiveListener {
  refresh(view: Node): void;
  stop(): void;
}

/** A client's view: the server's tree (or its last copy while offline) with its own unsent writes on top. */
class MemoryClient implements RealtimeDatabaseBackend {
  private online = true;
  private cache: Node = null;
  private outgoing: Outgoing[] = [];
  private flushScheduled = false;
  private serverTimeOffset: number;
  /** Held by the server for this client; run and emptied when it disconnects. */
  private armed: PathSet[] = [];
  private readonly listeners = new Set<ActiveListener>();

  constructor(
    private readonly core: ServerCore,
    private readonly now: () => number,
  ) {
    this.serverTimeOffset = core.now() - now();
  }

  write(write: DatabaseWrite): Promise<void> {
    return new Promise((resolve) => {
      this.outgoing.push({ kind: 'write', sets: pathSets(write), resolve });
      this.refreshListeners();
      this.flush();
    });
  }

  onDisconnect(request: OnDisconnectRequest): Promise<void> {
    return new Promise((resolve) => {
      this.outgoing.push({ kind: 'onDisconnect', request, resolve });
      this.flush();
    });
  }

  get(path: string): Promise<Node> {
    const node = this.nodeAt(splitPath(path), this.view());
    return new Promise((resolve) => this.core.queue.enqueue(() => resolve(node)));
  }

  listen(path: string, next: (node: Node) => void): Unsubscribe {
    const segments = splitPath(path);
    let last: Node | undefined;
    let active = true;
    const entry: ActiveListener = {
      refresh: (view) => {
        const node = this.nodeAt(segments, view);
        if (last !== undefined && equalNodes(last, node)) return;
        last = node;
        this.core.queue.enqueue(() => active && next(node));
      },
      stop: () => {
        active = false;
      },
    };
    this.listeners.add(entry);
    entry.refresh(this.view());
    return () => {
      entry.stop();
      this.listeners.delete(entry);
    };
  }

  goOffline(): void {
    if (!this.online) return;
    this.online = false;
    this.cache = this.core.root;
    // The server notices the lost connection and runs what this client armed, once.
    const armed = this.armed;
    this.armed = [];
    if (armed.length > 0) this.core.apply(armed);
    this.refreshListeners();
  }

  goOnline(): void {
    if (this.online) return;
    this.online = true;
    this.cache = null;
    this.serverTimeOffset = this.core.now() - this.now();
    this.refreshListeners();
    this.flush();
  }

  getServerTimeOffset(): Promise<number> {
    const offset = this.serverTimeOffset;
    return new Promise((resolve) => this.core.queue.enqueue(() => resolve(offset)));
  }

  refreshListeners(): void {
    // A client nobody listens through (a counterpart that only writes) has no view to work out: rebuilding it for
    // each of a burst of queued writes made the burst cost the square of its length.
    if (this.listeners.size === 0) return;
    const view = this.view();
    for (const listener of this.listeners) listener.refresh(view);
  }

  reset(): void {
    for (const listener of this.listeners) listener.stop();
    this.listeners.clear();
    this.outgoing = [];
    this.armed = [];
    this.flushScheduled = false;
    this.online = true;
    this.cache = null;
    this.serverTimeOffset = this.core.now() - this.now();
  }

  /** Sends queued requests in order while connected; each write reaches the server, and the listeners, on its own. */
  private flush(): void {
    if (!this.online || this.flushScheduled) return;
    this.flushScheduled = true;
    this.core.queue.enqueue(() => {
      this.flushScheduled = false;
      for (let item = this.outgoing[0]; this.online && item; item = this.outgoing[0]) {
        this.outgoing.shift();
        if (item.kind === 'write') this.core.apply(item.sets);
        else this.arm(item.request);
        this.core.queue.enqueue(item.resolve);
      }
    });
  }

  /** A later arming at a path replaces what was armed at or below it; cancel forgets the same. */
  private arm(request: OnDisconnectRequest): void {
    if (request.kind === 'cancel') {
      const segments = splitPath(request.path);
      this.armed = this.armed.filter((armed) => !isAtOrBelow(armed.segments, segments));
      return;
    }
    for (const set of pathSets(request)) {
      this.armed = this.armed.filter((armed) => !isAtOrBelow(armed.segments, set.segments));
      this.armed.push(set);
    }
  }

  private view(): Node {
    const base = this.online ? this.core.root : this.cache;
    const estimatedServerTime = this.now() + this.serverTimeOffset;
    let view = base;
    for (const item of this.outgoing) {
      if (item.kind === 'write') view = applySets(view, item.sets, estimatedServerTime);
    }
    return view;
  }

  private nodeAt(segments: readonly string[], view: Node): Node {
    if (!isInfoPath(segments)) return getAt(view, segments);
    const info = { connected: this.online, serverTimeOffset: this.serverTimeOffset };
    return getAt(info, segments.slice(1));
  }
}

/** A client of a fresh server: the usual start for a test. */
export function createMemoryRealtimeDatabase(
  options: MemoryRealtimeServerOptions & { clientNow?: () => number } = {},
): MemoryRealtimeDatabase {
  return new MemoryRealtimeServer(options).client({ now: options.clientNow });
}
