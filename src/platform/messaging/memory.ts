import type { Messaging, PushMessage, PushPermission } from './index';

/** A push service that hands out a fixed token and delivers the messages a test or the demo sends. */
export class MemoryMessaging implements Messaging {
  permission: PushPermission = 'default';
  /** The answer `requestPermission` gives. */
  answer: PushPermission = 'granted';
  token: string | undefined = 'memory-push-token';
  private readonly listeners = new Set<(message: PushMessage) => void>();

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

  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
