/**
 * The notification tray: local notices shown by the app, withdrawn by id, and the taps on them.
 *
 * Errors: `show` resolves false when nothing could be shown (no permission, no tray) and never rejects; `cancel`
 * never fails. Idempotency: showing a notice with the id of one in the tray replaces it; cancelling a missing id
 * does nothing. Per platform: the web adapter shows notices through the app's service worker (which is what lets
 * a notice carry action buttons), or the page's `Notification` when no worker runs; a tap on a worker notice comes
 * back through the service worker's message to the page. The stand-in keeps the tray in memory and plays taps.
 */
export type NotificationChannel = 'zorvi_call_id' | 'zorviid';

export interface NotificationAction {
  readonly id: string;
  readonly title: string;
}

export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** The sound's name from the app's own list (never a path). */
  readonly sound: string;
  /** The push's data map as JSON text, handed back on a tap. */
  readonly payload: string;
  readonly actions?: readonly NotificationAction[];
}

/** A tap: the notice's payload and the action tapped ("" for the notice itself). */
export interface NoticeResponse {
  readonly payload: string | undefined;
  readonly action: string;
}

export interface LocalNotifications {
  show(notice: LocalNotice): Promise<boolean>;
  cancel(id: number): Promise<void>;
  /** Listens to taps; returns the function that stops listening. */
  onTap(listener: (response: NoticeResponse) => void): () => void;
}
