import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { assetUrl } from '@/ui/assets';
import { SeeAllButton } from '@/ui/buttons';
import { CachedImage } from '@/ui/images';
import { openPlainProduct, openSubCategory } from '../controllers/store-navigation';
import styles from './dashboard-product-list.module.css';
import { compactPrice } from './price-texts';

/** One product of the home page's answer, as the strip shows it. */
export interface DashboardStripProduct {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly productImage: string | undefined;
  /** The price the card shows, as text; "null" when absent. */
  readonly max: string;
}

export interface DashboardProductListProps {
  readonly products: readonly DashboardStripProduct[];
  readonly title: string;
  /** The row's scroller: the home drives it to the end and back while the customer leaves it alone. */
  readonly rowRef?: Ref<HTMLDivElement>;
}

export const DETAILS_PLACEHOLDER = 'assets/image/details_placeholder.svg';

/** One card of the strip (`ProductCard`): picture, name and price; a tap opens the product page. */
function ProductCard({ product }: { readonly product: DashboardStripProduct }) {
  const placeholder = <img className={styles.picture} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openPlainProduct(product.id ?? 0)}
      data-testid={`product-${product.id}`}
    >
      <span className={styles.pictureBox}>
        <CachedImage
          src={product.productImage ?? ''}
          className={styles.picture}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{product.name ?? ''}</span>
        <span className={styles.price} data-testid={`product-price-${product.id}`}>
          {compactPrice(product.max)}
        </span>
      </span>
    </button>
  );
}

/** The store's products on the home page, under its title with a see-all button for the whole store. */
export const DashboardProductList = observer(function DashboardProductList({
  products,
  title,
  rowRef,
}: DashboardProductListProps) {
  if (products.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="strip-products" aria-label={title}>
      <header className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <SeeAllButton onTap={() => void openSubCategory('ZorvMart', '')} testId="strip-products-see-all" />
      </header>
      <div className={styles.row} ref={rowRef}>
        {/* The cards' track: the row's self-scrolling moves it by compositor animations. */}
        <div className={styles.track}>
          {products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product without an id still gets a card
            <ProductCard key={`${product.id}-${index}`} product={product} />
          ))}
        </div>
      </div>
    </section>
  );
});
