import type { PushNotice } from '@/contracts';
import { type NotificationType, SECRET_FIELDS } from './custom-notification';

/** "calling" for `CAllING`: what log tags use. */
export function notificationShortName(type: NotificationType): string {
  return type.toLowerCase();
}

/** A data map's text form for a log line, with its media tokens masked. */
export function redactedDataText(data: Readonly<Record<string, unknown>> | undefined): string {
  if (!data) return 'null';
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) masked[key] = SECRET_FIELDS.has(key) && value ? '***' : value;
  return JSON.stringify(masked);
}

/** The payload text of a notice: the data map as JSON, or empty for an empty map. */
export function payloadText(data: Readonly<Record<string, string>>): string {
  return Object.keys(data).length === 0 ? '' : JSON.stringify(data);
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** A push's data map as its kind's row reads it: the same keys, every value as its text (`correctMap`). */
export function pushNotice(data: Readonly<Record<string, unknown>>): PushNotice {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, textOf(value)]));
}
