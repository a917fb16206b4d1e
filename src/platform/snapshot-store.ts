/**
 * Where an in-memory server keeps a copy of its state between page loads. The demo hands one to its servers so a
 * reload finds what the tab had; tests and builds without the demo hand none, and the servers start empty.
 */
export interface SnapshotStore<T> {
  /** The state saved last, or undefined when there is none (or it cannot be read). */
  load(): T | undefined;
  /**
   * The server's state changed; `current` gives it whenever the store chooses to save it. `touched` names the keys
   * of the state that changed (a document store's paths), so a store may save those alone; without it, any may have.
   */
  changed(current: () => T, touched?: Iterable<string>): void;
}
