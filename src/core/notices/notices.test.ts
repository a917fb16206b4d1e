/*
 * Checks which text ends up on screen for a message passed to the toast and snack bar functions.
 * The cases call one of those functions and at once read `toastStore.shown`, where an entry is
 * added synchronously and stays until its timer fires. That store is a single shared object, so
 * both groups empty it after each test. The last case skips the store and runs `noticeText` over
 * the language files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n, resetAfterEach } from '@/testing';
import { noticeText, plainToast, showPlainSnackBar, showSnackBar, toast } from './toast';
import { resetToastStore, toastStore } from './toast-store';

describe('the message queue', () => {
  resetAfterEach(resetToastStore);

  // Suppression compares "success" untrimmed but "no data found." trimmed, so a padded " Success "
  // is shown while a padded "no data found." is not. Three spaces are not the empty text, so they
  // pass too, and title-casing collapses the run to one space.
  it.each([
    ['Success', null],
    ['SUCCESS', null],
    ['', null],
    [' Success ', ' Success '],
    ['No Data Found.', null],
    ['  no data found.  ', null],
    ['no data found', 'No Data Found'],
    ['your OTP is   INVALID', 'Your Otp Is Invalid'],
    ['   ', ' '],
  ])('toast(%j) shows %j', (message, expected) => {
    toast(message);
    expect(toastStore.shown.map((shown) => shown.text)).toEqual(expected === null ? [] : [expected]);
  });

  it('capitalises a snack bar, and keeps a plain one as given', () => {
    showSnackBar('copied TO clipboard');
    showPlainSnackBar('Too-many-requests');
    expect(toastStore.shown.map(({ text, kind }) => `${kind}: ${text}`)).toEqual([
      'snackBar: Copied to clipboard',
      'snackBar: Too-many-requests',
    ]);
  });
});

describe('a failure toast', () => {
  // The expected sentences come from `tr`, so the translations must be loaded before the first
  // case runs.
  beforeAll(initTestI18n);
  resetAfterEach(resetToastStore);

  // The withheld text is replaced first and the replacement is title-cased afterwards, hence the
  // capitals in each expected sentence. "TimeoutException" picks the timed-out text because the
  // pattern accepts "timeout" at the start of a word, even with more letters after it.
  it.each([
    ['SQL', 'Sqlstate[42s22] Column Missing At /var/www/app.php:12', 'Something Went Wrong'],
    ['a page of markup', '<html><body><h1>502 Bad Gateway</h1></body></html>', 'Something Went Wrong'],
    ['a message written as HTML', 'Your order <b>failed</b>', 'Something Went Wrong'],
    ['a reason phrase', 'Service Unavailable', 'Something Went Wrong'],
    ['a reason phrase with its code', '429 Too Many Requests', 'Something Went Wrong'],
    [
      'an exception of a lost connection',
      'Error: TypeError: Failed to fetch',
      'Please Check Your Internet Connection.',
    ],
    ['the bare text of a lost connection', 'Failed to fetch', 'Please Check Your Internet Connection.'],
    [
      'an exception of an answer that is no JSON',
      'Error: SyntaxError: Unexpected token \'<\', "<!DOCTYPE "...',
      'Something Went Wrong',
    ],
    [
      'an exception of a record that does not read',
      'Error: RecordParseError: id is not a number',
      'Something Went Wrong',
    ],
    ['an exception in any letter case', 'error: typeerror: x is undefined', 'Something Went Wrong'],
    [
      'an exception of no reply in time',
      'TimeoutException: No reply within 30000 ms',
      'Request Timed Out. Please Try Again Later.',
    ],
    [
      'a refusal meant for the customer',
      'Insufficient balance, please recharge',
      'Insufficient Balance, Please Recharge',
    ],
    ['a refusal naming what was not found', 'Profile not found', 'Profile Not Found'],
  ])('%s shows as %j', (_kind, message, shown) => {
    toast(message);
    expect(toastStore.shown.map((toast) => toast.text)).toEqual([shown]);
  });

  // The letter case tells the paths apart: the plain functions show the translation untouched,
  // while `showSnackBar` lowercases what follows the first letter, giving "Request timed out.
  // please try again later."
  it('holds for the snack bars and the plain toast too', () => {
    plainToast('Too Many Requests');
    plainToast('Enter valid prices');
    showPlainSnackBar('Error: TypeError: Failed to fetch');
    showSnackBar('Bad Gateway');
    showSnackBar('504 Gateway Timeout');
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([
      'Something Went Wrong',
      'Enter valid prices',
      'Please check your internet connection.',
      'Something went wrong',
      'Request timed out. please try again later.',
    ]);
  });

  it('leaves every translated text of the app as it is, in every language', () => {
    const folder = join(__dirname, '../../../public/resources/langs');
    // Walks nested objects and arrays down to their strings; other values, such as numbers or
    // null, give nothing.
    const texts = (node: unknown): string[] =>
      typeof node === 'string' ? [node] : node && typeof node === 'object' ? Object.values(node).flatMap(texts) : [];
    // Collects the offending texts with their file names, so a failed run names the entries that
    // `noticeText` would replace.
    const changed = readdirSync(folder).flatMap((file) =>
      texts(JSON.parse(readFileSync(join(folder, file), 'utf8')))
        .filter((text) => noticeText(text) !== text)
        .map((text) => `${file}: ${text}`),
    );
    expect(changed).toEqual([]);
  });
});
