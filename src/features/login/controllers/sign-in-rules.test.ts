/*
 * Pins the form rules of sign-in as plain functions, without a world, network or routes. A check
 * takes the typed values and gives either `ok` with the cleaned value to send, or a message with
 * the way to show it. The order of checks is part of the contract, since only the first failure is
 * reported.
 */
import { describe, expect, it } from 'vitest';
import {
  checkChangePassword,
  checkCodeVerify,
  checkCreatePassword,
  checkPasswordNext,
  checkPhoneNext,
  countdownText,
  isCompleteCode,
} from './sign-in-rules';

describe('NEXT of the phone/code form', () => {
  // The rows sit on both sides of the limits: 8 and 15 digits pass, 7 and 16 fail.
  it.each([
    ['12345678', true],
    ['123456789012345', true],
    ['1234567', false],
    ['1234567890123456', false],
  ])('a number of %s passes: %s', (number, passes) => {
    const result = checkPhoneNext(true, number);
    expect(result.ok).toBe(passes);
    if (!result.ok) expect(result.message).toBe('PleaseentervalidphonenumberTendigit');
  });

  it('asks for the terms before looking at the number', () => {
    // "12" is too short as well, so getting the terms message proves which check runs first.
    expect(checkPhoneNext(false, '12')).toEqual({
      ok: false,
      message: 'PleaseacceptTermsandConditions',
      shownAs: 'toast',
    });
  });
});

describe('NEXT of the phone/password form', () => {
  it('refuses without the terms, then without a password (as a snack bar)', () => {
    expect(checkPasswordNext(false, 'secret', '9123456780')).toMatchObject({
      message: 'PleaseacceptTermsandConditions',
    });
    expect(checkPasswordNext(true, '   ', '9123456780')).toMatchObject({
      message: 'pleaseenterpassword',
      shownAs: 'snackBar',
    });
  });

  it('checks no number length and trims both values', () => {
    // "91" has two digits and would fail the phone/code form; here it passes, and the trimmed
    // values are what goes on.
    expect(checkPasswordNext(true, ' Demo@1234 ', ' 91 ')).toEqual({
      ok: true,
      value: { password: 'Demo@1234', mobileNumber: '91' },
    });
  });
});

describe('VERIFY in code mode', () => {
  it('needs exactly six symbols', () => {
    expect(checkCodeVerify('12345')).toMatchObject({ ok: false, message: 'PleaseEnterSixDigitOtp' });
    expect(checkCodeVerify(undefined)).toMatchObject({ ok: false });
    expect(checkCodeVerify('123456')).toEqual({ ok: true, value: '123456' });
  });

  it('verifies by itself only on six digits', () => {
    expect(isCompleteCode('123456')).toBe(true);
    expect(isCompleteCode('12345')).toBe(false);
    // Six symbols long but not all digits, so length alone must not trigger the automatic
    // verification.
    expect(isCompleteCode('12345a')).toBe(false);
  });
});

describe('resend countdown text', () => {
  // A full minute has its own form, and seconds below ten are not padded: 9 reads "00:9s", not
  // "00:09s".
  it.each([
    [60, '1.00'],
    [59, '00:59s'],
    [9, '00:9s'],
    [5, '00:5s'],
    [1, '00:1s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('password sheets', () => {
  it('create: checks in order and sends the password as it will be used to sign in', () => {
    expect(checkCreatePassword('', 'x')).toMatchObject({ message: 'Pleaseenterapassword' });
    expect(checkCreatePassword('abc', ' ')).toMatchObject({ message: 'pleaseenterconfirmpassword' });
    expect(checkCreatePassword('abc', 'abd')).toMatchObject({ message: 'ConfirmPasswordshouldbethesame' });
    // Both fields are trimmed before they are compared, so stray blanks neither cause a mismatch
    // nor end up in the password.
    expect(checkCreatePassword('abc', ' abc ')).toEqual({ ok: true, value: { password: 'abc' } });
    expect(checkCreatePassword(' abc ', 'abc')).toEqual({ ok: true, value: { password: 'abc' } });
  });

  it('change: old password first, then the new one, then the confirmation', () => {
    expect(checkChangePassword('', 'new', 'new')).toMatchObject({ message: 'pleaseenterpassword' });
    expect(checkChangePassword('old', '', '')).toMatchObject({ message: 'pleaseenterconfirmpassword' });
    expect(checkChangePassword('old', 'new', '')).toMatchObject({ message: 'ConfirmPasswordshouldbesame' });
    // " new" and "new " match once trimmed; the confirmation is dropped, and the old password goes
    // out trimmed too.
    expect(checkChangePassword(' old ', ' new', 'new ')).toEqual({
      ok: true,
      value: { password: 'new', oldPassword: 'old' },
    });
  });
});
