import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Route, RouteSettings } from './route';
import type { NamedRoute, PushArguments, RouteName, RouteWithoutArguments } from './routes/route-table';

/** Told of every change of the stack, in the order it happens. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didRemove(route: Route, previousRoute: Route | undefined): void;
}

export interface StackEntry {
  readonly id: number;
  readonly route: Route;
}

/** Turns a name and its arguments into a route; may throw when the arguments break the route's rules. */
export type RouteFactory = (settings: RouteSettings) => Route;

interface LiveEntry extends StackEntry {
  readonly settle: (result: unknown) => void;
}

/**
 * The app's one route stack. Pages, dialogs and sheets are all entries; `push` resolves with the result given to
 * the `pop` that removes the entry (undefined when it is removed another way). Usable outside components.
 */
export class AppNavigator {
  entries: LiveEntry[] = [];
  /**
   * A page built ahead of its push (`prepareNamed`): drawn hidden beneath the stack, its effects waiting, so the push
   * that takes it only reveals it. Not part of the stack: nothing observes it and Back never sees it.
   */
  prepared: (StackEntry & { readonly name: RouteName }) | undefined = undefined;
  private nextId = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private routeFactory: RouteFactory | undefined;
  private hasScreen: ((name: RouteName) => boolean) | undefined;
  private readonly backHandlers = new Map<Route, () => void>();
  /** Steps pages keep inside themselves (the shell on a slot other than its first), each with what Back does to it. */
  private readonly steps = observable.map<Route, () => void>(undefined, { deep: false });
  /** Pages whose code is still on its way, and whether a Back came for them meanwhile. */
  private readonly heldBacks = new Map<Route, boolean>();

  constructor() {
    makeObservable<AppNavigator, 'insert' | 'detach' | 'replaceTop'>(this, {
      entries: observable.shallow,
      prepared: observable.ref,
      top: computed,
      historyDepth: computed,
      insert: action,
      detach: action,
      prepareNamed: action,
      discardPrepared: action,
      replaceTop: action,
      reset: action,
      // One change of the stack as the browser's history sees it, however many entries go.
      popUntil: action,
      pushAndRemoveUntil: action,
    });
  }

  get top(): Route | undefined {
    return this.entries.at(-1)?.route;
  }

  get routes(): readonly Route[] {
    return this.entries.map((entry) => entry.route);
  }

  /** The history entries the stack needs above the page's first one: one per entry above the root, one per step. */
  get historyDepth(): number {
    const held = this.entries.filter((entry) => this.steps.has(entry.route)).length;
    return Math.max(0, this.entries.length - 1) + held;
  }

  /**
   * Holds a step inside `route` that Back takes before the page itself (the shell showing a slot other than its
   * first): while held it has a history entry of its own, and the system Back on that page lets the step go and runs
   * `back` instead of popping the page. The returned function lets the step go too.
   */
  holdStep(route: Route, back: () => void): () => void {
    runInAction(() => this.steps.set(route, back));
    return () => {
      if (this.steps.get(route) === back) runInAction(() => this.steps.delete(route));
    };
  }

  /**
   * Lets a page answer the system Back itself while it is on top (an in-call page asks before it leaves); returns
   * the function that takes the handler away again.
   */
  handleBack(route: Route, handler: () => void): () => void {
    this.backHandlers.set(route, handler);
    return () => {
      if (this.backHandlers.get(route) === handler) this.backHandlers.delete(route);
    };
  }

  /**
   * Holds the system Back for `route` while its screen's code is on its way: the screen may answer Back itself once
   * it is drawn (an in-call page asks before it leaves), so a Back meanwhile waits and is given to the top route once
   * the returned release is called.
   */
  holdBack(route: Route): () => void {
    this.heldBacks.set(route, false);
    return () => {
      const asked = this.heldBacks.get(route);
      this.heldBacks.delete(route);
      // After the task that drew the screen, whose effects set its own handler.
      if (asked) setTimeout(() => this.top === route && this.back(), 0);
    };
  }

  /**
   * The system Back: the top route's step when it holds one, else its own handler when it has one (nothing pops),
   * else a pop when Back may close the top; a top whose code is still on its way gets it once drawn. Answers whether
   * it took a step or popped.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.heldBacks.has(top)) {
      this.heldBacks.set(top, true);
      return false;
    }
    const step = this.steps.get(top);
    if (step) {
      runInAction(() => this.steps.delete(top));
      step();
      return true;
    }
    const handler = this.backHandlers.get(top);
    if (handler) {
      handler();
      return false;
    }
    return top.popsOnBack && this.pop();
  }

  /** `hasScreen` tells, without building anything, whether the factory has a screen for a name. */
  setRouteFactory(factory: RouteFactory, hasScreen?: (name: RouteName) => boolean): void {
    this.routeFactory = factory;
    this.hasScreen = hasScreen;
  }

