/*
 * Stands in for the marketing SDK by writing what it is told into plain fields that a test can
 * read back. Events, attributes, push facts, contexts and show requests go into one ordered list,
 * while start-up and logging only set a field. In-app callbacks run the other way: a listener is
 * registered first, and a test then plays the event to it.
 */
import type { InAppEvent, MarketingAttributes, MarketingGender, MarketingSdk, MarketingValue } from './index';

/**
 * One shape per kind of call, told apart by `kind`, so a reader that checks `kind` gets the right
 * fields typed. All user setters share the 'attribute' kind.
 */
export type MarketingCall =
  | { readonly kind: 'event'; readonly name: string; readonly attributes: MarketingAttributes }
  | { readonly kind: 'attribute'; readonly name: string; readonly value: MarketingValue | MarketingGender }
  | { readonly kind: 'pushToken'; readonly token: string }
  | { readonly kind: 'pushPermission'; readonly granted: boolean }
  | { readonly kind: 'appStatus'; readonly status: 'install' | 'update' }
  | { readonly kind: 'context'; readonly contexts: readonly string[] }
  | { readonly kind: 'showInApp' }
  | { readonly kind: 'showNudge' };

/** Records every call in order; standard attributes are recorded under their own names ("user name", ...). */
export class MemoryMarketingSdk implements MarketingSdk {
  /**
   * Stays undefined until `initialize`; the other methods don't check it, so calls made earlier
   * are recorded too.
   */
  workspaceId: string | undefined;
  verbose = false;
  readonly calls: MarketingCall[] = [];
  /**
   * Holds one listener per event: registering a second for 'click' replaces the first.
   */
  private readonly listeners = new Map<InAppEvent, (payload: unknown) => void>();

  async initialize(options: { workspaceId: string }): Promise<void> {
    this.workspaceId = options.workspaceId;
  }

  enableVerboseLogging(): void {
    this.verbose = true;
  }

  onInApp(event: InAppEvent, listener: (payload: unknown) => void): void {
    this.listeners.set(event, listener);
  }

  /** Plays an in-app callback as the SDK would. */
  emitInApp(event: InAppEvent, payload: unknown): void {
    // Without a listener for the event, the payload is dropped silently and not kept for later.
    this.listeners.get(event)?.(payload);
  }

  showNudge(): void {
    this.calls.push({ kind: 'showNudge' });
  }

  /**
   * The `options` argument of the interface is not taken here, so `nonInteractive` can't be
   * checked from the record.
   */
  async trackEvent(name: string, attributes: MarketingAttributes): Promise<void> {
    this.calls.push({ kind: 'event', name, attributes });
  }

  async setUserAttribute(name: string, value: MarketingValue): Promise<void> {
    this.calls.push({ kind: 'attribute', name, value });
  }

  /**
   * The fixed names share a namespace with `setUserAttribute`: a custom attribute called 'user
   * name' would look the same in the list.
   */
  async setUserName(value: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'user name', value });
  }

  async setFirstName(value: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'first name', value });
  }

  async setLastName(value: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'last name', value });
  }

  async setEmail(value: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'e-mail', value });
  }

  async setPhoneNumber(value: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'phone number', value });
  }

  async setGender(value: MarketingGender): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'gender', value });
  }

  /**
   * The text is stored as given, with no parsing, so an invalid date is recorded too.
   */
  async setBirthDate(isoText: string): Promise<void> {
    this.calls.push({ kind: 'attribute', name: 'birth date', value: isoText });
  }

  async passPushToken(token: string): Promise<void> {
    this.calls.push({ kind: 'pushToken', token });
  }

  async pushPermissionResponse(granted: boolean): Promise<void> {
    this.calls.push({ kind: 'pushPermission', granted });
  }

  async setAppStatus(status: 'install' | 'update'): Promise<void> {
    this.calls.push({ kind: 'appStatus', status });
  }

  async setInAppContext(contexts: readonly string[]): Promise<void> {
    this.calls.push({ kind: 'context', contexts });
  }

  async showInApp(): Promise<void> {
    this.calls.push({ kind: 'showInApp' });
  }
}
