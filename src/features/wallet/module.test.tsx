/*
 * Exercises the wallet contract as a caller outside the feature would. Every test starts from a
 * newly installed world with the home route pushed before the navigator renders, then calls
 * `wallet` and checks the resulting screen, route stack or opened pages.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { WalletContract } from '@/contracts';
import { NavigatorView, rootNavigator } from '@/navigation';
import { walletModule } from './module';
import { homeRoute, installWalletWorld, stackRouteNames, type WalletWorld } from './test-support';

let world: WalletWorld;
let wallet: WalletContract;

beforeEach(async () => {
  world = await installWalletWorld();
  wallet = (walletModule.provide() as { wallet: WalletContract }).wallet;
  rootNavigator.push(homeRoute());
  render(<NavigatorView />);
});

describe('the wallet contract', () => {
  it("opens the payment screen with the caller's purchase", async () => {
    // The call is not awaited; the test waits for the screen instead. The total reads 1,499 and
    // not 1,539, so the 40 of shipping charges is not added on top of `amount`.
    void wallet.openPaymentScreen({ paymentType: 'emall', amount: 1499, id: 12, shippingCharges: 40 });
    expect(await screen.findByTestId('amount-total')).toHaveTextContent('₹ 1,499');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'PaymentScreenMethod']);
  });

  it('opens the add-money screen directly, and builds the "/Addwallet" and "offerListScreen" routes', async () => {
    void wallet.openAddwallet('live');
    expect(await screen.findByTestId('add-money-screen')).toBeInTheDocument();
    expect(Object.keys(walletModule.routes)).toEqual([
      '/Addwallet',
      'offerListScreen',
      'walletScreen',
      '/SubscripionInApp',
    ]);
  });

  it('refuses a payment link of a host that is no gateway of ours, and opens nothing', async () => {
    await expect(
      wallet.payAtGateway({
        paymentType: 'emall',
        gateway: 'paypal',
        answer: { paymentLink: 'https://pay.evil.example/x', orderId: 5 },
      }),
    ).resolves.toBeUndefined();
    // A refusal resolves to undefined instead of rejecting, so this empty list is what shows that
    // no page was opened.
    expect(world.page.opened).toEqual([]);
  });
});
