import type { RemedyOrderConfirmation } from '@/contracts';
import type { AsyncValue } from '@/core/async-value';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { AddressListModel, addressListModelNotifier } from '@/features/cart';

/** What the order confirmation was opened for: the cart (the route) or one suggested remedy (in a sheet). */
export interface OrderConfirmationArgs {
  readonly remedy?: RemedyOrderConfirmation;
  readonly shouldUseGuestToken: boolean;
  /** The address to start from when the book still has it (a retry of a failed order), else the default. */
  readonly preferredAddressId?: number;
}

/** The remedy's own order fields, merged into the cart request and handed to the payment screen. */
export function remedyBodyOf(remedy: RemedyOrderConfirmation): Record<string, unknown> {
  return {
    astroId: remedy.astroId,
    bookingId: remedy.bookingId,
    productId: remedy.productId,
    variantId: remedy.variantId ?? '',
    qty: remedy.qty,
  };
}

/** A number of a cart text ("1499.0"); anything else is `fallback`. */
export function amountOf(text: string, fallback: number): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : fallback;
}

/** The chosen address's place and pin code, street first, the empty parts left out; nothing when none is chosen. */
export function addressLine(address: AddressListModel | undefined): string {
  return address ? AddressListModel.deliveryLine(address) : '';
}

/** Who the chosen address's parcel is for. */
export function recipientLine(address: AddressListModel | undefined): string {
  return address ? AddressListModel.recipientLine(address) : '';
}

/** Whether the stored customer is a guest (user type 5), who is only asked to sign in. */
export function isGuest(): boolean {
  return HiveHandler.getUser()?.userType === 5;
}

/**
 * The default-address step over the book as loaded (nothing while it loads or failed): the preferred address
 * while the book has it, else the book's default.
 */
export function chooseDefaultAddress(book: AsyncValue<readonly AddressListModel[]>, preferredId?: number): void {
  if (book.state !== 'data') return;
  const preferred = preferredId === undefined ? undefined : book.value.find((each) => each.id === preferredId);
  if (preferred && addressListModelNotifier.value === undefined) addressListModelNotifier.set(preferred);
  else getDefaultAddress(book.value);
}

/**
 * `getDefaultAddress`: with no address chosen yet, the first default address of the book is chosen; none is a
 * crash record and no choice (the pay button then asks for an address).
 */
export function getDefaultAddress(addresses: readonly AddressListModel[]): void {
  if (addressListModelNotifier.value !== undefined) return;
  const found = addresses.find((address) => address.isDefault === 1);
  if (found) {
    addressListModelNotifier.set(found);
    return;
  }
  CustomBugfender.sendCrash({
    method: 'build',
    fileName: 'order_confirmation',
    tag: 'R-Aduv-orderConfirmation-getDefaultAddress',
    text: 'no default address',
  });
}
