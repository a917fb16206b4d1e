/*
 * Shows one product line in full: address, payment, totals, invoice, tracker and a form for its
 * review. The line arrives as a prop and is not fetched here, so the page can draw at once. Stars
 * and review text live in local state as a draft until save sends them through the order
 * controller, which is then asked to load the order's lines again. The small functions at the top
 * hold the rules for the logo, the total and the save button apart from the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { money, repottimeutc } from '@/common';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { themesProvider } from '@/theme';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { LoadingLayer } from '@/ui/loading';
import { orderHistoryController } from '../controllers/order-history-notifier';
import { OrderedProductList, orderIdNumber } from '../models/order-history';
import { InvoiceSlipDownload, InvoiceSlipPercentage } from '../widgets/invoice-buttons';
import styles from '../widgets/order.module.css';
import { StarRow } from '../widgets/stars';
import { TrackingStepper } from '../widgets/tracker';

/** The gateway's logo by its exact key and the theme; none for another key. */
export function paymentGatewayLogo(gateway: string | undefined, dark: boolean): string | undefined {
  // The match is exact and case-sensitive: 'payPal' finds a logo, 'paypal' does not. An unmatched
  // key leaves the payment method row without a picture.
  switch (gateway) {
    case 'phonePay':
      return dark ? 'assets/image/Phonepe_dark.svg' : 'assets/image/phonepay.svg';
    case 'payPal':
      return dark ? 'assets/image/paypal_dark.svg' : 'assets/image/paypal.svg';
    case 'ccavenue':
      return dark ? 'assets/svg/ccavenue-dark-logo.svg' : 'assets/svg/ccavenue-light-logo.svg';
    default:
      return undefined;
  }
}

/** The line's price and delivery fee together, absent amounts as 0. */
export function getTotalPrice(deliveryFee: number | undefined, price: number | undefined): number {
  // A price of 500 with a fee of 40 gives 540, and with no fee 500. Base price and tax have rows
  // of their own on the page but are not added here.
  return (deliveryFee ?? 0) + (price ?? 0);
}

/** Whether the review button may send: a text that is not blank and differs from the line's own remark. */
export function canSaveReview(text: string, remark: string): boolean {
  // Both sides are trimmed, so against the remark 'Good' the text ' Good ' cannot be sent while
  // 'Good value' can. Emptying the field does not count as a change, and the stars play no part.
  return text.trim() !== '' && text.trim() !== remark.trim();
}

/**
 * Differs from the order card's formatter by the spaced option; all amounts on this page go
 * through it.
 */
const amount = (value: number | undefined) => money(value, { form: 'converted', spaced: true });

/**
 * The bdi element isolates the value's direction, so an amount or a logo does not reorder the
 * title beside it in a right-to-left language.
 */
function Row({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <div className={styles.amountRow}>
      <span>{title}</span>
      <bdi>{children}</bdi>
    </div>
  );
}

