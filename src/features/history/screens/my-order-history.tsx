/*
 * Shows the product lines of one store order as cards. MyOrderHistory asks the order controller to
 * load the lines, OrderLines draws that controller's state as spinner, error or list, and each
 * OrderHistoryCard reads its tracker step, transit places and review flag through the helpers of
 * the model. From a card the customer goes on to the details page, the review sheet or the
 * invoice. Data flows one way: cards receive a line and never change it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { money } from '@/common';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CachedImage } from '@/ui/images';
import { LoadingLayer } from '@/ui/loading';
import { VirtualList } from '@/ui/virtual-list';
import { orderHistoryController } from '../controllers/order-history-notifier';
import { OrderedProductList } from '../models/order-history';
import { InvoiceSlipDownload, InvoiceSlipPercentage } from '../widgets/invoice-buttons';
import styles from '../widgets/order.module.css';
import { openProductReview } from '../widgets/product-review-sheet';
import { TrackingStepper } from '../widgets/tracker';

/**
 * Used for both the line price and the price per piece, so the two are formatted alike; an absent
 * amount is passed on to money as undefined.
 */
const amount = (value: number | undefined) => money(value, { form: 'converted' });

function openDetails(line: OrderedProductList): void {
  // The details page gets this very line object through the closure. Lines loaded again later do
  // not reach a details page that is already open.
  void import('./order-details-screen').then(({ OrderDetailsScreen }) =>
    rootNavigator.push(builderRoute('OrderDetailsScreen', () => <OrderDetailsScreen line={line} />)),
  );
}

/** `orderHistoryCard`: one product line with its tracker, its review link once delivered, and its invoice. */
export function OrderHistoryCard({ line }: { readonly line: OrderedProductList }) {
  // Uses the same test as activeStep, so the badge and the tracker agree: with Packed and Shipped
  // reached and a third step not, the badge reads Shipped and the tracker stands at 2. A status
  // that is absent counts as not reached.
  const reached = (line.shipmentStatus ?? []).filter((step) => step.status === true);
  // The last reached step in list order names the badge. With no step reached it is undefined and
  // no badge is drawn, while a reached step without a name still draws one, with empty text.
  const badge = reached.length > 0 ? (reached[reached.length - 1]?.name ?? '') : undefined;
  // The tracker, review link and invoice stay outside the button that opens the details, because
  // HTML does not allow interactive content inside a button. The review link depends on
  // orderStatus being exactly 'delivered', not on the shipment steps that feed the badge.
  return (
    <article className={styles.lineCard} data-testid="order-line">
      <button type="button" className={styles.lineOpen} onClick={() => openDetails(line)} data-testid="order-line-open">
        <span className={styles.header}>
          <span className={styles.orderId}>#{line.orderId}</span>
          {badge !== undefined ? (
            <span className={styles.badge} data-testid="order-line-badge">
              {badge}
            </span>
          ) : null}
        </span>
        <span className={styles.seller}>
          {tr('Seller')}: <span className={styles.sellerName}>{line.storeName ?? ''}</span>
        </span>
        <span className={styles.productRow}>
          <span className={styles.productBox}>
            <CachedImage
              src={line.productImage ?? ''}
              className={styles.productImage}
              errorWidget={
                <img className={styles.productImage} src={assetUrl('assets/image/product_placeholder.png')} alt="" />
              }
            />
          </span>
          <span className={styles.productText}>
            <span className={styles.productName} dir="auto">
              {line.productName ?? ''}
            </span>
            <span>
              Quantity: <bdi>{line.qty ?? ''}</bdi> {tr('Price')}: <bdi>{amount(line.price)}</bdi>
            </span>
            <span>
              {tr('pricePerPiece')}: <bdi>{amount(line.perPrice)}</bdi>
            </span>
            {line.varaintName ? (
              <span dir="auto">
                {tr('variantDetails')}: {line.varaintName}
              </span>
            ) : null}
          </span>
        </span>
      </button>
      <div className={styles.trackerBox}>
        <TrackingStepper
          activeStep={OrderedProductList.activeStep(line)}
          locationData={OrderedProductList.inTransitPlaces(line)}
        />
      </div>
      {line.orderStatus === 'delivered' ? (
        <button
          type="button"
          className={styles.reviewLink}
          onClick={() => void openProductReview(line)}
          data-testid="order-line-review"
        >
          {tr(OrderedProductList.hasReview(line) ? 'editReview' : 'addReview')}
        </button>
      ) : null}
      {line.orderInvoice ? (
        <div className={styles.invoice}>
          <InvoiceSlipDownload url={line.orderInvoice} iconHeight={22} textSize={12} />
          <InvoiceSlipPercentage url={line.orderInvoice} />
        </div>
      ) : null}
    </article>
  );
}

const OrderLines = observer(function OrderLines({ orderId }: { readonly orderId: number }) {
  // Reading the state during the render of this observer is what ties the list to the controller.
  // Keeping it in its own component lets a new state redraw the list without redrawing the whole
  // page.
  const { state } = orderHistoryController();
  // The item key joins the line's id and its index, so lines without an id ('line-0', 'line-1') or
  // with the same id still get distinct keys.
  return (
    <AsyncView
      value={state}
      crashRecord={{ method: 'build', fileName: 'order_history', tag: 'R-Aduv-orderHistory' }}
      spinnerColor="var(--accent)"
      className={styles.centre}
      errorText={tr('SomethingWentWrong')}
      onRetry={() => void orderHistoryController().getAllOrderHistory(orderId)}
      errorTestId="order-lines-error"
    >
      {(lines) => (
        <VirtualList
          items={lines}
          itemKey={(line, index) => `${line.id ?? 'line'}-${index}`}
          renderItem={(line) => <OrderHistoryCard line={line} />}
          testId="order-lines"
        />
      )}
    </AsyncView>
  );
});

/** `MyOrderHistory`: one store order's product lines, each with its tracker, review and invoice. */
export function MyOrderHistory({ orderId }: { readonly orderId: number }) {
  // Loads on mount and again when the order id changes. The result is not used here; it reaches
  // the page through the controller's state, which OrderLines watches.
  useEffect(() => {
    void orderHistoryController().getAllOrderHistory(orderId);
  }, [orderId]);
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="my-order-history">
        <MyAppBar title={tr('OrderHistory')} />
        <OrderLines orderId={orderId} />
      </div>
    </LoadingLayer>
  );
}
