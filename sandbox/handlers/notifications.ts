/*
 * Answers the requests that switch a customer's notifications on or off, list the notices page by
 * page and delete one or all of them. Notices are not stored: each listing rebuilds them from the
 * seed and the customer's kundli ids, then drops what was deleted. Only the deletions and the
 * preference are kept, both in tab state keyed by customer id, so one customer's choices leave
 * another's alone.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { kundliStore } from '../seed/kundli';
import { seedNotifications } from '../seed/notifications';
import { tabState } from '../tab-state';
import { sandboxProfileOf } from './registration';

type Body = Record<string, unknown>;

/**
 * Unreadable JSON, null, arrays and bare values all become an empty object, so the handlers can
 * test single fields without guarding the body first.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Zero, negatives, fractions and numeric strings take the fallback, which keeps the page
 * arithmetic free of division by zero.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The ids each customer deleted, kept for the tab so a reload does not bring them back. */
const deleted = tabState<Record<string, number[] | 'all'>>('notifications');

function noticesOf(userId: number): Body[] {
  const gone = deleted.read()?.[userId];
  if (gone === 'all') return [];
  const ids = new Set(gone ?? []);
  return seedNotifications(
    userId,
    kundliStore.of(userId).map((kundli) => kundli.id),
  ).filter((notice) => !ids.has(notice.id as number));
}

/** The all-notifications preference of each customer, kept for the tab. */
const preferences = tabState<Record<string, boolean>>('notification-preferences');

/** The preference as the customer's profile carries it: "isNotification" 1 or 0, nothing before a choice. */
export function notificationPreferenceOf(request: Request): { isNotification?: number } {
  const customer = sandboxProfileOf(request);
  const on = customer ? preferences.read()?.[customer.id] : undefined;
  // False is a real choice and must give 0, so the test is for undefined and not for a falsy
  // value.
  return on === undefined ? {} : { isNotification: on ? 1 : 0 };
}

export const notificationsHandlers = [
  http.post(endpoint('customer/notficationStatus'), async ({ request }) => {
    const body = await bodyOf(request);
    const customer = sandboxProfileOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    if (typeof body.status !== 'boolean') return refusal('status is required');
    preferences.write({ ...preferences.read(), [customer.id]: body.status });
    return envelope({}, body.status ? 'Notifications turned on' : 'Notifications turned off');
  }),

  http.post(endpoint('common/notficationList'), async ({ request }) => {
    const body = await bodyOf(request);
    const customer = sandboxProfileOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    const all = noticesOf(customer.id);
    const pageIndex = positive(body.pageIndex, 1);
    const pageSize = positive(body.pageSize, 25);
    // Pages count from 1: page 2 of 25 slices rows 25 up to 50. A page past the end gives an empty
    // list, while the totals still describe the whole.
    return envelope({
      notficationList: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
      totalPages: Math.ceil(all.length / pageSize),
      pageIndex,
      totalRecords: all.length,
      pageSize,
    });
  }),

  http.post(endpoint('common/deleteNotfication'), async ({ request }) => {
    const body = await bodyOf(request);
    const customer = sandboxProfileOf(request);
    if (!customer) return refusal('Unauthorized', 401);
    const kept = deleted.read() ?? {};
    if (body.action === 'all') {
      deleted.write({ ...kept, [customer.id]: 'all' });
      return envelope({}, 'All notifications deleted');
    }
    // The id must arrive as a string of digits; it is turned into a number because the listing
    // compares it with numeric notice ids.
    const id = typeof body.id === 'string' && /^\d+$/.test(body.id) ? Number(body.id) : undefined;
    if (id === undefined) return refusal('Notification not found');
    const gone = kept[customer.id];
    // After "all" there is nothing to add, and writing a list here would bring the other notices
    // back.
    if (gone !== 'all') deleted.write({ ...kept, [customer.id]: [...(gone ?? []), id] });
    return envelope({}, 'Notification deleted');
  }),
];
