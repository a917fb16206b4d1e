import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  CatalogueGrid,
  type CatalogueListConfig,
  CatalogueListScreen,
  CatalogueTile,
} from '@/common/catalogue-views/catalogue-list';
import styles from '@/common/catalogue-views/list.module.css';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { appBarTitle } from '../controllers/app-bar-title';
import { type CustomerProductNotifier, emallProductNotifier } from '../controllers/customer-product-notifier';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productFilter } from '../controllers/product-filter';
import { openStoreProduct } from '../controllers/store-navigation';
import type { EmallList } from '../models/catalogue';
import { spacedPrice } from '../widgets/price-texts';
import { isAtEnd } from '../widgets/scroll-end';
import { StoreCartButton } from '../widgets/store-bits';
import { ProductPicture } from '../widgets/store-pictures';

export interface SubCategoryScreenProps {
  /** Shown in the bar while no filter or search has set its own title. */
  readonly title: string;
  /** The category id text of the first page; empty for the whole store. */
  readonly categoryId: string;
}

/** The store's list: a category's first page, a store-wide search (up to 200 matches), the product filter. */
const PRODUCT_LIST: CatalogueListConfig = {
  filter: productFilter,
  title: appBarTitle,
  searchTitle: () => tr('zorvMart'),
  firstPage: (category) => void emallProductNotifier.read().getAllEmaillProductList({ category, isInit: true }),
  search: (text) => void emallProductNotifier.read().getAllEmaillProductList({ search: text, isInit: true }),
  filterSheet: async () => {
    const { FilterProdocutsUi } = await import('../widgets/filter-prodocuts-ui');
    return (searchText) => <FilterProdocutsUi searchText={searchText} />;
  },
  testIds: { screen: 'sub-category-screen', title: 'grid-title', search: 'grid-search', filter: 'grid-filter' },
  searchHint: () => tr('SearchProducts'),
};

function ProductCard({ product }: { readonly product: EmallList }) {
  return (
    <CatalogueTile
      picture={(className) => <ProductPicture src={product.productImage ?? ''} className={className} />}
      name={product.name ?? ''}
      price={spacedPrice(product.price)}
      onOpen={() => void openStoreProduct(product.id ?? 0)}
      testId={`grid-product-${product.id}`}
    />
  );
}

const GridFooter = observer(function GridFooter({ context }: { readonly context?: CustomerProductNotifier }) {
  if (!context) return null;
  if (context.nextPageFailed) {
    return (
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.retry}
          onClick={() => void context.loadNextPage()}
          data-testid="grid-retry"
        >
          {tr('retry')}
        </button>
      </div>
    );
  }
  if (context.isFetching) {
    return (
      <div className={styles.footer}>
        <Spinner size={22} />
      </div>
    );
  }
  return <div className={styles.footer} data-testid={context.reachedEnd ? 'grid-end' : undefined} />;
});

/** The grid pages on: its next page is asked for when the grid rests at its very end. */
const ProductGrid = observer(function ProductGrid({ notifier }: { readonly notifier: CustomerProductNotifier }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      if (isAtEnd(scroller)) void notifier.loadNextPage();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, notifier]);
  return (
    <CatalogueGrid
      value={notifier.state}
      itemKey={(product, index) => `${product.id}-${index}`}
      renderItem={(product) => <ProductCard product={product} />}
      onRetry={() => void notifier.reload()}
      crashRecord={{ method: 'build', fileName: 'SubCategory', tag: 'R-Aduv-productListScreen' }}
      testIds={{ grid: 'product-grid', empty: 'store-empty', retry: 'grid-reload' }}
      footer={{ component: GridFooter, context: notifier }}
      onScroller={setScroller}
    />
  );
});

/**
 * The product grid of one category or of the whole store, paged while scrolling, with a store-wide search and the
 * filter sheet. Its title follows a search or filter until the grid is left.
 */
export function SubCategoryScreen({ title, categoryId }: SubCategoryScreenProps) {
  const notifier = useWatchedHolder(emallProductNotifier);
  return (
    <CatalogueListScreen config={PRODUCT_LIST} categoryId={categoryId} title={title} barActions={<StoreCartButton />}>
      <ProductGrid notifier={notifier} />
    </CatalogueListScreen>
  );
}

// The route observer names the page by its component.
SubCategoryScreen.displayName = 'SubCategoryScreen';
