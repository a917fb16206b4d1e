/*
 * Shows the cart and lets it go on to checkout. Mounting the screen asks the shared cart
 * controller for the cart; its state then decides between the loader, the error with a retry, the
 * empty cart and the lines with their total. Taps on a line go to a CartScreenState that lives as
 * long as the screen, while a pull or a retry asks the same controller again. The checkout button
 * passes the loaded cart through the stock gate before the order confirmation opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GstInclusiveText } from '@/common';
import { usePullToRefresh } from '@/common/catalogue-views/use-pull-to-refresh';
import { money } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import type { Product } from '@/features/store';
import { ReletedProducts } from '@/features/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { LoadingLayer } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { CartScreenState } from '../controllers/cart-screen-state';
import { allCartController } from '../controllers/my-cart-notifier';
import type { GetCartApiModel } from '../models/get-cart-api-model';
import { cartNeeds } from '../needs';
import styles from '../widgets/cart.module.css';
import { CartLineCard } from '../widgets/cart-line-card';
import { EmptyCart } from '../widgets/empty-cart';

/**
 * Only undefined and null become the word null; 0 stays "0" and an empty string stays empty.
 */
const nullable = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The checkout analytics' "Products": each line as {Amount: ..., productName: ..., Quantity: ...}, joined by ",". */
export function productsParameter(lines: readonly Product[]): string {
  // The text is not JSON: names are neither quoted nor escaped, and prices go out as they are
  // held, so "246.0" keeps its decimal. An empty cart gives an empty string.
  return lines
    .map(
      (line) =>
        `{Amount: ${nullable(line.price)}, productName: ${nullable(line.productName)}, Quantity: ${nullable(line.qty)}}`,
    )
    .join(',');
}

/** The checkout gate: a cart the server marks out of stock goes no further. */
export function checkout(cart: GetCartApiModel): void {
  // Only an explicit true stops the checkout; a missing flag lets it through. The lines' own flags
  // are not looked at, so one out-of-stock line does not block an order by itself.
  if (cart.outOfStock === true) {
    toast(tr('oneOrMoreProductsAre'));
    return;
  }
  // Not awaited, so the confirmation does not wait for the analytics call.
  void AnalyticsRepository.clickCheckout({ Products: productsParameter(cart.product) });
  MoEngageAnalyticsRepository.myCart({ 'Check out': true });
  cartNeeds.checkout.openOrderConfirmation();
}

/**
 * A line without a product id opens the page with 0, and one without a variant with an empty
 * string, so both arguments are present in the route.
 */
function openLine(line: Product): void {
  void rootNavigator.pushNamed('ProductDetails', {
    productId: line.productId ?? 0,
    variantId: line.variantId ?? '',
    showBottomButton: false,
  });
}

const TotalBar = observer(function TotalBar({ cart }: { readonly cart: GetCartApiModel }) {
  // The first plus sign is dropped before comparing, so "+91" and "91" both match. Without a user
  // or a country code the result is false and the tax note stays hidden.
  const isIndian = HiveHandler.getUser()?.countryCode?.replace('+', '') === '91';
  // The total is the cart's own grossTotal, not a sum made here from the lines.
  return (
    <footer className={styles.totalBar} data-testid="cart-total-bar">
      <div className={styles.total}>
        <span className={styles.totalLabel}>{tr('TOTAL')}</span>
        <span>
          <bdi data-testid="cart-gross-total">{money(cart.grossTotal, { spaced: true })}</bdi>
          {isIndian ? <GstInclusiveText /> : null}
        </span>
      </div>
      <button type="button" className={styles.checkout} onClick={() => checkout(cart)} data-testid="cart-checkout">
        {tr('CHECKOUT')}
      </button>
    </footer>
  );
});

/** Pull-to-refresh reloads the cart; the refresh itself ends at once and the loading layer covers the wait. */
function useCartRefresh() {
  return usePullToRefresh(() => {
    void allCartController().getAllCart();
  });
}

function CartLines({ cart, screen }: { readonly cart: GetCartApiModel; readonly screen: CartScreenState }) {
  // Counts pieces, not rows: two lines with quantities 2 and 3 give 5. A line without a quantity
  // adds 0.
  const totalItems = cart.product.reduce((sum, line) => sum + (line.qty ?? 0), 0);
  const refresh = useCartRefresh();
  // The callbacks hand the very line object to the screen state, so the cards need to know nothing
  // of the controllers.
  return (
    <>
      <main className={styles.body} data-testid="cart-lines" {...refresh}>
        <p className={styles.itemCount}>
          {tr('TotalItems')}: <bdi data-testid="cart-total-items">{totalItems}</bdi>
        </p>
        {cart.product.map((line, index) => (
          <CartLineCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a line without an id still gets a card
            key={`${line.id}-${index}`}
            line={line}
            onPlus={() => screen.plus(line)}
            onMinus={() => screen.minus(line)}
            onDelete={() => void screen.deleteLine(line)}
            onRemove={() => void screen.removeLine(line)}
            onOpen={() => openLine(line)}
          />
        ))}
        <section className={styles.related}>
          <h2 className={styles.sectionTitle}>{tr('RelatedProducts')}</h2>
          <ReletedProducts products={cart.EmallList} />
        </section>
      </main>
      <TotalBar cart={cart} />
    </>
  );
}

/**
 * Has its own pull handlers, since the empty view replaces the element that carries them for the
 * lines.
 */
function EmptyCartBody() {
  const refresh = useCartRefresh();
  return (
    <main className={styles.body} {...refresh}>
      <EmptyCart />
    </main>
  );
}

/** The lines, or the empty cart for a cart without any; a cart that cannot be loaded says so and offers a retry. */
const CartBody = observer(function CartBody({ screen }: { readonly screen: CartScreenState }) {
  const cart = allCartController();
  return (
    <AsyncView
      value={cart.state}
      // The loading layer covers the page while the cart loads.
      loading={<div className={styles.grow} />}
      onRetry={() => void cart.getAllCart()}
      errorTestId="cart-error"
      retryTestId="cart-retry"
      crashRecord={{ method: 'build', fileName: 'my_cart', tag: 'R-Aduv-MyCartScreen' }}
    >
      {(value) => (value.product.length === 0 ? <EmptyCartBody /> : <CartLines cart={value} screen={screen} />)}
    </AsyncView>
  );
});

/** The cart screen (`MyCard`, "/myCart"): the lines within their stock, the total and the checkout gate. */
export function MyCard() {
  // The initializer function keeps one CartScreenState across renders; a plain argument would
  // build a new one on each render and throw it away.
  const [screen] = useState(() => new CartScreenState());
  // The empty dependency list ties the load to mounting, so later renders do not request the cart
  // again.
  useEffect(() => {
    void allCartController().getAllCart();
  }, []);
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="cart-screen">
        <div className={styles.bar}>
          <MyAppBar title={tr('MyCart')} />
        </div>
        <CartBody screen={screen} />
      </div>
    </LoadingLayer>
  );
}
