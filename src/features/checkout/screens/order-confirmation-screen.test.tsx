/*
 * Draws the whole order confirmation screen against the sandbox server, once for a guest and once
 * for a customer with a cart. The guest case proves a request was not made, the customer case
 * follows address, cart and PAY to the payment request and then closes the screen. The cart ledger
 * outlives a case, so it is reset after each.
 */
import { cartLedger } from '@sandbox/handlers/cart';
import { sandboxServer } from '@sandbox/node';
import { demoCustomer } from '@sandbox/seed/shell';
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { addressListModelNotifier } from '@/features/cart';
import { account } from '@/features/login';
import { wallet } from '@/features/wallet';
import { endpoint, fakeUser, showScreen, startFresh } from '@/testing';
import { OrderConfirmationScreen } from './order-confirmation-screen';

afterEach(() => cartLedger.reset());

describe('the order confirmation screen', () => {
  it('only asks a guest to sign in: the cart is not asked for', async () => {
    await startFresh();
    await HiveHandler.addUser(fakeUser({ userType: 5 }));
    const prompt = vi.spyOn(account, 'showAlertForGuestProfile').mockImplementation(() => {});
    const asked: string[] = [];
    sandboxServer.use(
      http.post(endpoint('common/getCartV3'), () => {
        asked.push('cart');
        // Returning undefined passes the request on to the next matching handler, so this one
        // merely listens.
        return undefined;
      }),
    );
    showScreen(<OrderConfirmationScreen args={{ shouldUseGuestToken: false }} />);
    // The prompt is opened from a timer of 0 ms after mounting, so it has to be waited for.
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(asked).toEqual([]);
  });

  it("pays the cart to the default address with the cart's total and shipping, and forgets the address when closed", async () => {
    await startFresh();
    await HiveHandler.addUser(User.copyWith(EMPTY_USER, demoCustomer));
    cartLedger.put(demoCustomer.id, 302, 'attr-302-0', 1);
    const pay = vi.spyOn(wallet, 'openPaymentScreen').mockResolvedValue();
    const { unmount } = showScreen(<OrderConfirmationScreen args={{ shouldUseGuestToken: false }} />);
    // The address is chosen after the book has loaded, and the PAY button exists only once one is
    // chosen.
    await vi.waitFor(() => expect(screen.getByTestId('order-address-line')).toHaveTextContent(/Kothrud, Pune/));
    fireEvent.click(await screen.findByText(/^PAY /));
    expect(pay).toHaveBeenCalledWith(
      expect.objectContaining({ paymentType: 'emall', id: 7001, isRemedy: false, remedyBody: undefined }),
    );
    const request = pay.mock.calls[0]?.[0];
    expect(request?.amount).toBeGreaterThan(0);
    // The check of `paymentType` narrows the request to the store order's type, which has
    // `shippingCharges`.
    expect(request?.paymentType === 'emall' && typeof request.shippingCharges).toBe('number');
    // Unmounting runs the cleanup of `useStart`, which empties the shared notifier.
    unmount();
    expect(addressListModelNotifier.value).toBeUndefined();
  });
});
