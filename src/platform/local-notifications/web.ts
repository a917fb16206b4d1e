import { NOTICE_TAPPED } from '../messaging/worker-messages';
import type { LocalNotice, LocalNotifications, NoticeResponse } from './index';

interface TapMessage {
  readonly type: typeof NOTICE_TAPPED;
  readonly payload?: string;
  readonly action?: string;
}

function isTapMessage(value: unknown): value is TapMessage {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === NOTICE_TAPPED;
}

/** Notices through the Notifications API: the service worker's when one runs (actions work there), else the page's. */
export class WebLocalNotifications implements LocalNotifications {
  private readonly listeners = new Set<(response: NoticeResponse) => void>();
  private readonly pageNotices = new Map<number, Notification>();
  private listening = false;

  async show(notice: LocalNotice): Promise<boolean> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    const tag = String(notice.id);
    const registration = await this.registration();
    try {
      if (registration) {
        this.listen();
        await registration.showNotification(notice.title, {
          body: notice.body,
          tag,
          data: { payload: notice.payload },
          icon: `${import.meta.env.BASE_URL}assets/image/LogoNoShadow.png`,
          ...(notice.actions ? { actions: notice.actions.map((a) => ({ action: a.id, title: a.title })) } : {}),
        } as NotificationOptions);
        return true;
      }
      this.pageNotices.get(notice.id)?.close();
      const shown = new Notification(notice.title, { body: notice.body, tag });
      shown.onclick = () => {
        this.pageNotices.delete(notice.id);
        this.emit({ payload: notice.payload, action: '' });
      };
      this.pageNotices.set(notice.id, shown);
      return true;
    } catch {
      return false;
    }
  }

  async cancel(id: number): Promise<void> {
    this.pageNotices.get(id)?.close();
    this.pageNotices.delete(id);
    const registration = await this.registration();
    const shown = (await registration?.getNotifications({ tag: String(id) })) ?? [];
    for (const notice of shown) notice.close();
  }

  onTap(listener: (response: NoticeResponse) => void): () => void {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    return (await navigator.serviceWorker.getRegistration()) ?? undefined;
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
