/**
 * Push messaging: the notification permission, the device's push token, and the three ways a push reaches the app:
 * a message that arrives while the app is in the foreground, a notification the user tapped while the app was in
 * the background, and the tapped notification that started the app.
 *
 * Errors: `getToken` resolves to undefined when there is no token (permission refused, service unavailable) and
 * never rejects; `requestPermission` resolves with the answer; `getInitialMessage` resolves to undefined when the
 * app was not started by a notification and never rejects. Idempotency: `getToken` gives the same token until the
 * service rotates it; `getInitialMessage` hands out the starting message once. Per platform: on the web, messages
 * that arrive while no page is in the foreground are the service worker's (it shows them and reports taps back as
 * opened messages); the stand-in hands them to the background handler of this page instead, so tests and the demo
 * can play a hidden tab.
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
