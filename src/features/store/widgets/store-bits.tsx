import { observer } from 'mobx-react-lite';
import styles from '@/common/catalogue-views/frame.module.css';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { storeNeeds } from '../needs';

/** The cart button of the store bars: a plain gap while the cart is empty, else the icon with the count. */
export const StoreCartButton = observer(function StoreCartButton() {
  const count = storeNeeds.cart.cartCount();
  if (count === 0) return <span className={styles.gap} />;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={`${tr('MyCart')} ${count}`}
      data-testid="store-cart"
      onClick={() => storeNeeds.cart.openCart()}
    >
      <AppIcon name="assets/image/cart.svg" />
      <span className={styles.badge} data-testid="store-cart-count">
        {count}
      </span>
    </button>
  );
});
