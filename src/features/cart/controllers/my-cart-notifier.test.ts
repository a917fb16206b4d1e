/*
 * Covers the cart from its answer to a tap on the screen: loading and reading lines, local
 * recalculation after a quantity change, and the screen state that guards changes and deletions.
 * The cart holder is shared, so a test first serves a cart, then loads it, and only then changes
 * it. Loading also reaches outside the cart, to the badge and the order's chosen address, and both
 * are checked here. Cart loads and deletions use the sandbox server, while adding to the cart is
 * replaced by a spy in the screen tests.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { appBarNotifiers } from '@/features/home';
import { store } from '@/features/store';
import { endpoint, envelopeReply, refusalReply, resetAfterEach, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import type { AddressListModel } from '../models/address-list-model';
import { addressListModelNotifier } from './address-list-model-notifier';
import { CartScreenState } from './cart-screen-state';
import { allCartController, getSumOfAllProdForQuantity, resetCartController } from './my-cart-notifier';

/**
 * Product and variant follow from the id: `line(2)` has product 302 and variant `attr-302-0`.
 * Stock is a text, while quantity and prices are numbers.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  productId: 300 + id,
  variantId: `attr-${300 + id}-0`,
  qty: 1,
  price: 82,
  productBasePrice: 82,
  availbleStock: '5',
  outOfStock: false,
  productName: `Line ${id}`,
  ...fields,
});

/**
 * Calling it again changes the answer for the next load, because msw tries the newest handler
 * first.
 */
function serveCart(data: unknown, status = 200) {
  sandboxServer.use(http.post(endpoint('common/getCartV3'), () => envelopeReply(data, { status })));
}

beforeEach(async () => {
  await startFresh();
  resetAfterEach(() => {
    resetCartController();
    appBarNotifiers.setCartCount(0);
    addressListModelNotifier.set(undefined);
  });
});

describe('loading the cart', () => {
  it('reads the lines, counts them on the badge and keeps absent totals as "null"', async () => {
    serveCart({ product: [line(1, { qty: 2 }), line(2, { qty: 3 })], grossTotal: 499.5 });
    await allCartController().getAllCart();
    const cart = allCartController().cart;
    expect(cart?.product.map((each) => each.qty)).toEqual([2, 3]);
    // Totals are kept as text, so an absent one becomes the four letters "null", not null or
    // undefined.
    expect([cart?.grossTotal, cart?.total, cart?.shippingCharge]).toEqual(['499.5', 'null', 'null']);
    // The badge counts lines, not units: quantities 2 and 3 still give 2.
    expect(appBarNotifiers.badgelistener).toBe(2);
  });

  // The order matters: the 200 answer must leave the chosen address alone before the 201 clears
  // it. The 201 also brings a line, so it is read as a normal cart.
  it('reads a 200 answer without data as an empty cart, and a 201 also forgets the chosen address', async () => {
    addressListModelNotifier.set({ id: 4, isDefault: 1, pinCode: '', name: '', phoneNumber: '' } as AddressListModel);
    serveCart(null);
    await allCartController().getAllCart();
    expect(allCartController().cart?.product).toEqual([]);
    expect(addressListModelNotifier.value).toBeDefined();
    serveCart({ product: [line(1)] }, 201);
    await allCartController().getAllCart();
    expect(allCartController().cart?.product).toHaveLength(1);
    expect(addressListModelNotifier.value).toBeUndefined();
  });

  // The last column is the badge afterwards, starting from 3. Only a refusal sets it to 0; an
  // unreadable list or a failed request keeps the old count.
  it.each([
    ['a refusal', () => refusalReply('Cart not found'), 'Cart not found', 0],
    ['a line list that is no list', () => envelopeReply({ product: { id: 1 } }), expect.stringContaining('product'), 3],
    ['a failed request', () => HttpResponse.error(), expect.any(String), 3],
  ])('turns %s into the error state', async (_, reply, error, badge) => {
    appBarNotifiers.setCartCount(3);
    sandboxServer.use(http.post(endpoint('common/getCartV3'), reply));
    await allCartController().getAllCart();
    const { state } = allCartController();
    expect(state.state === 'error' && state.error).toEqual(error);
    expect(appBarNotifiers.badgelistener).toBe(badge);
  });

  // A base price of "82" as text drops the whole line, as it is not converted. The badge follows
  // the lines kept, 2 of the 5 sent.
  it('leaves out a line it cannot read (null, text, a base price that is no number) and keeps the others', async () => {
    serveCart({ product: [null, line(1), 'line', line(2, { productBasePrice: '82' }), line(3)] });
    await allCartController().getAllCart();
    expect(allCartController().cart?.product.map((each) => each.id)).toEqual([1, 3]);
    expect(appBarNotifiers.badgelistener).toBe(2);
  });

  it('asks the remedy preview while the order confirmation has it set', async () => {
    const paths: string[] = [];
    // One handler catches both endpoints and records the path, so the list shows which of them was
    // asked and how often.
    sandboxServer.use(
      http.post(/bookedRemedyPreviewCard|getCartV3/, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return envelopeReply({ product: [] });
      }),
    );
    allCartController().setRemedyPreview(true);
    await allCartController().getAllCart({ productId: 9 });
    // The whole list is compared, so the preview is requested instead of the cart, not in addition
    // to it. The pattern expects a double slash before `customer`.
    expect(paths).toEqual([expect.stringMatching(/\/api\/v4\/\/customer\/bookedRemedyPreviewCard$/)]);
    allCartController().setRemedyPreview(false);
    await allCartController().getAllCart();
    // The cart's address keeps its single slash.
    expect(paths[1]).toMatch(/[^/]\/common\/getCartV3$/);
  });
});

