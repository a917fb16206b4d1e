import { describe, expect, it } from 'vitest';
import { resetAfterEach } from '@/testing';
import { showPlainSnackBar, showSnackBar, toast } from './toast';
import { resetToastStore, toastStore } from './toast-store';

describe('the message queue', () => {
  resetAfterEach(resetToastStore);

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
