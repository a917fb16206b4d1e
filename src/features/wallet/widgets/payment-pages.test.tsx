/*
 * Tests the payment app bar and the gateway page by pushing them onto the app's root navigator,
 * then checking its route stack, the drawn page and the calls the test world recorded. Each test
 * installs a world first and puts its content above two other routes, so closing one page can be
 * told from clearing more of the stack. The sheet tests also await the promise of the pushed
 * route, which carries the result it closed with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GatewayPayment } from '@/contracts';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { PaymentWebview } from '../screens/payment-webview';
import { homeRoute, installWalletWorld, stackRouteNames, type WalletWorld } from '../test-support';
import { PaymentAppBar } from './payment-app-bar';

let world: WalletWorld;

beforeEach(async () => {
  world = await installWalletWorld();
});

/**
 * Builds a stack of three before the first render: home, PaymentScreenMethod, then the content.
 * The returned promise settles when the top route closes. A sheet is pushed as not dismissible, so
 * the tests close it through the page's own code.
 */
function show(content: () => ReactElement, kind: 'page' | 'sheet' = 'page'): Promise<unknown> {
  rootNavigator.push(homeRoute());
  rootNavigator.push(builderRoute('PaymentScreenMethod', () => null));
  const closed = rootNavigator.push(builderRoute('UnderTest', content, { kind, dismissible: kind === 'page' }));
  render(<NavigatorView />);
  return closed;
}

describe('the payment app bar', () => {
  it('shows the gateway logo for a known gateway name and none for another', () => {
    show(() => (
      <>
        <PaymentAppBar title="Zorvi" paymentMethod="PayPal" isFromLive />
        <PaymentAppBar title="Other" paymentMethod="Razor" isFromLive />
      </>
    ));
    // The image's alternative text is the method name as passed, so the logo can be found by it.
    expect(screen.getByRole('img', { name: 'PayPal' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Razor' })).toBeNull();
  });

  it('asks before a full page closes, and closes the page under the question on "Yes, Sure"', async () => {
    // Neither flag is set here, so the close button takes the path through the question dialog.
    show(() => <PaymentAppBar title="Family Tree" />);
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    // The dialog's module loads on demand, so the question is awaited rather than read at once.
    expect(await screen.findByText('Are you sure you want to exit')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackRouteNames().at(-1)).toBe('UnderTest');
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, Sure' }));
    // Lets pending promise work and the updates it causes finish before the stack is read.
    await act(async () => {});
    expect(stackRouteNames()).toEqual(['HomeScreen', 'PaymentScreenMethod']);
  });
});

describe('the gateway page in a sheet', () => {
  const payment: GatewayPayment = {
    paymentType: 'addWallet',
    paymentMethod: 'PhonePe',
    amount: 500,
    orderId: 1,
  };

  /** Lets the frame show `address`, as it would after the gateway sent it there. */
  function frameShows(address: string, frame = screen.getByTestId('payment-webview-frame')): void {
    // Overrides contentWindow on the element with a bare object holding only an address;
    // configurable lets a later call on the same frame define it again.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { href: address } } });
    fireEvent.load(frame);
  }

  it('loads the gateway in a frame and ignores its own pages', async () => {
    show(
      () => <PaymentWebview url="https://mercury.gateway.example/pay?order=1" payment={payment} isFromLive />,
      'sheet',
    );
    expect(screen.getByTestId('payment-webview-frame')).toHaveAttribute(
      'src',
      'https://mercury.gateway.example/pay?order=1',
    );
    // This is no result address, so the sheet must still be on top after the load.
    frameShows('about:blank');
    expect(stackRouteNames().at(-1)).toBe('UnderTest');
  });

  it('handles the failure address once and closes with false', async () => {
    const closed = show(
      () => <PaymentWebview url="https://mercury.gateway.example/pay" payment={payment} isFromLive />,
      'sheet',
    );
    // Looked up once and reused, since the first load may close the page and a second lookup would
    // then find nothing.
    const frame = screen.getByTestId('payment-webview-frame');
    frameShows(`${window.location.origin}/failedpayment?order=1`, frame);
    frameShows(`${window.location.origin}/failedpayment?order=1`, frame);
    await expect(closed).resolves.toBe(false);
    // One entry after two loads shows that the second one was ignored.
    expect(world.needCalls).toEqual(['showPurchaseFailure()']);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'PaymentScreenMethod']);
  });

  it('closes at once from its app bar, without a result', async () => {
    const closed = show(
      () => <PaymentWebview url="https://mercury.gateway.example/pay" payment={payment} isFromLive />,
      'sheet',
    );
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    // Undefined, unlike the false of a failed payment, tells the opener that the page was merely
    // closed.
    await expect(closed).resolves.toBeUndefined();
    expect(world.needCalls).toEqual([]);
  });
});
