/*
 * Feeds broken answers to the cart, the address book and the empty cart's suggestions, and checks
 * that each ends in a state the customer can act on. Every group starts from one good answer and
 * tests it at two levels. Wholly unusable answers go through the rendered screen, which must offer
 * a retry and show no technical text. Faults in single fields go straight to the controller, which
 * must settle without throwing.
 */
import { sandboxServer } from '@sandbox/node';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appBarNotifiers } from '@/features/home';
import { endpoint, fieldFaults, isTechnicalText, renderScreen, resetAfterEach, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { AddressScreen } from '../screens/address-screen';
import { MyCard } from '../screens/my-card';
import { addressListModelNotifier } from './address-list-model-notifier';
import { addressController, resetAddressController } from './address-notifier';
import { allCartController, resetCartController } from './my-cart-notifier';
import { SuggestedProductNotifier } from './suggested-product-notifier';

const LINE = {
  id: 1,
  productId: 302,
  variantId: 'attr-302-0',
  qty: 1,
  price: 82,
  productBasePrice: 82,
  availbleStock: '5',
  outOfStock: false,
  productName: 'Copper Sri Yantra',
  productImage: '',
};
/**
 * The totals agree with the single line: 82 plus 49 shipping gives 131.
 */
const CART = { data: { product: [LINE], grossTotal: 82, shippingCharge: 49, total: 131, outOfStock: false } };
/**
 * Recipient name and phone are left out on purpose of nothing else: the record reads absent keys
 * as defaults, so this is still a valid book.
 */
const BOOK = {
  data: {
    addressList: [
      {
        id: 7,
        street1: 'Flat 12',
        city: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        pinCode: '411038',
        isDefault: 1,
      },
    ],
  },
};
const SUGGESTIONS = { data: { EmallList: [{ id: 302, name: 'Copper Sri Yantra', productImage: '', price: 82 }] } };

/** A raw failure text a broken back end may put anywhere it expects a text. */
const SQL = 'SQLSTATE[42S22] Column not found at /var/www/app.php:12';

/**
 * Takes a ready-made `Response` instead of envelope data, so a reply can be broken at any level,
 * including the envelope itself.
 */
const answer = (path: string, reply: () => Response) => sandboxServer.use(http.post(endpoint(path), reply));

/** Nothing the customer sees is an exception's, a transport's or a database's text. */
function expectNoRawText(): void {
  const page = document.body.textContent ?? '';
  expect(page).not.toContain('SQLSTATE');
  expect(isTechnicalText(page)).toBe(false);
  // Toasts are read from their store as well, since the page text covers only what is rendered at
  // that moment.
  expect(toastStore.shown.map((shown) => shown.text).filter(isTechnicalText)).toEqual([]);
}

// Loading a cart also changes the badge and may clear the order's address, so those shared holders
// are reset along with the two controllers.
beforeEach(() => {
  resetAfterEach(() => {
    resetCartController();
    resetAddressController();
    appBarNotifiers.setCartCount(0);
    addressListModelNotifier.set(undefined);
  });
});

describe('the cart under hostile answers', () => {
  it.each(unusableAnswers(CART))('$name: a failure with its retry, never the empty cart', async ({ reply }) => {
    answer('common/getCartV3', reply);
    await renderScreen(<MyCard />);
    // Waiting for the retry comes first. Before the answer arrives the empty cart is absent
    // anyway, so checking that earlier would prove nothing.
    await waitFor(() => expect(screen.getByTestId('cart-retry')).toBeInTheDocument());
    expect(screen.queryByTestId('empty-cart')).toBeNull();
    expectNoRawText();
  });

  // Both data and error pass, because a damaged line may be skipped or the answer refused. A throw
  // would reject the awaited call and fail the test.
  it.each(fieldFaults(CART, [['product', 0]]))('$name: read or refused, never thrown', async ({ reply }) => {
    answer('common/getCartV3', reply);
    await allCartController().getAllCart();
    expect(allCartController().state.state).not.toBe('loading');
  });
});

describe('the address book under hostile answers', () => {
  it.each(unusableAnswers(BOOK))('$name: a failure with its retry, never the empty book', async ({ reply }) => {
    answer('common/listAddress', reply);
    await renderScreen(<AddressScreen />);
    await waitFor(() => expect(screen.getByTestId('address-retry')).toBeInTheDocument());
    expect(screen.queryByTestId('address-empty')).toBeNull();
    expectNoRawText();
  });

  it.each(fieldFaults(BOOK, [['addressList', 0]]))('$name: read or refused, never thrown', async ({ reply }) => {
    answer('common/listAddress', reply);
    // `load` is called directly and awaited, so the state is final when it is read, with no frame
    // to wait for.
    await addressController().load();
    expect(addressController().state.state).not.toBe('loading');
  });
});

describe('the suggestions of the empty cart under hostile answers', () => {
  // The added row is an HTTP success whose body says status 500, so only the envelope's own status
  // reveals the refusal, and its message must not reach the page.
  it.each([
    ...unusableAnswers(SUGGESTIONS),
    { name: 'a refusal with a database text', reply: () => Response.json({ status: 500, message: SQL, data: null }) },
  ])('$name: a failure with its retry, and no raw text on the page', async ({ reply }) => {
    // The cart itself answers properly with no lines. The empty cart must therefore stay visible,
    // with the failure confined to the suggestions.
    answer('common/getCartV3', () => Response.json({ status: 200, message: 'Success', data: { product: [] } }));
    answer('customer/getRandomProductList', reply);
    await renderScreen(<MyCard />);
    await waitFor(() => expect(screen.getByTestId('suggested-products-retry')).toBeInTheDocument());
    expect(screen.getByTestId('empty-cart')).toBeInTheDocument();
    expectNoRawText();
  });

  it.each(fieldFaults(SUGGESTIONS, [['EmallList', 0]]))('$name: read or refused, never thrown', async ({ reply }) => {
    answer('customer/getRandomProductList', reply);
    // A holder of its own keeps each case free of state from the previous one, so it needs no
    // reset.
    const holder = new SuggestedProductNotifier();
    await holder.getAllSuggestedProducts();
    expect(holder.state.state).not.toBe('loading');
  });
});
