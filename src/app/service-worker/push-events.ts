/**
 * How the app's worker reads a push and a tap. A push's body is untrusted: only text fields of its data map and of
 * its notification are kept, and anything else reads as no push at all.
 */

export interface WorkerPush {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
}

export interface WorkerNotice {
  readonly title: string;
  readonly options: { readonly body: string; readonly tag?: string; readonly data: { readonly payload: string } };
}

export interface NoticeTap {
  readonly payload?: string;
  readonly action: string;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textsOf(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isMap(value)) return out;
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') out[key] = entry;
  return out;
}

/** The push of a Firebase web push body (`{ data, notification }`); undefined for a body that is not one. */
export function readWorkerPush(body: unknown): WorkerPush | undefined {
  if (!isMap(body)) return undefined;
  const data = textsOf(body.data);
  const notification = textsOf(body.notification);
  const title = notification.title ?? data.title;
  const text = notification.body ?? data.body;
  if (Object.keys(data).length === 0 && title === undefined) return undefined;
  return { data, title, body: text };
}

/**
 * The notice the worker shows when no page of the app is open: the push's own title and text (a push without a
 * title shows nothing, as the app's notices do), grouped by its booking or room so a later push replaces it. A tap
 * opens the app, which takes the push as the one that started it.
 */
export function noticeForClosedApp(push: WorkerPush): WorkerNotice | undefined {
  if (!push.title) return undefined;
  const tag = push.data.bookingId || push.data.roomId || undefined;
  return {
    title: push.title,
    options: { body: push.body ?? '', ...(tag ? { tag } : {}), data: { payload: JSON.stringify(push.data) } },
  };
}

/** The tap on one of the worker's notices: the payload it carries (text only) and the action button. */
export function tapOf(notificationData: unknown, action: unknown): NoticeTap {
  const payload =
    isMap(notificationData) && typeof notificationData.payload === 'string' ? notificationData.payload : undefined;
  return { payload, action: typeof action === 'string' ? action : '' };
}
