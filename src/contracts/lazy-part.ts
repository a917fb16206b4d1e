import { observable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { loadOnce } from '@/platform/load-once';

/**
 * A part of a feature whose code loads on first use, so that the feature's module and door stay light. `loaded` is
 * observable: a component that read it before the code came renders again when it arrives.
 */
export interface LazyPart<T> {
  /** Loads the code once; a failed load is tried again on the next call. */
  load(): Promise<T>;
  /** The loaded code, or undefined while it has not loaded yet. */
  readonly loaded: T | undefined;
  /** Runs `action` on the code: at once when it has loaded, else once it has; calls keep their order. */
  run(action: (part: T) => unknown): void;
  /**
   * Runs `action` at once when the code has loaded, else keeps it for the load without starting one: a value set
   * before anything needed the code reaches it before its first reader.
   */
  whenLoaded(action: (part: T) => unknown): void;
  /**
   * Takes code a static import of the same module already holds (a door that hands the part's holder out), so that
   * `loaded` never says "not there" about code that runs.
   */
  adopt(code: T): void;
}

export function lazyPart<T>(name: string, importPart: () => Promise<T>): LazyPart<T> {
  const box = observable.box<T | undefined>(undefined, { deep: false });
  let waiting = 0;
  let kept: ((part: T) => unknown)[] = [];
  // Not observable: it is taken while a component renders, where no observable may change.
  let adopted: T | undefined;
  const part: LazyPart<T> = {
    load: loadOnce(() =>
      importPart().then((code) => {
        runInAction(() => box.set(code));
        const actions = kept;
        kept = [];
        for (const action of actions) action(code);
        return code;
      }),
    ),
    get loaded() {
      return box.get() ?? adopted;
    },
    run(action) {
      const code = part.loaded;
      if (code !== undefined && waiting === 0) {
        action(code);
        return;
      }
      waiting += 1;
      part.load().then(
        (loaded) => {
          waiting -= 1;
          action(loaded);
        },
        (error: unknown) => {
          waiting -= 1;
          printD(`lazyPart ${name}: the code did not load: ${error instanceof Error ? error.message : String(error)}`);
        },
      );
    },
    whenLoaded(action) {
      const code = part.loaded;
      if (code === undefined) kept.push(action);
      else action(code);
    },
    adopt(code) {
      if (adopted !== undefined || box.get() !== undefined) return;
      adopted = code;
      const actions = kept;
      kept = [];
      for (const action of actions) action(code);
    },
  };
  return part;
}

/** A screen's loader that also loads, at the same time, the code its first render reads. */
export function loadWith<T>(load: () => Promise<T>, ...alongside: (() => Promise<unknown>)[]): () => Promise<T> {
  return () => Promise.all([load(), ...alongside.map((other) => other())]).then(([loaded]) => loaded);
}
