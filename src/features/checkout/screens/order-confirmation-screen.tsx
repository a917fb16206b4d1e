/*
 * Draws the last step before a store order is paid and hands the order to the payment screen. On
 * mounting, `useStart` clears the shared address choice, then either prompts a guest to sign in or
 * loads the cart and the address book. `ConfirmationBody` waits for the cart and picks an address
 * as the book arrives; the address card and the pay bar both read that pick from
 * `addressListModelNotifier`. The same screen serves the cart and a single remedy, told apart by
 * `args.remedy`. Closing it undoes the shared state it set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GstInclusiveText, money } from '@/common';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { HiveHandler } from '@/core/store';
import { addressController, addressListModelNotifier, allCartController, type GetCartApiModel } from '@/features/cart';
import { account } from '@/features/login';
import type { Product } from '@/features/store';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CustomButton } from '@/ui/buttons';
import { CachedImage } from '@/ui/images';
import { LoadingLayer } from '@/ui/loading';
import {
  addressLine,
  amountOf,
  chooseDefaultAddress,
  isGuest,
  type OrderConfirmationArgs,
  recipientLine,
  remedyBodyOf,
} from '../controllers/order-confirmation';
import styles from './order-confirmation.module.css';

/**
 * Decides whether the GST note is drawn: "+91" and "91" both match, while a missing user or
 * country code compares as undefined and gives false.
 */
const isIndian = () => HiveHandler.getUser()?.countryCode?.replace('+', '') === '91';

const AddressSection = observer(function AddressSection({ body }: { readonly body: JsonMap }) {
  const chosen = addressListModelNotifier.value;
  const open = () => {
    // The second argument is true when an address is being added and false when an existing choice
    // is being changed.
    MoEngageAnalyticsRepository.addOrChangeNewAddress({ Address: true }, chosen === undefined);
    void rootNavigator.pushNamed('/address-screen', { message: '' });
    void body;
  };
  return (
    <section className={styles.card} data-testid="order-address">
      <span className={styles.pin} aria-hidden="true">
        <img src={assetUrl('assets/svg/Location_pin.svg')} alt="" width={24} height={24} />
      </span>
      <div className={styles.addressText}>
        <div className={styles.row}>
          <h2 className={styles.cardTitle}>{tr('MyAddress')}</h2>
          <button type="button" className={styles.action} onClick={open} data-testid="order-address-action">
            {tr(chosen === undefined ? 'AddAddress' : 'Changeaddress')}
          </button>
        </div>
        <p className={styles.address} dir="auto" data-testid="order-address-line">
          {addressLine(chosen)}
        </p>
        {recipientLine(chosen) !== '' ? (
          <p className={styles.recipient} dir="auto" data-testid="order-address-recipient">
            {recipientLine(chosen)}
          </p>
        ) : null}
      </div>
    </section>
  );
});

function ProductRow({ line }: { readonly line: Product }) {
  // With the flag at 1, `price` is the struck-out original and `oldPrice` is the amount drawn as
  // the current one, contrary to what the names suggest. Without it, `price` alone is shown.
  const discounted = line.isDiscountAppliable === 1;
  return (
    <li className={styles.product}>
      <CachedImage
        src={line.productImage ?? ''}
        className={styles.productImage}
        errorWidget={
          <img className={styles.productImage} src={assetUrl('assets/image/details_placeholder.svg')} alt="" />
        }
      />
      <div className={styles.productText}>
        <p className={styles.productName} dir="auto">
          {line.productName ?? ''}
        </p>
        <p className={styles.productMeta}>
          Quantity: <bdi>{line.qty ?? ''}</bdi> Price:{' '}
          <bdi className={discounted ? styles.struck : styles.price}>{money(line.price)}</bdi>{' '}
          {discounted ? <bdi className={styles.price}>{money(line.oldPrice)}</bdi> : null}
        </p>
        {isIndian() ? <GstInclusiveText /> : null}
      </div>
    </li>
  );
}

