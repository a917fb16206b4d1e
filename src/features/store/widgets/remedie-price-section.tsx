import { money, realText } from '@/common/extensions';
import { tr } from '@/i18n';
import styles from './price-and-html.module.css';

export interface RemediePriceSectionProps {
  /** True: the remedy form; false: the store form. */
  readonly isRemedy: boolean;
  /** The full price. */
  readonly price: number | undefined;
  /** The price to pay in the remedy form. */
  readonly discountedPrice?: number;
  readonly discountAmount?: number;
  readonly discountPercentage?: number;
}

/** The price block of a product or ritual service: one line in the store form, the remedy's three in the other. */
export function RemediePriceSection({
  isRemedy,
  price,
  discountedPrice = 0,
  discountAmount = 0,
  discountPercentage = 0,
}: RemediePriceSectionProps) {
  if (!isRemedy) {
    return (
      <div className={styles.priceBlock} data-testid="price-block">
        <span className={styles.storePrice}>{money(price, { form: 'converted', spaced: true })}</span>
      </div>
    );
  }
  return (
    <div className={styles.priceBlock} data-testid="price-block">
      <span className={styles.remedyPrice}>{money(discountedPrice, { form: 'converted', spaced: true })}</span>
      {price === undefined ? null : (
        <span className={styles.remedyLine}>
          {tr('originalprice')} : <s className={styles.struck}>{money(price, { form: 'converted' })}</s>
        </span>
      )}
      <span className={styles.remedyLine}>
        {tr('save')} : {money(discountAmount, { form: 'converted' })} ({realText(discountPercentage)}%)
      </span>
    </div>
  );
}
