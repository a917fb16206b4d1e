/*
 * Draws store products as a virtualised list of rows that can be tapped. Everything shown comes
 * from `notifier.state`: `AsyncView` picks the spinner, the failure with its retry, or the rows,
 * and an empty list gets its own view. A tap leaves the list through `openProduct`, which sends
 * the click event before it navigates.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { CatalogueEmpty } from '@/common/catalogue-views/catalogue-empty';
import { AnalyticsRepository } from '@/core/analytics';
import { failureText } from '@/core/net';
import { assetUrl } from '@/ui/assets';
import { AsyncFailure, AsyncView } from '@/ui/async-view';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { useWatchedHolder } from '../controllers/holder-scope';
import { openStoreProduct } from '../controllers/store-navigation';
import type { EmallList } from '../models/catalogue';
import { DETAILS_PLACEHOLDER } from './dashboard-product-list';
import { searchRowPrice } from './price-texts';
import styles from './vodorazad-search.module.css';

async function openProduct(product: EmallList): Promise<void> {
  // A missing name goes out as an empty text, while the price is passed on unchanged.
  await AnalyticsRepository.clickzorvmartitems({ product_name: product.name ?? '', Amount: product.price });
  // Navigation starts once the awaited click event has resolved; a product without an id is opened
  // as 0.
  await openStoreProduct(product.id ?? 0);
}

function ProductRow({ product, isDark }: { readonly product: EmallList; readonly isDark: boolean }) {
  // The same element serves as placeholder and as error picture, so the box looks alike while the
  // image loads and after it fails.
  const placeholder = <img className={styles.picture} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
  return (
    <button
      type="button"
      className={isDark ? `${styles.row} ${styles.dark}` : styles.row}
      onClick={() => void openProduct(product)}
      data-testid={`store-search-row-${product.id}`}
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
        <span className={styles.price}>{searchRowPrice(product.price)}</span>
      </span>
    </button>
  );
}

/**
 * The search screen's store tab: what the store's product list holds, one row per product. It asks for the first
 * page of the whole catalogue when it is created; the search screen's searches fill it afterwards.
 */
export const VodorazadSearch = observer(function VodorazadSearch({ isDark }: { readonly isDark: boolean }) {
  // The view, the first load and the retry all use this one notifier, so the component keeps no
  // copy of the list.
  const notifier = useWatchedHolder(emallProductNotifier);
  // Keyed on the notifier alone: a change of `isDark` redraws the rows without asking for the list
  // again.
  useEffect(() => {
    void notifier.getAllEmaillProductList({ isInit: true });
  }, [notifier]);
  // All the outcomes carry the test id "store-search-tab", so the tab is found in whichever state
  // it is. Row keys join id and position: a product with id 5 at positions 0 and 3 gets "5-0" and
  // "5-3", which keeps keys distinct even for repeated or missing ids.
  return (
    <AsyncView
      value={notifier.state}
      loading={
        <div className={styles.centre} data-testid="store-search-tab">
          <Spinner />
        </div>
      }
      error={(failure) => (
        <div className={`${styles.centre} ${styles.lifted}`} data-testid="store-search-tab">
          <AsyncFailure
            text={failureText(failure)}
            onRetry={() => void notifier.reload()}
            testId="store-search-failure"
            retryTestId="store-search-retry"
          />
        </div>
      )}
      crashRecord={{ method: 'build', fileName: 'zorvmart', tag: 'zorvMart-search-error' }}
    >
      {(products) =>
        products.length === 0 ? (
          <div className={styles.centre} data-testid="store-search-tab">
            <CatalogueEmpty testId="store-empty" />
          </div>
        ) : (
          <div className={styles.tab} data-testid="store-search-tab">
            <Virtuoso
              className={styles.list}
              data={products}
              computeItemKey={(index, product) => `${product.id}-${index}`}
              itemContent={(_, product) => <ProductRow product={product} isDark={isDark} />}
            />
          </div>
        )
      }
    </AsyncView>
  );
});
