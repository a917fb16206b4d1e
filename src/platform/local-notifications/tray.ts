import type { LocalNotice, NoticeResponse } from './index';

/** What the showing of a notice needs of the adapter: its page notices and the taps' channel. */
export interface NoticeHost {
  readonly pageNotices: Map<number, Notification>;
  listen(): void;
  emit(response: NoticeResponse): void;
}

/** The code that shows and withdraws notices: no first screen shows one, so it comes with the platform's later parts. */
export async function showNotice(host: NoticeHost, notice: LocalNotice): Promise<boolean> {
  const tag = String(notice.id);
  const registration = await workerRegistration();
  try {
    if (registration) {
      host.listen();
      await registration.showNotification(notice.title, {
        body: notice.body,
        tag,
        data: { payload: notice.payload },
        icon: `${import.meta.env.BASE_URL}assets/image/LogoNoShadow.png`,
        ...(notice.actions ? { actions: notice.actions.map((a) => ({ action: a.id, title: a.title })) } : {}),
      } as NotificationOptions);
      return true;
    }
    host.pageNotices.get(notice.id)?.close();
    const shown = new Notification(notice.title, { body: notice.body, tag });
    shown.onclick = () => {
      host.pageNotices.delete(notice.id);
      host.emit({ payload: notice.payload, action: '' });
    };
    host.pageNotices.set(notice.id, shown);
    return true;
  } catch {
    return false;
  }
}

/** Closes the service worker's notices of this id. */
export async function closeWorkerNotices(id: number): Promise<void> {
  const registration = await workerRegistration();
  const shown = (await registration?.getNotifications({ tag: String(id) })) ?? [];
  for (const notice of shown) notice.close();
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return (await navigator.serviceWorker.getRegistration()) ?? undefined;
}
