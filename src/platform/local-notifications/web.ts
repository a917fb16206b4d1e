import { NOTICE_TAPPED } from '../messaging/worker-messages';
import type { LocalNotice, LocalNotifications, NoticeResponse } from './index';
import type { NoticeHost } from './tray';

interface TapMessage {
  readonly type: typeof NOTICE_TAPPED;
  readonly payload?: string;
  readonly action?: string;
}

function isTapMessage(value: unknown): value is TapMessage {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === NOTICE_TAPPED;
}

type Tray = typeof import('./tray');

/**
 * Notices through the Notifications API: the service worker's when one runs (actions work there), else the page's.
 * The taps are listened to from the start; the code that shows and withdraws notices comes from `tray` (start-up
 * hands in the loader of the platform's later parts, which also fetches it once the first screen is up).
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly listeners = new Set<(response: NoticeResponse) => void>();
  private readonly pageNotices = new Map<number, Notification>();
  private listening = false;
  private readonly host: NoticeHost = {
    pageNotices: this.pageNotices,
    listen: () => this.listen(),
    emit: (response) => this.emit(response),
  };

  constructor(private readonly tray: () => Promise<Tray>) {}

  async show(notice: LocalNotice): Promise<boolean> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    const code = await this.tray().catch(() => undefined);
    return code ? code.showNotice(this.host, notice) : false;
  }

  async cancel(id: number): Promise<void> {
    this.pageNotices.get(id)?.close();
    this.pageNotices.delete(id);
    const code = await this.tray().catch(() => undefined);
    await code?.closeWorkerNotices(id);
  }

  onTap(listener: (response: NoticeResponse) => void): () => void {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private listen(): void {
    if (this.listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (isTapMessage(event.data)) this.emit({ payload: event.data.payload, action: event.data.action ?? '' });
    });
  }

  private emit(response: NoticeResponse): void {
    for (const listener of this.listeners) listener(response);
  }
}
