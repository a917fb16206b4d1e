import type { LocalNotice, LocalNotifications, NoticeResponse } from './index';

/** A tray in memory: the notices shown, by id, and taps played by tests and the demo. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly tray = new Map<number, LocalNotice>();
  private readonly listeners = new Set<(response: NoticeResponse) => void>();

  async show(notice: LocalNotice): Promise<boolean> {
    this.tray.delete(notice.id);
    this.tray.set(notice.id, notice);
    return true;
  }

  async cancel(id: number): Promise<void> {
    this.tray.delete(id);
  }

  onTap(listener: (response: NoticeResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Taps a notice in the tray (or one of its actions); it leaves the tray, as a tapped notice does. */
  tap(id: number, action = ''): boolean {
    const notice = this.tray.get(id);
    if (!notice) return false;
    this.tray.delete(id);
    for (const listener of this.listeners) listener({ payload: notice.payload, action });
    return true;
  }
}