  /** Whether named routes can be pushed yet. */
  hasRouteFactory(): boolean {
    return this.routeFactory !== undefined;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<R = unknown>(route: Route): Promise<R | undefined> {
    const previous = this.top;
    const { promise } = this.insert(route, this.entries.length);
    this.notify((observer) => observer.didPush(route, previous));
    return promise as Promise<R | undefined>;
  }

  /** Builds the route first, so a route whose arguments break its rules throws here and changes nothing. */
  pushNamed<N extends RouteName>(name: N, ...args: PushArguments<N>): Promise<unknown> {
    return this.push(this.preparedRoute(name, args[0]) ?? this.resolve(name, args[0]));
  }

  /**
   * Builds the page of a route without arguments that is about to be pushed (the next screen while the splash
   * shows), so its first render is done by the time `pushNamed` or `pushNamedAndRemoveUntil` pushes that name: the
   * push then only reveals it. Its effects (its requests, its events) wait for that push. Pushing another page drops
   * it.
   */
  prepareNamed(name: RouteWithoutArguments): void {
    if (this.prepared?.name === name) return;
    this.prepared = { id: this.nextId++, route: this.resolve(name, undefined), name };
  }

  /** Drops the page built ahead, if any. */
  discardPrepared(): void {
    this.prepared = undefined;
  }

  /** The page of a named route, built without pushing it (a slot page shown inside another page). */
  buildPage<N extends RouteName>(name: N, ...args: PushArguments<N>): ReactNode {
    return this.resolve(name, args[0]).build();
  }

  /** Whether a named route has a screen of its own; one that has none opens the error page. */
  isBuilt(name: RouteName): boolean {
    return this.hasScreen?.(name) ?? false;
  }

  /** Pushes a route named and checked where it was written (`namedRoute`). */
  pushRoute(route: NamedRoute): Promise<unknown> {
    return this.push(this.resolve(route.name, route.arguments));
  }

  /**
   * Pushes a route whose name arrives as data (a demo hook, a stored link): the route factory checks the name and the
   * arguments, and an unknown name opens its error page. Code pushes typed names with `pushNamed`.
   */
  pushRouteSettings(settings: RouteSettings): Promise<unknown> {
    if (!this.routeFactory) throw new Error('No route factory installed');
    return this.push(this.routeFactory(settings));
  }

  pop(result?: unknown): boolean {
    const entry = this.entries.at(-1);
    if (!entry || !this.canPop()) return false;
    this.detach(entry);
    this.notify((observer) => observer.didPop(entry.route, this.top));
    entry.settle(result);
    return true;
  }

  /** Pops until `predicate` holds for the top route; the first route is never popped. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.top && !predicate(this.top) && this.pop()) {
      // each pop notifies on its own
    }
  }

  /** Puts `route` in the place of the top entry in one change of the stack, so nothing sees the stack without both. */
  pushReplacement<R = unknown>(route: Route, result?: unknown): Promise<R | undefined> {
    const old = this.entries.at(-1);
    if (!old) return this.push<R>(route);
    const { promise } = this.replaceTop(old, route);
    this.notify((observer) => observer.didReplace(route, old.route));
    old.settle(result);
    return promise as Promise<R | undefined>;
  }

  pushReplacementNamed<N extends RouteName>(name: N, ...args: PushArguments<N>): Promise<unknown> {
    return this.pushReplacement(this.resolve(name, args[0]));
  }

  /** Pushes `route`, then removes the routes below it, newest first, until `predicate` holds for one. */
  pushAndRemoveUntil<R = unknown>(route: Route, predicate: (route: Route) => boolean): Promise<R | undefined> {
    const promise = this.push<R>(route);
    for (let index = this.entries.length - 2; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (!entry || predicate(entry.route)) break;
      this.removeEntry(entry);
    }
    return promise;
  }

  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    predicate: (route: Route) => boolean,
    ...args: PushArguments<N>
  ): Promise<unknown> {
    return this.pushAndRemoveUntil(this.preparedRoute(name, args[0]) ?? this.resolve(name, args[0]), predicate);
  }

  /** Removes `route` wherever it is on the stack, without a result. */
  removeRoute(route: Route): boolean {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (!entry) return false;
    this.removeEntry(entry);
    return true;
  }

  /** Drops every entry without telling anyone; for tests and a fresh start. */
  reset(): void {
    for (const entry of this.entries) entry.settle(undefined);
    this.entries = [];
    this.prepared = undefined;
    this.steps.clear();
  }

  /** The route built ahead for `name`, when it was built for a push without arguments. */
  private preparedRoute(name: RouteName, args: unknown): Route | undefined {
    const prepared = this.prepared;
    return prepared !== undefined && prepared.name === name && args === undefined ? prepared.route : undefined;
  }

  private removeEntry(entry: LiveEntry): void {
    const index = this.entries.indexOf(entry);
    this.detach(entry);
    const below = index > 0 ? this.entries[index - 1]?.route : undefined;
    this.notify((observer) => observer.didRemove(entry.route, below));
    entry.settle(undefined);
  }

  private resolve(name: RouteName, args: unknown): Route {
    if (!this.routeFactory) throw new Error('No route factory installed');
    return this.routeFactory({ name, arguments: args });
  }

  private insert(route: Route, index: number): { promise: Promise<unknown> } {
    let settle: (result: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    // The page built ahead keeps its id, so the view keeps what it drew; any other page pushed drops it.
    const prepared = this.prepared;
    const id = prepared?.route === route ? prepared.id : this.nextId++;
    if (prepared !== undefined && (prepared.route === route || route.kind === 'page')) this.prepared = undefined;
    const entry: LiveEntry = { id, route, settle };
    this.entries = [...this.entries.slice(0, index), entry, ...this.entries.slice(index)];
    return { promise };
  }

  private replaceTop(old: LiveEntry, route: Route): { promise: Promise<unknown> } {
    this.detach(old);
    return this.insert(route, this.entries.length);
  }

  private detach(entry: LiveEntry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}

/** The root navigator of the app. */
export const rootNavigator = new AppNavigator();

/** Empties the root stack, settling every open push; the route factory stays. */
export function resetRootNavigator(): void {
  rootNavigator.reset();
}