describe('a quantity change', () => {
  it('recomputes the line and the gross total from base prices, and changes nothing with no cart loaded', async () => {
    // With no cart loaded the call must neither throw nor create a cart, so the state is still
    // loading.
    allCartController().updateCartCount(3, 1);
    expect(allCartController().state.state).toBe('loading');
    serveCart({
      product: [line(1), line(2, { productBasePrice: 100.5, qty: 2 }), line(3, { productBasePrice: undefined })],
      grossTotal: 1,
    });
    await allCartController().getAllCart();
    allCartController().updateCartCount(3, 1);
    const cart = allCartController().cart;
    expect(cart?.product[0]?.price).toBe('246.0');
    expect(cart?.grossTotal).toBe('447.0');
    expect(getSumOfAllProdForQuantity(cart?.product ?? [])).toBe(447);
  });

  it('finds its line by id, so a change that lands after a reload never changes another line', async () => {
    serveCart({ product: [line(1), line(2)] });
    await allCartController().getAllCart();
    serveCart({ product: [line(2)] });
    await allCartController().getAllCart();
    allCartController().updateCartCount(4, 1);
    expect(allCartController().cart?.product.map((each) => [each.id, each.qty])).toEqual([[2, 1]]);
  });
});

describe('the cart screen', () => {
  let screen: CartScreenState;
  let addToCart: MockInstance<typeof store.addToCartApi>;
  beforeEach(async () => {
    screen = new CartScreenState();
    // The spy accepts every change without a request, so the new quantity seen later comes from
    // the local update alone.
    addToCart = vi.spyOn(store, 'addToCartApi').mockResolvedValue(true);
    serveCart({ product: [line(1, { qty: 1, availbleStock: '3' }), line(2, { qty: 3, availbleStock: '3.0' })] });
    await allCartController().getAllCart();
  });
  const lineOf = (id: number) => allCartController().cart?.product.find((each) => each.id === id);

  // The columns are the line, the tap, the bodies sent and the quantity afterwards. The quantity
  // sent is the new absolute one, so a minus from 3 sends 2, not a difference.
  it.each([
    ['plus below the stock', 1, 'plus', [{ productId: 301, variantId: 'attr-301-0', qty: 2 }], 2],
    ['minus of a single unit', 1, 'minus', [], 1],
    ['plus at the stock limit', 2, 'plus', [], 3],
    ['minus above one', 2, 'minus', [{ productId: 302, variantId: 'attr-302-0', qty: 2 }], 2],
  ] as const)('%s', async (_, id, tap, sent, qty) => {
    const target = lineOf(id);
    if (!target) throw new Error('no line');
    screen[tap](target);
    // `plus` and `minus` do not return their promise, so the end of the change is seen through the
    // flag. Rows that send nothing pass at once.
    await vi.waitFor(() => expect(screen.isUpdating).toBe(false));
    expect(addToCart.mock.calls.map(([body]) => body)).toEqual(sent);
    expect(lineOf(id)?.qty).toBe(qty);
    // Only a plus at the limit tells the customer why nothing happened; a minus at one unit is
    // silent.
    expect(toastStore.shown.map((shown) => shown.text)).toEqual(
      id === 2 && tap === 'plus' ? [expect.stringMatching(/^no more stock available$/i)] : [],
    );
  });

  it('sends one change at a time: a tap on any line during a change is dropped', async () => {
    let finish: (value: boolean) => void = () => {};
    // The request stays open until `finish` is called, which keeps the change in progress during
    // the other taps.
    addToCart.mockImplementation(() => new Promise((done) => (finish = done)));
    const first = lineOf(1);
    const second = lineOf(2);
    if (!first || !second) throw new Error('no line');
    screen.plus(first);
    screen.plus(first);
    screen.minus(second);
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(lineOf(1)?.isIncreasing).toBe(true);
    // A refusal leaves the quantity at 1, but the spinner and the flag are still cleared, as that
    // happens in `finally`.
    finish(false);
    await vi.waitFor(() => expect(screen.isUpdating).toBe(false));
    expect(lineOf(1)?.qty).toBe(1);
    expect(lineOf(1)?.isIncreasing).toBe(false);
  });

  it('deletes a line and reloads, clearing its spinner; a refused delete changes nothing', async () => {
    sandboxServer.use(http.put(endpoint('common/deleteCart'), () => refusalReply('No such line')));
    await screen.deleteLine(lineOf(1) as NonNullable<ReturnType<typeof lineOf>>);
    expect(allCartController().cart?.product).toHaveLength(2);
    expect(lineOf(1)?.isRemoving).toBe(false);
    sandboxServer.use(http.put(endpoint('common/deleteCart'), () => envelopeReply(null)));
    // The shorter cart has to be served before the delete, because `deleteLine` reloads as soon as
    // the server accepts.
    serveCart({ product: [line(2)] });
    await screen.deleteLine(lineOf(1) as NonNullable<ReturnType<typeof lineOf>>);
    expect(allCartController().cart?.product.map((each) => each.id)).toEqual([2]);
  });
});
