/**
 * The marketing and engagement SDK: identifies the customer with user attributes, tracks events, targets in-app
 * campaigns by screen, and learns the push token, the push-permission answer and install or update.
 *
 * Errors: operations may reject; callers catch and only print. Idempotency: `initialize` once per run; attribute
 * setters overwrite. Per platform: no web adapter is bundled (the vendor's web SDK is not installed), so every web
 * build uses the stand-in; a native shell or a later web adapter supplies the real one.
 */
export type MarketingValue = string | number | boolean | null;
export type MarketingAttributes = Readonly<Record<string, MarketingValue>>;
export type MarketingGender = 'male' | 'female' | 'other';
export type InAppEvent = 'click' | 'shown' | 'dismissed' | 'selfHandled';

export interface MarketingSdk {
  initialize(options: { workspaceId: string; shouldDeliverCallbackOnForegroundClick: boolean }): Promise<void>;
  enableVerboseLogging(): void;
  onInApp(event: InAppEvent, listener: (payload: unknown) => void): void;
  showNudge(): void;
  trackEvent(name: string, attributes: MarketingAttributes, options: { nonInteractive: boolean }): Promise<void>;
  setUserAttribute(name: string, value: MarketingValue): Promise<void>;
  setUserName(value: string): Promise<void>;
  setFirstName(value: string): Promise<void>;
  setLastName(value: string): Promise<void>;
  setEmail(value: string): Promise<void>;
  setPhoneNumber(value: string): Promise<void>;
  setGender(value: MarketingGender): Promise<void>;
  setBirthDate(isoText: string): Promise<void>;
  passPushToken(token: string): Promise<void>;
  pushPermissionResponse(granted: boolean): Promise<void>;
  setAppStatus(status: 'install' | 'update'): Promise<void>;
  setInAppContext(contexts: readonly string[]): Promise<void>;
  showInApp(): Promise<void>;
}
