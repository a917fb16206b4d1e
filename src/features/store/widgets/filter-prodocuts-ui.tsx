import { useMemo } from 'react';
import { type CatalogueFilterConfig, CatalogueFilterSheet } from '@/common/catalogue-views/catalogue-filter-sheet';
import { tr } from '@/i18n';
import { appBarTitle } from '../controllers/app-bar-title';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productDetailsCotroller } from '../controllers/product-details-notifier';
import { productFilter } from '../controllers/product-filter';

/**
 * The product filter sheet: price order and the product categories; Apply and Reset reload the grid from its first
 * page, and its title is the one ticked category's name or the store's.
 */
export function FilterProdocutsUi({ searchText }: { readonly searchText: string }) {
  const store = useWatchedHolder(productDetailsCotroller.store);
  const config = useMemo<CatalogueFilterConfig>(
    () => ({
      filter: productFilter,
      names: { prefix: 'filter', titleId: 'filter-sheet-title', sectionTestId: (index) => `filter-section-${index}` },
      categories: () => store.getAllCategory(),
      title: appBarTitle,
      catalogueTitle: () => tr('zorvMart'),
      apply: ({ sortBy, category, search }) =>
        void emallProductNotifier.read().getAllEmaillProductList({ search, category, sortBy, isInit: true }),
      reset: () => void emallProductNotifier.read().getAllEmaillProductList({ isInit: true }),
    }),
    [store],
  );
  return <CatalogueFilterSheet config={config} searchText={searchText} />;
}
