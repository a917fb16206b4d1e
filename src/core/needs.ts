/**
 * What a part of the app needs of parts it may not import (a higher layer, or a feature that needs it back): named
 * contracts, filled once, whole, by the composition root. Reading a need that was not filled fails loudly with the
 * owner's and the need's name, so a missing provider never passes for a working one.
 */
export type Needs<T extends object> = Readonly<T>;

interface NeedsState {
  readonly owner: string;
  readonly names: readonly string[];
  values: Readonly<Record<string, unknown>> | undefined;
  /** Filled by a test, which may leave needs out. */
  partial: boolean;
}

export class MissingNeedError extends Error {
  constructor(owner: string, need: string, why: string) {
    super(`"${owner}" needs "${need}", ${why}`);
    this.name = 'MissingNeedError';
  }
}

const states = new WeakMap<object, NeedsState>();
const every = new Set<NeedsState>();

function stateOf(needs: object): NeedsState {
  const state = states.get(needs);
  if (!state) throw new TypeError('Not a needs object made by defineNeeds');
  return state;
}

/** The needs of `owner`: one read-only property per name, filled later by `fillNeeds`. */
export function defineNeeds<T extends object>(owner: string, names: readonly (keyof T & string)[]): Needs<T> {
  const state: NeedsState = { owner, names: [...names], values: undefined, partial: false };
  const needs = {};
  for (const name of names) {
    Object.defineProperty(needs, name, {
      enumerable: true,
      get() {
        const value = state.values?.[name];
        if (value !== undefined) return value;
        if (state.values === undefined) throw new MissingNeedError(owner, name, 'which was read before start-up');
        throw new MissingNeedError(owner, name, 'which this test did not provide');
      },
    });
  }
  Object.freeze(needs);
  states.set(needs, state);
  every.add(state);
  return needs as Needs<T>;
}

export function needsOwner(needs: object): string {
  return stateOf(needs).owner;
}

export function needNames(needs: object): readonly string[] {
  return stateOf(needs).names;
}

/** Fills every need at once; the composition root does this once per start. */
export function fillNeeds<T extends object>(needs: Needs<T>, values: T): void {
  const state = stateOf(needs);
  if (state.values !== undefined && !state.partial) {
    throw new Error(`The needs of "${state.owner}" are filled already`);
  }
  const missing = state.names.filter((name) => (values as Record<string, unknown>)[name] === undefined);
  if (missing.length > 0) throw new MissingNeedError(state.owner, missing.join('", "'), 'which nothing provides');
  state.values = Object.fromEntries(state.names.map((name) => [name, (values as Record<string, unknown>)[name]]));
  state.partial = false;
}

/** For tests: provides the needs a test gives, over any it had; reading one never given fails and names it. */
export function provideNeedsForTest<T extends object>(needs: Needs<T>, values: Partial<T>): void {
  const state = stateOf(needs);
  state.values = { ...state.values, ...values };
  state.partial = true;
}

/** Empties every needs object, as before start-up; for tests. */
export function clearAllNeeds(): void {
  for (const state of every) {
    state.values = undefined;
    state.partial = false;
  }
}
