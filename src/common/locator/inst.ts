import { printf } from '@/core/log';

/** Writes the locator's log lines: only errors reach the developer log, ordinary lines are dropped. */
export function defaultLogWriterCallback(text: string, isError = false): void {
  if (isError) printf(text, { name: 'Global Controller' });
}

/** The locator's settings; nothing changes them. */
export const Global = { log: defaultLogWriterCallback } as const;

/** An ordered list of listener callbacks. */
export class ListNotifier {
  private listeners: (() => void)[] = [];

  /** Adds `callback`; the returned function removes it again. */
  addListener(callback: () => void): () => void {
    this.listeners.push(callback);
    return () => this.removeListener(callback);
  }

  removeListener(callback: () => void): void {
    this.listeners = this.listeners.filter((listener) => listener !== callback);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller that outlives every screen; the locator runs its start step once, when it is first found. */
export abstract class GlobalController extends ListNotifier {
  private initialized = false;

  /** The controller's own start work. */
  protected abstract onInit(): void;

  onStart(): void {
    if (this.initialized) return;
    this.onInit();
    this.initialized = true;
  }
}

/** A class, whatever its constructor takes; its name is the registry key. */
type TypeKey<S> = abstract new (...args: never[]) => S;

interface InstanceBuilderFactory<S> {
  instance: S | undefined;
  readonly builder: () => S;
  started: boolean;
}

const singl = new Map<string, InstanceBuilderFactory<unknown>>();

function getDependency<S>(key: string, entry: InstanceBuilderFactory<S>): S {
  if (entry.instance === undefined) {
    Global.log(`The creation of instance "${key}"`);
    entry.instance = entry.builder();
  }
  return entry.instance;
}

/**
 * The service locator: one instance per type, keyed by the type's name. The first registration wins, placing
 * starts the controller at once, and nothing is ever removed.
 */
export const Inst = {
  /** Registers `instance` under its type unless that type is registered already, then finds it. */
  place<S extends object>(instance: S, type: TypeKey<S> = instance.constructor as TypeKey<S>): S {
    const key = type.name;
    if (!singl.has(key)) singl.set(key, { instance: undefined, builder: () => instance, started: false });
    return Inst.find(type);
  },

  isRegistered<S>(type: TypeKey<S>): boolean {
    return singl.has(type.name);
  },

  /** The instance of `type`, started on the first call; throws when the type was never placed. */
  find<S>(type: TypeKey<S>): S {
    const key = type.name;
    const entry = singl.get(key) as InstanceBuilderFactory<S> | undefined;
    if (!entry) throw new Error(`"${key}" not found. You need to call "Inst.place(new ${key}())"`);
    if (entry.started) return getDependency(key, entry);
    entry.started = true;
    const instance = getDependency(key, entry);
    if (instance instanceof GlobalController) {
      instance.onStart();
      Global.log(`Initialization of instance "${key}"`);
    }
    return instance;
  },
};

/** Forgets every registration, as a fresh start finds the locator; the app itself never removes anything. */
export function resetInst(): void {
  singl.clear();
}
