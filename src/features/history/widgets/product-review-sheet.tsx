/*
 * Shows a bottom sheet in which one ordered product is given stars and a remark. The sheet starts
 * from the review already on the order line, keeps the edits in local state and builds the request
 * body on submit. After a successful post it reloads the order's history and closes; otherwise it
 * stays open with the text intact.
 */
import { useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { CachedImage } from '@/ui/images';
import { showBottomSheetwidget } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { orderHistoryController } from '../controllers/order-history-notifier';
import { type OrderedProductList, orderIdNumber } from '../models/order-history';
import styles from './review.module.css';
import { StarRow } from './stars';

/** The review a line was opened with: its remark and its stars (5 when it has none). */
export function startingReview(line: OrderedProductList): { rating: number; review: string } {
  // A rating of 0 counts as none too, so an unrated line opens with five stars and can be
  // submitted untouched.
  return { rating: line.rating ? line.rating : 5, review: line.remark };
}

/** The review body of a line, the text without surrounding blanks. */
export function reviewBody(line: OrderedProductList, rating: number, review: string) {
  // A missing line id is sent as an explicit null, because an undefined field would vanish from
  // the JSON.
  return {
    orderId: line.orderId,
    orderProductId: line.id ?? null,
    storeId: line.storeId,
    rating,
    review: review.trim(),
  };
}

function ProductReviewBottomSheet({ orderedProduct }: { readonly orderedProduct: OrderedProductList }) {
  const { navigator } = useRouteScope();
  // The initialiser runs on the first render alone, so a later change to the order line does not
  // overwrite what the user has typed.
  const [start] = useState(() => startingReview(orderedProduct));
  const [rating, setRating] = useState(start.rating);
  const [review, setReview] = useState(start.review);
  const [sending, setSending] = useState(false);
  const submit = async () => {
    // Stops before `sending` is set, so the button stays usable after the message.
    if (rating < 1) {
      toast(tr('minimumOneStartIsRequired'));
      return;
    }
    // Disables the submit button while the request runs, which keeps a second tap from posting the
    // review twice.
    setSending(true);
    try {
      const notifier = orderHistoryController();
      const done = await notifier.productReview(reviewBody(orderedProduct, rating, review));
      if (done) {
        // Not awaited, so the sheet closes at once while the order behind it refreshes. A falsy
        // result skips both steps.
        void notifier.getAllOrderHistory(orderIdNumber(orderedProduct.orderId));
        navigator.pop();
      }
    } catch (error) {
      // Logs the error's name and not its message; the sheet stays open for another attempt.
      printD(`postAstroRating error: ${error instanceof Error ? error.name : 'failed'}`);
    } finally {
      // Runs after success, refusal and error alike, so the button cannot remain disabled.
      setSending(false);
    }
  };
  return (
    <div className={styles.sheet} data-testid="product-review-sheet">
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
            fill="currentColor"
          />
        </svg>
      </button>
      <CachedImage src={orderedProduct.productImage ?? ''} className={styles.avatar} />
      <h2 className={styles.productName} dir="auto">
        {orderedProduct.productName ?? ''}
      </h2>
      <StarRow rating={rating} onChange={setRating} label={tr('Describeyourexperience')} size={32} />
      <textarea
        className={styles.field}
        rows={5}
        value={review}
        placeholder={tr('Describeyourexperience')}
        aria-label={tr('Describeyourexperience')}
        dir="auto"
        onChange={(event) => setReview(event.target.value)}
        data-testid="review-text"
      />
      <button
        type="button"
        className={styles.submit}
        disabled={sending}
        onClick={() => void submit()}
        data-testid="review-submit"
      >
        {tr('addReview')}
      </button>
    </div>
  );
}

/** `ProductReviewBottomSheet`: rates and reviews one delivered product of an order. */
export function openProductReview(orderedProduct: OrderedProductList): Promise<void> {
  return showBottomSheetwidget(<ProductReviewBottomSheet orderedProduct={orderedProduct} />, {
    ariaLabel: tr('addReview'),
  });
}
