import { printD } from '../log';
import { toCapitalized, toTitleCase } from '../text-case';
import { toastStore } from './toast-store';

export type ToastLength = 'short' | 'long';

export const TOAST_SHORT_MS = 2_000;
export const TOAST_LONG_MS = 3_500;
export const SNACK_BAR_MS = 4_000;

/** Whether a toast text is one the app never shows: "Success", the empty text, "no data found.". */
export function isSuppressedToast(message: string): boolean {
  if (message.toLowerCase() === 'success') return true;
  if (message.length === 0) return true;
  return message.toLowerCase().trim() === 'no data found.';
}

/** Shows a message title-cased at the bottom of the screen (the kit's `ToastHost` draws it), unless it is suppressed. Never fails. */
export function toast(message: string, options: { toastLength?: ToastLength } = {}): void {
  if (isSuppressedToast(message)) return;
  const duration = options.toastLength === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS;
  toastStore.show(toTitleCase(message), 'toast', duration);
  printD('toast: true');
}

/** A short toast of the text exactly as it came (a server's refusal a Part shows as sent); nothing for a blank one. */
export function plainToast(message: string): void {
  if (message.trim() === '') return;
  toastStore.show(message, 'toast', TOAST_SHORT_MS);
}

/** A snack bar with the message capitalised, above the bottom edge. */
export function showSnackBar(message: string): void {
  toastStore.show(toCapitalized(message), 'snackBar', SNACK_BAR_MS);
}

/** A snack bar showing the message exactly as given (server messages and error codes keep their case). */
export function showPlainSnackBar(message: string): void {
  toastStore.show(message, 'snackBar', SNACK_BAR_MS);
}