/** `OrderDetailsScreen`: one product line of an order with its payment, invoice, tracker and review form. */
export const OrderDetailsScreen = observer(function OrderDetailsScreen({
  line,
}: {
  readonly line: OrderedProductList;
}) {
  // Read during the render of an observer, so switching the theme while the page is open also
  // switches the gateway logo.
  const isDark = themesProvider().themeMode === 'dark';
  // A rating of 0 is the model's default for none given, so the form then starts at five stars; a
  // stored 3 starts at 3. The value is read at the first render only.
  const [rating, setRating] = useState(line.rating ? line.rating : 5);
  // The draft starts from the stored remark, which canSaveReview later compares it with, so the
  // button is disabled until the text is edited.
  const [review, setReview] = useState(line.remark);
  const logo = paymentGatewayLogo(line.paymentGateway, isDark);
  // An unreadable text gives an invalid Date rather than an exception, so the markup tests getTime
  // for NaN before formatting and otherwise leaves the date out.
  const created = line.createdAt ? new Date(line.createdAt) : undefined;
  const enabled = canSaveReview(review, line.remark);
  const save = async () => {
    // Repeats the condition that disables the button, so save itself sends nothing for a blank or
    // unchanged text, however it is called.
    if (!enabled) return;
    const notifier = orderHistoryController();
    // Awaited so that the reload below is requested after the review call has finished; were it to
    // reject, the reload would be skipped. An absent line id goes out as null.
    await notifier.productReview({
      orderId: line.orderId,
      orderProductId: line.id ?? null,
      storeId: line.storeId,
      rating,
      review: review.trim(),
    });
    // The model keeps the order id as text while the loader takes a number: '123' becomes 123, and
    // a text that is not all digits, such as 'null', becomes 0. The fresh lines land in the
    // controller state that the order page's list draws.
    void notifier.getAllOrderHistory(orderIdNumber(line.orderId));
  };
  // Several parts depend on the line: the tax row is left out when the tax is 0 or absent, the
  // invoice when it has no address, and the review form when deliveryStatus is exactly 'pickedUp'.
  // The form's button takes its wording from the stored remark, not the draft, so typing does not
  // change it.
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="order-details">
        <MyAppBar title={tr('orderDetail')} />
        <main className={styles.details}>
          <p className={styles.detailsLabel}>{tr('OrderId')}</p>
          <p className={styles.detailsValue}>#{line.orderId}</p>
          <p className={styles.detailsLabel}>{tr('storeName')}</p>
          <p className={styles.detailsValue}>{line.storeName ?? ''}</p>
          <p className={styles.detailsLabel}>{tr('DeliveryDetail')}</p>
          <p className={styles.detailsValue} dir="auto">
            {HiveHandler.getUser()?.fullName ?? ''}
          </p>
          <p className={styles.detailsValue} dir="auto">
            {`${line.street1} ${line.street2} ${line.city} ${line.state} `}
            {created && !Number.isNaN(created.getTime()) ? <bdi>{repottimeutc(created)}</bdi> : null}
          </p>
          <p className={styles.detailsLabel}>{tr('paymentDetails')}</p>
          <Row title={tr('PaymentMethod')}>
            {logo ? <img src={assetUrl(logo)} alt={line.paymentGateway ?? ''} height={18} /> : null}
          </Row>
          <Row title={tr('SubTotal')}>{amount(line.basePrice)}</Row>
          {line.taxPrice ? <Row title={tr('taxPrice')}>{amount(line.taxPrice)}</Row> : null}
          <Row title={tr('DeliveryFee')}>{amount(line.deliveryGrossAmount)}</Row>
          <Row title={tr('Total')}>
            <span data-testid="order-details-total">{amount(getTotalPrice(line.deliveryGrossAmount, line.price))}</span>
          </Row>
          {line.orderInvoice ? (
            <div>
              <InvoiceSlipDownload url={line.orderInvoice} iconHeight={26} textSize={16} />
              <InvoiceSlipPercentage url={line.orderInvoice} />
            </div>
          ) : null}
          <hr className={styles.divider} />
          <p className={styles.detailsLabel}>{tr('OrderSummary')}</p>
          <TrackingStepper
            activeStep={OrderedProductList.activeStep(line)}
            locationData={OrderedProductList.inTransitPlaces(line)}
          />
          <p className={styles.detailsLabel}>{tr('ProductDetails')}</p>
          <button
            type="button"
            className={styles.lineOpen}
            onClick={() =>
              void rootNavigator.pushNamed('ProductDetails', {
                productId: orderIdNumber(line.productId),
                variantId: '',
                showBottomButton: true,
              })
            }
          >
            <span className={styles.productRow}>
              <CachedImage src={line.productImage ?? ''} className={styles.productImage} />
              <span className={styles.productText}>
                <span className={styles.productName} dir="auto">
                  {line.productName ?? ''}
                </span>
                <span>
                  {tr('Quantity')}: <bdi>{line.qty ?? ''}</bdi> {tr('Price')}: <bdi>{amount(line.price)}</bdi>
                </span>
                {line.varaintName?.trim() ? (
                  <span dir="auto">
                    {tr('variantDetails')}: {line.varaintName}
                  </span>
                ) : null}
              </span>
            </span>
          </button>
          {line.deliveryStatus !== 'pickedUp' ? (
            <section className={styles.reviewForm} data-testid="order-review-form">
              <h2 className={styles.detailsLabel}>{tr('Writeareview')}</h2>
              <StarRow rating={rating} onChange={setRating} label={tr('Writeareview')} size={30} />
              <textarea
                className={styles.field}
                rows={5}
                value={review}
                placeholder={tr('Writehere')}
                aria-label={tr('Writeareview')}
                dir="auto"
                onChange={(event) => setReview(event.target.value)}
                data-testid="order-review-text"
              />
              <button
                type="button"
                className={styles.saveReview}
                disabled={!enabled}
                onClick={() => void save()}
                data-testid="order-review-save"
              >
                {tr(line.remark.trim() !== '' ? 'editReview' : 'submitreview')}
              </button>
            </section>
          ) : null}
        </main>
      </div>
    </LoadingLayer>
  );
});
