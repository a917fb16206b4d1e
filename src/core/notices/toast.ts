import { type TranslationKey, tr } from '@/i18n';
import { CONNECTION_FAILURES } from '../connection-failures';
import { rawFailureKind } from '../internal-text';
import { printD } from '../log';
import { toCapitalized, toTitleCase } from '../text-case';
import { toastStore } from './toast-store';

export type ToastLength = 'short' | 'long';

export const TOAST_SHORT_MS = 2_000;
export const TOAST_LONG_MS = 3_500;
export const SNACK_BAR_MS = 4_000;

/** A failure's own text that tells no more than "no connection" ("Failed to fetch", "TypeError: Failed to fetch"). */
const isConnectionFailure = (text: string) => CONNECTION_FAILURES.some((failure) => text.includes(failure));

/**
 * The text a message is shown as: the message itself when it is meant for a customer (the app's own texts, a
 * server's refusal); the app's translated text for the failure's kind when it is a raw failure (SQL, a stack or a
 * path, markup, a bare HTTP reason phrase, an exception's text): no connection, no reply in time, or the generic
 * failure. Only the kind is logged, never the text.
 */
export function noticeText(message: string): string {
  const kind = rawFailureKind(message);
  const connection =
    isConnectionFailure(message) && (kind !== undefined || CONNECTION_FAILURES.includes(message.trim()));
  if (kind === undefined && !connection) return message;
  printD(`notice text withheld: ${connection ? 'connection' : kind}`);
  const key: TranslationKey = connection
    ? 'Pleasecheckyourinternetconnection'
    : /\btime[\s-]?out|\btimed out/i.test(message)
      ? 'requestTimedOut'
      : 'SomethingWentWrong';
  return tr(key);
}

/** Whether a toast text is one the app never shows: "Success", the empty text, "no data found.". */
export function isSuppressedToast(message: string): boolean {
  if (message.toLowerCase() === 'success') return true;
  if (message.length === 0) return true;
  return message.toLowerCase().trim() === 'no data found.';
}

/**
 * Shows a message title-cased at the bottom of the screen (the kit's `ToastHost` draws it), unless it is suppressed;
 * a raw failure is shown as the app's text for its kind (`noticeText`). Never fails.
 */
export function toast(message: string, options: { toastLength?: ToastLength } = {}): void {
  if (isSuppressedToast(message)) return;
  const duration = options.toastLength === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
  toastStore.show(toTitleCase(noticeText(message)), 'toast', duration);
  printD('toast: true');
}

/**
 * A short toast of the text exactly as it came (a server's refusal shown as sent); nothing for a blank one. A raw
 * failure is still shown as the app's text for its kind (`noticeText`).
 */
export function plainToast(message: string): void {
  if (message.trim() === '') return;
  toastStore.show(noticeText(message), 'toast', TOAST_SHORT_MS);
}

/** A snack bar with the message capitalised, above the bottom edge. */
export function showSnackBar(message: string): void {
  toastStore.show(toCapitalized(noticeText(message)), 'snackBar', SNACK_BAR_MS);
}

/** A snack bar showing the message exactly as given (server messages and error codes keep their case). */
export function showPlainSnackBar(message: string): void {
  toastStore.show(noticeText(message), 'snackBar', SNACK_BAR_MS);
}
