/*
 * Draws one cart line and reports taps through callbacks, without changing the line itself. Stock
 * decides the lower part: an orderable line gets a stepper and a delete button, any other a notice
 * and a remove button. The line's busy flags swap an icon for a spinner and disable that one
 * button while they are set. As an observer, the card renders again when observable fields it has
 * read change.
 */
import { observer } from 'mobx-react-lite';
import { GstInclusiveText } from '@/common';
import { amountText } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
import { HiveHandler } from '@/core/store';
import type { Product } from '@/features/store';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { RollingDigits } from '@/ui/text-animations';
import { availableStock, isOrderable } from '../models/get-cart-api-model';
import styles from './cart.module.css';

/**
 * Stands in for the product picture both while it loads and when it fails.
 */
const PLACEHOLDER = 'assets/image/details_placeholder.svg';

export interface CartLineCardProps {
  readonly line: Product;
  /**
   * Also called when the quantity has reached the stock, because the button is then only marked as
   * disabled; the receiver has to apply the limit.
   */
  readonly onPlus: () => void;
  /**
   * Likewise called at a quantity of 1 or less, so the receiver decides what happens there.
   */
  readonly onMinus: () => void;
  /**
   * Comes from the trash button, which only an orderable line has.
   */
  readonly onDelete: () => void;
  /**
   * Comes from the out-of-stock row, so a given state of the line offers either this or onDelete,
   * not both.
   */
  readonly onRemove: () => void;
  /**
   * Shared by the picture and the name, which are two separate buttons.
   */
  readonly onOpen: () => void;
}

/**
 * The icons carry no text of their own; the buttons around them supply the label, which also stays
 * in place while a spinner replaces the icon.
 */
function MinusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M6 12h12" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M6 12h12M12 6v12" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function TrashIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One cart line: picture, name, options, price, seller and its quantity controls or its out-of-stock row. */
export const CartLineCard = observer(function CartLineCard({
  line,
  onPlus,
  onMinus,
  onDelete,
  onRemove,
  onOpen,
}: CartLineCardProps) {
  // A missing quantity is shown as 0, which also marks the minus button as disabled.
  const qty = line.qty ?? 0;
  const placeholder = <img className={styles.picture} src={assetUrl(PLACEHOLDER)} alt="" />;
  // Compares the country code without its plus sign, so "+91" and "91" count alike; with no stored
  // user the tax note is left out.
  const isIndian = HiveHandler.getUser()?.countryCode?.replace('+', '') === '91';
  // With a stock of "5", a quantity of 4 may still grow and 5 is at the limit. Stock text that is
  // no number counts as 0, which puts any quantity from 0 up at the limit.
  const atLimit = qty >= availableStock(line);
  // The step buttons have two kinds of disabled. aria-disabled marks a limit but lets the click
  // through to the callback, while disabled blocks clicks during a running change, so a second tap
  // cannot start another. The price is printed as the line holds it and is not multiplied by the
  // quantity: 2 pieces at 82 arrive as 164. Seller and variant rows are left out when their text
  // is missing or empty.
  return (
    <article className={styles.line} data-testid={`cart-row-${line.id}`} data-qty={qty}>
      <button type="button" className={styles.pictureButton} onClick={onOpen} aria-label={line.productName ?? ''}>
        <CachedImage
          src={line.productImage ?? ''}
          className={styles.picture}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
      </button>
      <div className={styles.lineBody}>
        <button type="button" className={styles.lineName} onClick={onOpen} dir="auto">
          {line.productName ?? ''}
        </button>
        {line.productVaraintOption.length > 0 ? (
          <ul className={styles.options}>
            {line.productVaraintOption.map((option, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the line's options in their order
              <li key={index}>
                <bdi>{option.attributeTitle ?? ''}</bdi> : <bdi>{option.name ?? ''}</bdi>
              </li>
            ))}
          </ul>
        ) : null}
        <div className={styles.priceRow}>
          <span>
            {tr('Price')} {displayCurrency.displayCurrencySymbol}
            <bdi>
              <RollingDigits value={amountText(line.price ?? '0', 'whole')} testId="cart-line-price" />
            </bdi>
          </span>
          {isIndian ? <GstInclusiveText /> : null}
        </div>
        {line.shopName ? (
          <span className={styles.small}>
            {tr('soldBy')}: <bdi>{line.shopName}</bdi>
          </span>
        ) : null}
        {line.varaintName ? (
          <span className={styles.small} dir="auto">
            {line.varaintName}
          </span>
        ) : null}
        {isOrderable(line) ? (
          <div className={styles.actions}>
            <div className={styles.stepper}>
              <button
                type="button"
                className={`${styles.step} ${styles.stepStart} ${qty < 2 ? styles.stepDisabled : ''}`}
                aria-label={`${tr('Quantity')} -`}
                aria-disabled={qty < 2 ? true : undefined}
                disabled={line.isDecreasing}
                onClick={onMinus}
                data-testid="cart-minus"
              >
                {line.isDecreasing ? <Spinner size={16} color="var(--kit-cta)" /> : <MinusIcon />}
              </button>
              <bdi className={styles.qty}>
                <RollingDigits value={String(qty)} testId="cart-qty" />
              </bdi>
              <button
                type="button"
                className={`${styles.step} ${styles.stepEnd}`}
                aria-label={`${tr('Quantity')} +`}
                aria-disabled={atLimit ? true : undefined}
                disabled={line.isIncreasing}
                onClick={onPlus}
                data-testid="cart-plus"
              >
                {line.isIncreasing ? <Spinner size={16} color="var(--kit-cta)" /> : <PlusIcon />}
              </button>
            </div>
            <button
              type="button"
              className={styles.trash}
              aria-label={tr('Delete')}
              disabled={line.isRemoving}
              onClick={onDelete}
              data-testid="cart-delete"
            >
              {line.isRemoving ? <Spinner size={16} color="var(--text-error)" /> : <TrashIcon />}
            </button>
          </div>
        ) : (
          <div className={styles.actions}>
            <span className={styles.outOfStock}>{tr('Outofstock')}</span>
            <button type="button" className={styles.remove} onClick={onRemove} data-testid="cart-remove">
              {tr('Remove')}
            </button>
          </div>
        )}
      </div>
    </article>
  );
});
