import { observer } from 'mobx-react-lite';
import { currentCurrency, formatPrice, priceFormat } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
import { openProduct } from '../controllers/banner-routing';
import type { DashboardProduct } from '../models/home-api-model';
import styles from './home-sections.module.css';
import { useAutoScroll } from './use-auto-scroll';

/** The price text of a product: symbol and the converted amount with the Indian grouping. */
export function productPriceText(max: string): string {
  if (max === 'null') return `${displayCurrency.displayCurrencySymbol}0.0`;
  const converted = Number(currentCurrency(max));
  return `${displayCurrency.displayCurrencySymbol}${priceFormat(formatPrice(Number.isFinite(converted) ? converted : 0))}`;
}

/** The store's products on the home page, scrolling by themselves like the consultant strips. */
export const DashboardProductList = observer(function DashboardProductList({
  products,
  title,
}: {
  products: readonly DashboardProduct[];
  title: string;
}) {
  const rowRef = useAutoScroll<HTMLDivElement>();
  if (products.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="strip-products">
      <header className={styles.stripHeader}>
        <h2 className={styles.stripTitle}>{title}</h2>
        <SeeAllButton onTap={() => void rootNavigator.pushNamed('/subcategory-screen')} />
      </header>
      <div className={styles.productRow} ref={rowRef}>
        {products.map((product) => (
          <button
            key={product.id}
            type="button"
            className={styles.productCard}
            onClick={() => openProduct(product.id ?? 0)}
            data-testid={`product-${product.id}`}
          >
            <img className={styles.productImage} src={product.productImage ?? ''} alt="" loading="lazy" />
            <span className={styles.productName}>{product.name ?? ''}</span>
            <span className={styles.productPrice} data-testid={`product-price-${product.id}`}>
              {productPriceText(product.max)}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
});
