import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { homeShell } from '@/features/home';
import { ReletedProducts } from '@/features/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { SuggestedProductNotifier } from '../controllers/suggested-product-notifier';
import styles from './cart.module.css';

const isHomeScreen = (route: { routeName?: string; settings: { name?: string } }) =>
  route.routeName === 'HomeScreen' || route.settings.name === 'HomeScreen';

/** Back to the store: every page above the home shell closes and the shell shows its store slot. */
export function returnToShop(): void {
  rootNavigator.popUntil(isHomeScreen);
  homeShell.selectAndNotify(4);
}

/** The suggestions strip; a new holder, so a new random choice, each time an empty cart shows it. */
const SuggestedProducts = observer(function SuggestedProducts({
  holder,
}: {
  readonly holder: SuggestedProductNotifier;
}) {
  return (
    <AsyncView
      value={holder.state}
      spinnerColor="var(--text-brand)"
      onRetry={() => void holder.getAllSuggestedProducts()}
      className={styles.centre}
      errorTestId="suggested-products-error"
      retryTestId="suggested-products-retry"
    >
      {(products) => (
        <section className={styles.suggestions} data-testid="suggested-products">
          <h2 className={styles.sectionTitle}>{tr('suggestedProducts')}</h2>
          <ReletedProducts products={products} />
        </section>
      )}
    </AsyncView>
  );
});

/** The cart without lines (`EmptyCart`): the picture, the texts, the way back to the store and suggestions. */
export function EmptyCart() {
  const [holder] = useState(() => new SuggestedProductNotifier());
  useEffect(() => {
    void holder.getAllSuggestedProducts();
    return () => holder.dispose();
  }, [holder]);
  return (
    <div className={styles.empty} data-testid="empty-cart">
      <img
        className={styles.emptyPicture}
        src={assetUrl('assets/image/empty_cart.png')}
        alt=""
        width={175}
        height={175}
      />
      <p className={styles.emptyTitle}>{tr('Yourcartiscurrentlyempty')}</p>
      <p className={styles.emptyText}>{tr('beforeproceedingtocheckoutyoumustaddsomeproducts')}</p>
      <div className={styles.emptyAction}>
        <AnimatedButton text={tr('returntoshop')} color="var(--kit-cta)" onTap={returnToShop} testId="return-to-shop" />
      </div>
      <SuggestedProducts holder={holder} />
    </div>
  );
}
