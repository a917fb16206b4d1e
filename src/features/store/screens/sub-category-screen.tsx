import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { Debouncer } from '@/common';
import { CatalogueEmpty } from '@/common/catalogue-views/catalogue-empty';
import frame from '@/common/catalogue-views/frame.module.css';
import styles from '@/common/catalogue-views/list.module.css';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { afterNextFrame } from '@/ui/frame';
import { showBottomSheetwidget } from '@/ui/sheet';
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

export const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_TAG = 'search';

export interface SubCategoryScreenProps {
  /** Shown in the bar while no filter or search has set its own title. */
  readonly title: string;
  /** The category id text of the first page; empty for the whole store. */
  readonly categoryId: string;
}

function ProductCard({ product }: { readonly product: EmallList }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openStoreProduct(product.id ?? 0)}
      data-testid={`grid-product-${product.id}`}
    >
      <span className={styles.pictureBox}>
        <ProductPicture src={product.productImage ?? ''} className={styles.picture} />
      </span>
      <span className={styles.name}>{product.name ?? ''}</span>
      <span className={styles.price}>{spacedPrice(product.price)}</span>
    </button>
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
  const { state } = notifier;
  useCrashRecordOnce(state.state === 'error' ? state.error : undefined, {
    method: 'build',
    fileName: 'SubCategory',
    tag: 'R-Aduv-productListScreen',
  });
  const failure = (failed: boolean) => (
    <div className={frame.centre}>
      <div className={styles.failure}>
        <CatalogueEmpty testId="store-empty" />
        {failed ? (
          <>
            <p className={frame.retryText}>{tr('somethingwantworng')}</p>
            <button
              type="button"
              className={styles.retry}
              onClick={() => void notifier.reload()}
              data-testid="grid-reload"
            >
              {tr('retry')}
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
  return (
    <AsyncView value={state} className={frame.centre} spinnerColor="var(--kit-white)" error={failure(true)}>
      {(products) =>
        products.length === 0 ? (
          failure(false)
        ) : (
          <VirtuosoGrid
            className={styles.grid}
            listClassName={styles.gridList}
            itemClassName={styles.gridItem}
            data={products}
            context={notifier}
            computeItemKey={(index, product) => `${product.id}-${index}`}
            itemContent={(_, product) => <ProductCard product={product} />}
            components={{ Footer: GridFooter }}
            scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
            data-testid="product-grid"
            data-count={products.length}
          />
        )
      }
    </AsyncView>
  );
});

/**
 * The product grid of one category or of the whole store, paged while scrolling, with a store-wide search and the
 * filter sheet. Its title follows a search or filter until the grid is left.
 */
export const SubCategoryScreen = observer(function SubCategoryScreen({ title, categoryId }: SubCategoryScreenProps) {
  const notifier = useWatchedHolder(emallProductNotifier);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    const filter = productFilter();
    let left = false;
    afterNextFrame(() => {
      if (!left) void notifier.getAllEmaillProductList({ category: categoryId, isInit: true });
    });
    filter.clearData();
    return () => {
      left = true;
      Debouncer.cancel(SEARCH_TAG);
      appBarTitle.set('');
      filter.resetFilterLists();
    };
  }, [notifier, categoryId]);
  const onSearch = useCallback(
    (value: string) => {
      setText(value);
      Debouncer.debounce(SEARCH_TAG, SEARCH_DEBOUNCE_MS, () => {
        appBarTitle.set(tr('zorvMart'));
        void notifier.getAllEmaillProductList({ search: value, isInit: true });
      });
    },
    [notifier],
  );
  const openFilter = async () => {
    const { FilterProdocutsUi } = await import('../widgets/filter-prodocuts-ui');
    await showBottomSheetwidget(<FilterProdocutsUi searchText={textRef.current.trim()} />, { ariaLabel: tr('Filter') });
  };
  return (
    <div className={frame.page} data-testid="sub-category-screen">
      <div className={frame.bar}>
        <MyAppBar
          title={<span data-testid="grid-title">{toTitleCase(appBarTitle.value || title)}</span>}
          backArrowColor="var(--kit-white)"
          actions={<StoreCartButton />}
        />
      </div>
      <div className={styles.searchRow}>
        <CustomTextFieldWithBorder
          value={text}
          onChanged={onSearch}
          hintText={tr('SearchProducts')}
          prefixImage="assets/image/search_field.svg"
          isNoMargin
          testId="grid-search"
          suffix={
            <button
              type="button"
              className={styles.filterButton}
              aria-label={tr('Filter')}
              onClick={() => void openFilter()}
              data-testid="grid-filter"
            >
              <img src={assetUrl('assets/image/Glyph.svg')} alt="" />
            </button>
          }
        />
      </div>
      <div className={styles.results}>
        <ProductGrid notifier={notifier} />
      </div>
    </div>
  );
});

// The route observer names the page by its component.
SubCategoryScreen.displayName = 'SubCategoryScreen';