function ProductsSection({ cart }: { readonly cart: GetCartApiModel }) {
  // Counts lines, not pieces: one line with a quantity of 3 still reads "1 Product".
  const count = cart.product.length;
  return (
    <details className={styles.card} open data-testid="order-products">
      <summary className={styles.cardTitle}>
        {count} {count > 1 ? 'Products' : 'Product'}
      </summary>
      <ul className={styles.products}>
        {cart.product.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line without an id still gets its row
          <ProductRow key={`${line.id}-${index}`} line={line} />
        ))}
      </ul>
    </details>
  );
}

/**
 * Takes its value already formatted, since the rows need different `money` forms; `bdi` keeps the
 * amount's direction apart from the label's.
 */
function AmountRow({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}) {
  return (
    <div className={styles.amountRow}>
      <span>{label}</span>
      <bdi data-testid={testId}>{value}</bdi>
    </div>
  );
}

function AmountBlock({ cart, isRemedy }: { readonly cart: GetCartApiModel; readonly isRemedy: boolean }) {
  // A remedy order is for one product, so its original price and discount come from the first
  // line; with an empty cart the two rows are left out.
  const first = cart.product[0];
  // The word is capitalised in the label below: "discount" with a percentage of 10 gives "Discount
  // -10% :", and a missing percentage counts as 0.
  const discountWord = tr('discount');
  return (
    <div className={styles.amounts} data-testid="order-amounts">
      {isRemedy && first ? (
        <>
          <AmountRow label={`${tr('originalprice')} :`} value={money(first.price)} />
          <AmountRow
            label={`${discountWord.charAt(0).toUpperCase()}${discountWord.slice(1)} -${first.discountPercentage ?? 0}% :`}
            value={`- ${money(first.discountAmount, { form: 'sentCents' })}`}
          />
        </>
      ) : null}
      <AmountRow label={`${tr('SubTotal')} :`} value={money(cart.grossTotal)} testId="order-subtotal" />
      <AmountRow
        label={`${tr('DeliveryFee')} :`}
        value={money(cart.shippingCharge, { form: 'converted' })}
        testId="order-delivery"
      />
      <div className={`${styles.amountRow} ${styles.total}`}>
        <span>
          {tr('TOTAL')}
          {isIndian() ? <GstInclusiveText /> : null}
        </span>
        <bdi data-testid="order-total">{money(cart.total)}</bdi>
      </div>
    </div>
  );
}

/**
 * Offers one of two buttons under the same test id: a grey one leading to the address book while
 * no address is chosen, and PAY once there is one.
 */
const PayBar = observer(function PayBar({
  cart,
  args,
}: {
  readonly cart: GetCartApiModel;
  readonly args: OrderConfirmationArgs;
}) {
  const chosen = addressListModelNotifier.value;
  // Returning here keeps an order without an address from being paid, and lets `pay` below use
  // `chosen` as defined.
  if (chosen === undefined) {
    return (
      <div className={styles.payBar}>
        <CustomButton
          isGrey
          text={tr('Pleasefilldeliveryaddress')}
          testId="order-pay"
          onTap={() => void rootNavigator.pushNamed('/address-screen', { message: '' })}
        />
      </div>
    );
  }
  const pay = () => {
    void AnalyticsRepository.clickPay({ Amount: cart.total, Coupon: '' });
    MoEngageAnalyticsRepository.orderConfirmation({ Pay: cart.total });
    // `id` is the id of the address, not of an order; `storeOrderBody` later sends it as "id" or,
    // for a remedy, as "addressId". The cart's texts become numbers here: "1499.0" is sent as
    // 1499, and a text that is no number as 0.
    void wallet.openPaymentScreen({
      paymentType: 'emall',
      id: chosen.id ?? 0,
      amount: amountOf(cart.total, 0),
      shippingCharges: amountOf(cart.shippingCharge, 0),
      isRemedy: args.remedy !== undefined,
      remedyBody: args.remedy ? remedyBodyOf(args.remedy) : undefined,
    });
  };
  return (
    <div className={styles.payBar}>
      <CustomButton text={`PAY ${money(cart.total)}`} onTap={pay} testId="order-pay" />
    </div>
  );
});

/** What a cart that cannot be loaded draws: nothing, as the screen closes itself once, after the frame. */
function CloseOnFailure() {
  const { navigator, route } = useRouteScope();
  // A ref outlives redraws, so the effect running again with a new navigator or route does not
  // close a second page.
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    // `pop` takes the topmost page, so it is called only while that is this route; otherwise it
    // would close a page opened above.
    if (navigator.top === route) navigator.pop();
  }, [navigator, route]);
  return null;
}

