/*
 * Feeds damaged replies to the two endpoints behind store orders, the paged list and one order's
 * lines, and checks that loading ends in a state the user can act on. `unusableAnswers` rows must
 * end as an error, while `fieldFaults` rows may end either way. Both controllers live in
 * module-wide holders, so the tests reset them to keep one row's state from the next.
 */
import { sandboxServer } from '@sandbox/node';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mngOrderProvider } from '@/features/wallet';
import { endpoint, fieldFaults, isTechnicalText, renderScreen, startFresh, unusableAnswers } from '@/testing';
import { MyOrderHistory } from '../screens/my-order-history';
import { orderHistoryController, resetOrderHistoryController } from './order-history-notifier';

const STORE_ROW = {
  id: 9103,
  orderId: 9103,
  totalPrice: 1548,
  createdAt: '2026-01-01T00:00:00.000Z',
  orderStatus: 'ordered',
  street1: 'House 7',
  city: 'Pune',
  productName: 'Sri Yantra frame',
  qty: 2,
};
const PAGE = { data: { Wallet: [STORE_ROW], totalRecords: 1 } };
const LINES = {
  data: {
    productList: [
      { id: 91030, qty: 1, price: 899, orderId: '9103', productName: 'Sri Yantra frame', shipmentStatus: [] },
    ],
  },
};

const answer = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));

describe("the history's store orders under hostile answers", () => {
  it.each(unusableAnswers(PAGE))('$name: a failed page to retry, never "no orders"', async ({ reply }) => {
    await startFresh();
    answer('customer/getWalletList', reply);
    const history = mngOrderProvider.read();
    await history.getAllManageOrderes(4, { isInit: true, type: 1 });
    const list = history.lists.store;
    // An empty list without an error would read as a customer with no orders, so the error has to
    // be set as well.
    expect(list.error).toBeDefined();
    expect(list.items).toEqual([]);
    expect(list.loading).toBe(false);
    mngOrderProvider.reset();
  });

  it.each(fieldFaults(PAGE, [['Wallet', 0]]))('$name: the page ends, read or failed', async ({ reply }) => {
    await startFresh();
    answer('customer/getWalletList', reply);
    const history = mngOrderProvider.read();
    await history.getAllManageOrderes(4, { isInit: true, type: 1 });
    // Items and error are left open, since a damaged field may still be readable or may make the
    // parsing throw.
    expect(history.lists.store.loading).toBe(false);
    mngOrderProvider.reset();
  });
});

describe("a store order's lines under hostile answers", () => {
  it.each(unusableAnswers(LINES))('$name: the translated failure with its retry', async ({ reply }) => {
    answer('customer/productOrderListDetail', reply);
    // Must come before the render, so the screen picks up a new notifier that starts in loading.
    resetOrderHistoryController();
    await renderScreen(<MyOrderHistory orderId={9103} />);
    await waitFor(() => expect(screen.getByTestId('order-lines-error')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(isTechnicalText(document.body.textContent ?? '')).toBe(false);
  });

  it.each(fieldFaults(LINES, [['productList', 0]]))(
    '$name: read or failed, never loading for good',
    async ({ reply }) => {
      await startFresh();
      answer('customer/productOrderListDetail', reply);
      resetOrderHistoryController();
      await orderHistoryController().getAllOrderHistory(9103);
      // The request itself sets loading first, so this holds only once the answer became data or
      // an error; a throw from `fromJson` is caught and stored as the error.
      expect(orderHistoryController().state.state).not.toBe('loading');
    },
  );
});
