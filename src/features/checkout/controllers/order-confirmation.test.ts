/*
 * Checks the text and number helpers and the two address-choosing functions of the order
 * confirmation, with no screen drawn. The chosen address lives in one shared notifier,
 * `addressListModelNotifier`: the functions write it and the cases read it back. A choice already
 * there stops a new one, so the notifier has to be emptied between steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/async-value';
import { type AddressListModel, addressListModelNotifier } from '@/features/cart';
import { addressLine, amountOf, chooseDefaultAddress, getDefaultAddress, remedyBodyOf } from './order-confirmation';

const address = (partial: Partial<AddressListModel>): AddressListModel => ({
  isDefault: 0,
  pinCode: '',
  name: '',
  phoneNumber: '',
  ...partial,
});

beforeEach(() => addressListModelNotifier.set(undefined));

describe('the order confirmation', () => {
  it('chooses the first default address once, and keeps a choice already made', () => {
    const book = [address({ id: 1 }), address({ id: 2 }), address({ id: 3, isDefault: 1 })];
    getDefaultAddress(book);
    expect(addressListModelNotifier.value?.id).toBe(3);
    // The notifier still holds 3, so the call returns before it looks at this book's default, 9.
    getDefaultAddress([address({ id: 9, isDefault: 1 })]);
    expect(addressListModelNotifier.value?.id).toBe(3);
    addressListModelNotifier.set(undefined);
    // No address here has `isDefault` 1: the function sends a crash record and leaves the notifier
    // undefined.
    getDefaultAddress([address({ id: 1 })]);
    expect(addressListModelNotifier.value).toBeUndefined();
  });

  it('starts a retried order from its own address while the book has it, else from the default', () => {
    const book = AsyncValue.data([address({ id: 1, isDefault: 1 }), address({ id: 2 })]);
    chooseDefaultAddress(book, 2);
    expect(addressListModelNotifier.value?.id).toBe(2);
    addressListModelNotifier.set(undefined);
    // Id 9 is not in the book, so the call falls through to the default, id 1.
    chooseDefaultAddress(book, 9);
    expect(addressListModelNotifier.value?.id).toBe(1);
    addressListModelNotifier.set(undefined);
    chooseDefaultAddress(AsyncValue.loading(), 2);
    expect(addressListModelNotifier.value).toBeUndefined();
  });

  it.each([
    ['1499.0', 1499],
    ['null', 0],
    ['', 0],
    ['40', 40],
  ])('the amount text %j is %d', (text, value) => {
    // "null" parses to NaN and so gives the fallback, 0.
    expect(amountOf(text, 0)).toBe(value);
  });

  it('writes the address without its empty parts and the remedy body with its five keys', () => {
    expect(addressLine(address({ street1: 'A', street2: '', city: 'Pune', country: 'India' }))).toBe('A, Pune, India');
    expect(addressLine(address({ street1: 'A', pinCode: '411001' }))).toBe('A - 411001');
    expect(
      remedyBodyOf({
        productId: 3,
        astroId: '207',
        bookingId: 9,
        variantId: undefined,
        qty: 1,
        shouldUseGuestToken: false,
      }),
    ).toEqual({ astroId: '207', bookingId: 9, productId: 3, variantId: '', qty: 1 });
  });
});
