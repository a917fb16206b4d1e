/*
 * Lays out related products as a row of tappable cards, each with picture, name, price and shop
 * name. Missing names, pictures and shop names become empty strings, while the price goes to
 * `spacedPrice` even when undefined. A tap hands the product's id to the store navigation, which
 * replaces the current route.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { openPlainProduct } from '../controllers/store-navigation';
import type { ReletedProductList } from '../models/related-product';
import { DETAILS_PLACEHOLDER } from './dashboard-product-list';
import { spacedPrice } from './price-texts';
import styles from './releted-products.module.css';

/** The cart's related products: a row of cards; a card replaces the cart with the product's plain page. */
export const ReletedProducts = observer(function ReletedProducts({
  products,
}: {
  readonly products: readonly ReletedProductList[];
}) {
  // An empty list still renders the box, unlike the home strip, which returns null.
  return (
    <div className={styles.box} data-testid="related-products">
      <div className={styles.row}>
        {products.map((product, index) => {
          // One element serves both the loading and the error state; its `alt` is empty because
          // the name stands as text beside it.
          const placeholder = <img className={styles.picture} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
          // The index keeps keys distinct when ids are missing or repeated: two products without
          // an id get "undefined-0" and "undefined-1". A tap on such a card opens product id 0.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a product without an id still gets a card
              key={`${product.id}-${index}`}
              type="button"
              className={styles.card}
              onClick={() => void openPlainProduct(product.id ?? 0, { replace: true })}
              data-testid={`related-product-${product.id}`}
            >
              <span className={styles.pictureBox}>
                <CachedImage
                  src={product.productImage ?? ''}
                  className={styles.picture}
                  placeholder={placeholder}
                  errorWidget={placeholder}
                />
              </span>
              <span className={styles.texts}>
                <span className={styles.name}>{product.name ?? ''}</span>
                <span className={styles.price}>{spacedPrice(product.price)}</span>
                <span className={styles.store}>{product.storeName ?? ''}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