/**
 * Joins two separate loads: the cart decides what `AsyncView` draws, while the address book only
 * feeds the choice of an address. A failed book therefore leaves the products visible and the pay
 * bar asking for an address.
 */
const ConfirmationBody = observer(function ConfirmationBody({ args }: { readonly args: OrderConfirmationArgs }) {
  const { state } = allCartController();
  const addresses = addressController().state;
  const preferred = args.preferredAddressId;
  // Runs again for each new value of the book: a loading one does nothing, a loaded one chooses,
  // and a later one keeps the choice already made. React runs a child's effects before its
  // parent's, so on the first showing a choice made here is cleared by `useStart`, and the one
  // that stays comes from a book value arriving after that.
  useEffect(() => chooseDefaultAddress(addresses, preferred), [addresses, preferred]);
  return (
    <AsyncView
      value={state}
      spinnerColor="var(--accent)"
      className={styles.centre}
      error={<CloseOnFailure />}
      crashRecord={{ method: 'build', fileName: 'order_confirmation', tag: 'R-Aduv-orderConfirmationScreen' }}
    >
      {(cart) => (
        <>
          <main className={styles.body}>
            <AddressSection body={{}} />
            <ProductsSection cart={cart} />
          </main>
          <footer className={styles.footer}>
            <AmountBlock cart={cart} isRemedy={args.remedy !== undefined} />
            <PayBar cart={cart} args={args} />
          </footer>
        </>
      )}
    </AsyncView>
  );
});

/**
 * Prepares the shared cart and address state when the screen mounts and puts it back when it
 * unmounts. The empty dependency list makes this one pass per mounting, so later arguments are not
 * followed.
 */
function useStart(args: OrderConfirmationArgs): void {
  // The arguments of the first showing count: a redraw hands over an equal copy.
  const first = useRef(args);
  useEffect(() => {
    // Held in a constant so that the cleanup judges by the same arguments the start used.
    const opened = first.current;
    const cart = allCartController();
    // A choice left from the address book opened elsewhere is not this order's: it starts from the default.
    addressListModelNotifier.set(undefined);
    if (isGuest()) {
      // The timer lets the current mounting finish before the prompt opens. A guest's branch ends
      // here: neither cart nor addresses are requested.
      setTimeout(() => account.showAlertForGuestProfile(), 0);
    } else {
      // Stays empty for the cart order; for a remedy it gets the product's five fields, the same
      // ones the payment request later carries as `remedyBody`.
      const body: JsonMap = {};
      if (opened.remedy) {
        // Set before the cart is requested, so the preview flag is already up while the remedy's
        // answer is on its way.
        cart.setRemedyPreview(true);
        Object.assign(body, remedyBodyOf(opened.remedy));
      }
      void cart.getAllCart(body);
      addressController().getAllAddress();
    }
    // Runs for a guest as well, though nothing was loaded then.
    return () => {
      // Left out for a remedy, whose sheet showed the suggested product and not the customer's
      // cart order.
      if (!opened.remedy) cart.updateAppliedOfferList();
      // Needs no condition: for a cart order the flag was not raised here, and setting it to false
      // is the resting state.
      cart.setRemedyPreview(false);
      // The notifier is shared with the address book, so a choice left in it would outlive this
      // order.
      addressListModelNotifier.set(undefined);
    };
  }, []);
}

/** The last step before a store order's payment (`OrderConfirmationScreen`): address, products, amounts, PAY. */
export function OrderConfirmationScreen({ args }: { readonly args: OrderConfirmationArgs }) {
  // Called in the outermost component, so loading starts whether or not the body has anything to
  // draw yet; page and sheet differ here only in their class.
  useStart(args);
  return (
    <LoadingLayer>
      <div className={args.remedy ? styles.sheetPage : styles.page} data-testid="order-confirmation">
        <MyAppBar title={tr('OrderConfirmation')} />
        <ConfirmationBody args={args} />
      </div>
    </LoadingLayer>
  );
}
