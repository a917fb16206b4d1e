/**
 * The checks and texts of the sign-in screens as plain functions: what a tap on NEXT, VERIFY or a password sheet's
 * button may do, and the texts of the resend countdown.
 */

import type { TranslationKey } from '@/i18n';

/** A check that refuses names the message and how it is shown. */
export type CheckResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message: TranslationKey; readonly shownAs: 'toast' | 'snackBar' };

const refuse = <T>(message: TranslationKey, shownAs: 'toast' | 'snackBar' = 'toast'): CheckResult<T> => ({
  ok: false,
  message,
  shownAs,
});
const accept = <T>(value: T): CheckResult<T> => ({ ok: true, value });

export const PHONE_MIN_LENGTH = 8;
export const PHONE_MAX_LENGTH = 15;
export const OTP_LENGTH = 6;

/** NEXT of the phone/code form: the terms ticked and a number of 8 to 15 symbols; gives the trimmed number. */
export function checkPhoneNext(termsAccepted: boolean, numberText: string): CheckResult<string> {
  if (!termsAccepted) return refuse('PleaseacceptTermsandConditions');
  if (numberText.length < PHONE_MIN_LENGTH || numberText.length > PHONE_MAX_LENGTH) {
    return refuse('PleaseentervalidphonenumberTendigit');
  }
  return accept(numberText.trim());
}

/** Passwords are compared, sent and stored without surrounding blanks, so the one set is the one that signs in. */
export function normalisePassword(password: string): string {
  return password.trim();
}

/** NEXT of the phone/password form: the terms ticked and a password; gives the trimmed password and number. */
export function checkPasswordNext(
  termsAccepted: boolean,
  password: string,
  numberText: string,
): CheckResult<{ password: string; mobileNumber: string }> {
  if (!termsAccepted) return refuse('PleaseacceptTermsandConditions');
  const trimmed = normalisePassword(password);
  if (trimmed === '') return refuse('pleaseenterpassword', 'snackBar');
  return accept({ password: trimmed, mobileNumber: numberText.trim() });
}

/** VERIFY in password mode. */
export function checkPasswordVerify(password: string): CheckResult<string> {
  const trimmed = normalisePassword(password);
  return trimmed === '' ? refuse('pleaseenterpassword', 'snackBar') : accept(trimmed);
}

/** VERIFY in code mode: exactly six symbols in the code boxes. */
export function checkCodeVerify(code: string | undefined): CheckResult<string> {
  return code !== undefined && code.length === OTP_LENGTH ? accept(code) : refuse('PleaseEnterSixDigitOtp');
}

/** Whether the code boxes hold a whole code, which verifies without a tap. */
export function isCompleteCode(text: string): boolean {
  return /^\d{6}$/.test(text);
}

export const RESEND_COUNTDOWN_SECONDS = 60;

/** The countdown's time text: "1.00" for the full minute, then "00:59s" down to "00:1s" (no zero fill). */
export function countdownText(seconds: number): string {
  return seconds === RESEND_COUNTDOWN_SECONDS ? '1.00' : `00:${seconds}s`;
}

/** The create-password sheet: gives the request body. */
export function checkCreatePassword(newPassword: string, confirmPassword: string): CheckResult<{ password: string }> {
  const password = normalisePassword(newPassword);
  const confirm = normalisePassword(confirmPassword);
  if (password === '') return refuse('Pleaseenterapassword');
  if (confirm === '') return refuse('pleaseenterconfirmpassword');
  if (password !== confirm) return refuse('ConfirmPasswordshouldbethesame');
  return accept({ password });
}

/** The change-password sheet: gives the request body. */
export function checkChangePassword(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): CheckResult<{ password: string; oldPassword: string }> {
  const old = normalisePassword(oldPassword);
  const password = normalisePassword(newPassword);
  if (old === '') return refuse('pleaseenterpassword');
  if (password === '') return refuse('pleaseenterconfirmpassword');
  if (normalisePassword(confirmPassword) !== password) return refuse('ConfirmPasswordshouldbesame');
  return accept({ password, oldPassword: old });
}
