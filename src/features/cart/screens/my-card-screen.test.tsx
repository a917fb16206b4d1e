/*
 * Drives the cart screen against a mocked server and counts the cart requests. The handler answers
 * by request number, so one test walks from a filled cart to an empty one, and a pull counts as
 * working once the next request has arrived.
 */
import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { endpoint, renderScreen, resetAfterEach } from '@/testing';
import { resetCartController } from '../controllers/my-cart-notifier';
import { MyCard } from './my-card';

/**
 * The price is the line's total, 2 × 82 = 164. The explicit false matters: a line without that
 * flag is not orderable, and its card would have no quantity to wait for.
 */
const line = { id: 1, productId: 302, qty: 2, price: 164, productBasePrice: 82, availbleStock: '5', outOfStock: false };

describe('the cart screen', () => {
  it('reloads the cart when pulled down from its top, its lines or its empty view', async () => {
    resetAfterEach(resetCartController);
    const asked: number[] = [];
    const answers = [[line], [line], [], []];
    sandboxServer.use(
      http.post(endpoint('common/getCartV3'), () => {
        // Pushing first makes the length the request's number, so the first request reads
        // answers[0].
        asked.push(asked.length);
        const product = answers[asked.length - 1] ?? [];
        return HttpResponse.json({ status: 200, message: 'Success', data: { product, grossTotal: 164 } });
      }),
      http.post(endpoint('customer/getRandomProductList'), () =>
        HttpResponse.json({ status: 200, message: 'Success', data: { EmallList: [] } }),
      ),
    );
    await renderScreen(<MyCard />);
    // A downward drag of 120 pixels, from 100 to 220.
    const pull = async (target: HTMLElement, count: number) => {
      fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(target, { changedTouches: [{ clientY: 220 }] });
      await waitFor(() => expect(asked).toHaveLength(count));
    };
    await waitFor(() => expect(screen.getByTestId('cart-qty')).toHaveTextContent('2'));
    await pull(screen.getByTestId('cart-lines'), 2);
    await pull(screen.getByTestId('cart-lines'), 3);
    await waitFor(() => expect(screen.getByTestId('empty-cart')).toBeInTheDocument());
    await pull(screen.getByTestId('empty-cart'), 4);
  });
});
