import type { InAppEvent, MarketingAttributes, MarketingGender, MarketingSdk, MarketingValue } from './index';

/** The calls the vendor's browser SDK queues until its script has loaded, as its own loader lists them. */
const QUEUED_CALLS = [
  'track_event',
  'add_user_attribute',
  'add_first_name',
  'add_last_name',
  'add_email',
  'add_mobile',
  'add_user_name',
  'add_gender',
  'add_birthday',
  'destroy_session',
  'add_unique_user_id',
  'update_unique_user_id',
  'moe_events',
  'call_web_push',
  'track',
  'location_type_attribute',
  'track_page_view',
  'getSdkVersion',
  'setDebugLevel',
  'handle_page_change',
] as const;

type SdkCall = (typeof QUEUED_CALLS)[number];
type SdkClient = Partial<Record<SdkCall, (...args: unknown[]) => unknown>>;

interface SdkWindow {
  Moengage?: SdkClient & { invoked?: number; initialised?: number };
  moengage_object?: string;
  moengage_q?: { f: string; a: unknown[] }[];
  moe?: (options: Record<string, unknown>) => SdkClient | false;
}

/** The vendor's script, by data center; only this host's https address is ever loaded. */
export function marketingSdkUrl(dataCenter: string): string {
  return `https://cdn.moengage.com/release/${encodeURIComponent(dataCenter.toLowerCase())}/moe_webSdk.min.latest.js`;
}

/**
 * The marketing SDK over the vendor's browser SDK, fetched from the vendor's own CDN by `initialize`. The vendor's
 * npm loader writes an inline script, which the app's Content-Security-Policy refuses, so its loader is done here:
 * calls made before the script has loaded wait in the SDK's own queue. The SDK's web push stays off (pushes come
 * through Firebase Messaging and its service worker), and so do its console logs.
 *
 * What has no browser form does nothing here: push token and permission (the browser's push is Firebase's), app
 * status, in-app callbacks, nudges and showing an in-app (the SDK shows its on-site campaigns by itself).
 */
export class WebMarketingSdk implements MarketingSdk {
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly dataCenter: string,
    private readonly win: Window & SdkWindow = window as Window & SdkWindow,
  ) {}

  initialize(options: { workspaceId: string }): Promise<void> {
    this.loaded ??= this.load(options.workspaceId);
    return this.loaded;
  }

  enableVerboseLogging(): void {}

  onInApp(_event: InAppEvent, _listener: (payload: unknown) => void): void {}

  showNudge(): void {}

  async trackEvent(name: string, attributes: MarketingAttributes): Promise<void> {
    this.call('track_event', name, { ...attributes });
  }

  async setUserAttribute(name: string, value: MarketingValue): Promise<void> {
    this.call('add_user_attribute', name, value);
  }

  async setUserName(value: string): Promise<void> {
    this.call('add_user_name', value);
  }

  async setFirstName(value: string): Promise<void> {
    this.call('add_first_name', value);
  }

  async setLastName(value: string): Promise<void> {
    this.call('add_last_name', value);
  }

  async setEmail(value: string): Promise<void> {
    this.call('add_email', value);
  }

  async setPhoneNumber(value: string): Promise<void> {
    this.call('add_mobile', value);
  }

  async setGender(value: MarketingGender): Promise<void> {
    this.call('add_gender', value);
  }

  async setBirthDate(isoText: string): Promise<void> {
    const date = new Date(isoText);
    if (!Number.isNaN(date.getTime())) this.call('add_birthday', date);
  }

  async passPushToken(_token: string): Promise<void> {}

  async pushPermissionResponse(_granted: boolean): Promise<void> {}

  async setAppStatus(_status: 'install' | 'update'): Promise<void> {}

  /** A new screen: the SDK, told the single-page app changed its page, targets its on-site campaigns anew. */
  async setInAppContext(_contexts: readonly string[]): Promise<void> {
    this.call('handle_page_change');
  }

  async showInApp(): Promise<void> {}

  /** Before `initialize` there is no client and the call is dropped, as on the phone. */
  private call(name: SdkCall, ...args: unknown[]): void {
    if (!this.loaded) return;
    this.win.Moengage?.[name]?.(...args);
  }

  /** The vendor's loader: a queueing client at once, the real one once the script has loaded. */
  private load(workspaceId: string): Promise<void> {
    const win = this.win;
    if (win.Moengage) return Promise.resolve();
    const queue =
      (name: string) =>
      (...args: unknown[]) => {
        win.moengage_q ??= [];
        win.moengage_q.push({ f: name, a: args });
      };
    const stub: SdkClient = Object.fromEntries(QUEUED_CALLS.map((name) => [name, queue(name)]));
    const options = {
      app_id: workspaceId,
      debug_logs: 0,
      cluster: this.dataCenter.toUpperCase(),
      disable_web_push: true,
      enableSPA: true,
    };
    win.moengage_object = 'Moengage';
    win.Moengage = stub;
    return new Promise((resolve, reject) => {
      const script = win.document.createElement('script');
      script.async = true;
      script.src = marketingSdkUrl(this.dataCenter);
      script.addEventListener('load', () => {
        // The loaded script brings the real `moe`; it takes over the queue the stub filled.
        const client = win.moe?.(options);
        if (client) win.Moengage = Object.assign(client, { initialised: (win.Moengage?.initialised ?? 0) + 1 });
        resolve();
      });
      script.addEventListener('error', () => reject(new Error('The marketing SDK could not be loaded')));
      win.document.head.appendChild(script);
    });
  }
}
