import type { Messaging, OpenedPushMessage, PushMessage, PushPermission } from './index';

/** Whether the page is in the foreground, as the stand-in decides where a delivered message goes. */
function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/**
 * A push service that hands out a fixed token and delivers the messages a test or the demo sends: to the
 * foreground listeners while the page is visible, to the background handler while it is hidden.
 */
export class MemoryMessaging implements Messaging {
  permission: PushPermission = 'default';
  /** The answer `requestPermission` gives. */
  answer: PushPermission = 'granted';
  token: string | undefined = 'memory-push-token';
  /** The message a test says started the app. */
  initialMessage: OpenedPushMessage | undefined;
  /** Where a delivered message goes; tests may pin it. */
  isForeground: () => boolean = pageVisible;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: OpenedPushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async permissionStatus(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permission = this.answer;
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: OpenedPushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<OpenedPushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Sends a push: foreground listeners while the page is in front, else the background handler (if any). */
  deliver(message: PushMessage): void {
    if (this.isForeground()) {
      for (const listener of this.listeners) listener(message);
      return;
    }
    void this.backgroundHandler?.(message).catch(() => {});
  }

  /** Plays a tap on a notification shown while the app was in the background. */
  open(message: OpenedPushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}
