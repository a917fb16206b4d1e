import type { FirebaseAppOptions } from '../firebase-app';
import type { Messaging, OpenedPushMessage, PushMessage, PushPermission } from './index';
import { BACKGROUND_PUSH, FOREGROUND_PUSH, INITIAL_NOTICE_TAP, NOTICE_TAPPED } from './worker-messages';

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
 * Firebase Cloud Messaging for the web, loaded on first use for the token. The app's own service worker receives
 * every push: it hands the page in front its push, hands a page open behind others the push for its background
 * handler, and with no page open shows the push's notice; taps come back as opened messages.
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

  /** The app's worker receives every push (it carries no messaging SDK) and hands the page in front its own. */
  onMessage(listener: (message: PushMessage) => void): () => void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return () => {};
    const fromWorker = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; data?: unknown; notification?: unknown } | null;
      if (data?.type !== FOREGROUND_PUSH) return;
      const notification = toStrings(data.notification);
      listener({ data: toStrings(data.data), notification: { title: notification.title, body: notification.body } });
    };
    navigator.serviceWorker.addEventListener('message', fromWorker);
    return () => navigator.serviceWorker.removeEventListener('message', fromWorker);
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

  /**
   * A push that arrives while this page is open but not in front reaches the service worker, which hands its data
   * map here; with no page open the worker shows the push's own notice.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; data?: unknown } | null;
      if (data?.type !== BACKGROUND_PUSH) return;
      void handler({ data: toStrings(data.data) }).catch(() => {});
    });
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
