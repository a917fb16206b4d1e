import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

/** One view floating above every route, without a route of its own. */
export interface OverlayEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** Takes the entry out; a second call does nothing. */
  remove(): void;
}

/** The entries floating above the navigator, in insertion order (the last on top). */
class OverlayStore {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  insert(build: () => ReactNode): OverlayEntry {
    const id = this.nextId++;
    const entry: OverlayEntry = { id, build, remove: () => this.removeById(id) };
    this.entries = [...this.entries, entry];
    return entry;
  }

  private removeById(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  clear(): void {
    this.entries = [];
  }
}

export const overlayStore = new OverlayStore();
