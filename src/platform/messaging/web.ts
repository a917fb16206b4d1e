import type { FirebaseAppOptions } from '../firebase-app';
import { NOTICE_TAPPED } from '../local-notifications/web';
import type { Messaging, OpenedPushMessage, PushMessage, PushPermission } from './index';

/** The app's worker answers this with the tap that opened a new window, once. */
export const INITIAL_NOTICE_TAP = 'INITIAL_NOTICE_TAP';

function toStrings(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
}

/** A tap message's push: its payload is the data map as JSON text. */
function openedFrom(payload: unknown, action: unknown): OpenedPushMessage | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    return { data: toStrings(JSON.parse(payload)), action: typeof action === 'string' ? action : '' };
  } catch {
    return undefined;
  }
}

/**
 * Firebase Cloud Messaging for the web, loaded on first use. The app's own service worker receives the pushes
 * while no page is in front (it reads the data map, shows the notice and reports taps back); the page side only
 * subscribes, takes the token and listens.
 */
export class WebMessaging implements Messaging {
  private instance: Promise<{ sdk: typeof import('firebase/messaging'); messaging: unknown }> | undefined;

  constructor(
    private readonly options: FirebaseAppOptions,
    private readonly vapidKey: string,
  ) {}

  async permissionStatus(): Promise<PushPermission> {
    return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return undefined;
      const { sdk, messaging } = await this.load();
      return await sdk.getToken(messaging as Parameters<typeof sdk.getToken>[0], {
        vapidKey: this.vapidKey,
        serviceWorkerRegistration: registration,
      });
    } catch {
      return undefined;
    }
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.load()
      .then(({ sdk, messaging }) => {
        if (stopped) return;
        stop = sdk.onMessage(messaging as Parameters<typeof sdk.onMessage>[0], (payload) =>
          listener({ data: toStrings(payload.data), notification: payload.notification }),
        );
      })
      .catch(() => {});
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(listener: (message: OpenedPushMessage) => void): () => void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return () => {};
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; payload?: unknown; action?: unknown } | null;
      if (data?.type !== NOTICE_TAPPED) return;
      const opened = openedFrom(data.payload, data.action);
      if (opened) listener(opened);
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }

  async getInitialMessage(): Promise<OpenedPushMessage | undefined> {
    try {
      const worker = (await navigator.serviceWorker?.getRegistration())?.active;
      if (!worker) return undefined;
      const channel = new MessageChannel();
      const answer = new Promise<unknown>((resolve) => {
        channel.port1.onmessage = (event) => resolve(event.data);
        setTimeout(() => resolve(undefined), 2_000);
      });
      worker.postMessage(INITIAL_NOTICE_TAP, [channel.port2]);
      const data = (await answer) as { payload?: unknown; action?: unknown } | undefined;
      return data ? openedFrom(data.payload, data.action) : undefined;
    } catch {
      return undefined;
    }
  }

  setBackgroundMessageHandler(): void {
    // The service worker handles pushes while no page is in front.
  }

  private load() {
    this.instance ??= (async () => {
      const [sdk, { initFirebaseApp }] = await Promise.all([import('firebase/messaging'), import('../firebase-app')]);
      const app = await initFirebaseApp(this.options);
      return { sdk, messaging: sdk.getMessaging(app) as unknown };
    })();
    return this.instance;
  }
}
