/**
 * Push messaging: the notification permission, the device's push token, and the three ways a push reaches the app:
 * a message that arrives while the app is in the foreground, a notification the user tapped while the app was in
 * the background, and the tapped notification that started the app.
 *
 * Errors: `getToken` resolves to undefined when there is no token (permission refused, service unavailable) and
 * never rejects; `requestPermission` resolves with the answer; `getInitialMessage` resolves to undefined when the
 * app was not started by a notification and never rejects. Idempotency: `getToken` gives the same token until the
 * service rotates it; `getInitialMessage` hands out the starting message once. Per platform: on the web every push
 * reaches the app's service worker, which hands it to the page in front (`onMessage`), else to a page open behind
 * others (the background handler), else shows the push's own notice; taps come back as opened messages. The
 * stand-in hands pushes to the background handler while the page is hidden, so tests and the demo play a hidden tab.
 */
export type PushPermission = 'granted' | 'denied' | 'default';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A tapped notification: the push it showed and the action button tapped ("" for the notification itself). */
export interface OpenedPushMessage extends PushMessage {
  readonly action?: string;
}

export interface Messaging {
  permissionStatus(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  /** Listens to foreground messages; returns the function that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Listens to notifications tapped while the app ran in the background; returns the stop function. */
  onMessageOpenedApp(listener: (message: OpenedPushMessage) => void): () => void;
  /** The tapped notification that started the app, once; undefined otherwise. */
  getInitialMessage(): Promise<OpenedPushMessage | undefined>;
  /**
   * The handler of messages that arrive while the app is not in the foreground. On the web the service worker
   * handles those and this does nothing; the stand-in calls it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
