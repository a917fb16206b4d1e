/**
 * Push messaging: the notification permission, the device's push token and the messages that arrive while the app
 * is in the foreground.
 *
 * Errors: `getToken` resolves to undefined when there is no token (permission refused, service unavailable) and
 * never rejects; `requestPermission` resolves with the answer. Idempotency: `getToken` gives the same token until
 * the service rotates it. Per platform: messages received in the background are the service worker's, not this
 * interface's; the stand-in is used in tests, the demo and builds without a web-push key.
 */
export type PushPermission = 'granted' | 'denied' | 'default';

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface Messaging {
  permissionStatus(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  /** Listens to foreground messages; returns the function that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
