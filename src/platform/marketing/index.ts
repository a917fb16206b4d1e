/**
 * The marketing and engagement SDK: identifies the customer with user attributes, tracks events, targets in-app
 * campaigns by screen, and learns the push token, the push-permission answer and install or update.
 *
 * Errors: operations may reject; callers catch and only print. Idempotency: `initialize` once per run; attribute
 * setters overwrite. Per platform: the web adapter (`web.ts`) loads the vendor's browser SDK outside the demo when a
 * workspace id is set; there, push token, push permission, app status, nudges and in-app callbacks have no browser
 * form and do nothing. Elsewhere, and in tests, the stand-in records the calls.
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
