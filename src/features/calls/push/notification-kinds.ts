import { type NotificationType, SECRET_FIELDS } from './custom-notification';

/** "calling" for `CAllING`: what log tags use. */
export function notificationShortName(type: NotificationType): string {
  return type.toLowerCase();
}

/** The call-ended kinds: they end a call that may still be ringing. */
export const END_CALL_KINDS: ReadonlySet<NotificationType> = new Set([
  'MATRIMONY_CALL_DECLINE',
  'MATRIMONY_CALL_MISSED',
  'DATING_CALL_DECLINE',
  'DATING_CALL_MISSED',
  'INSTANT_CALL_DECLINE',
  'INSTANT_CALL_MISSED',
  'SERVICE_CALL_DECLINE',
  'SERVICE_CALL_MISSED',
]);

/** A data map's text form for a log line, with its media tokens masked. */
export function redactedDataText(data: Readonly<Record<string, unknown>> | undefined): string {
  if (!data) return 'null';
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) masked[key] = SECRET_FIELDS.has(key) && value ? '***' : value;
  return JSON.stringify(masked);
}
