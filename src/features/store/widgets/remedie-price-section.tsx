import { currentCurrency, realText } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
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
  const symbol = displayCurrency.displayCurrencySymbol;
  if (!isRemedy) {
    return (
      <div className={styles.priceBlock} data-testid="price-block">
        <span className={styles.storePrice}>
          {symbol} {currentCurrency(price)}
        </span>
      </div>
    );
  }
  return (
    <div className={styles.priceBlock} data-testid="price-block">
      <span className={styles.remedyPrice}>
        {symbol} {currentCurrency(discountedPrice)}
      </span>
      {price === undefined ? null : (
        <span className={styles.remedyLine}>
          {tr('originalprice')} :{' '}
          <s className={styles.struck}>
            {symbol}
            {currentCurrency(price)}
          </s>
        </span>
      )}
      <span className={styles.remedyLine}>
        {tr('save')} : {symbol}
        {currentCurrency(discountAmount)} ({realText(discountPercentage)}%)
      </span>
    </div>
  );
}
