import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FilterSheet } from '@/common/catalogue-views/filter-sheet';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { appBarTitle } from '../controllers/app-bar-title';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productDetailsCotroller } from '../controllers/product-details-notifier';
import { type FilterContentModel, productFilter } from '../controllers/product-filter';

const NAMES = {
  prefix: 'filter',
  titleId: 'filter-sheet-title',
  sectionTestId: (index: number) => `filter-section-${index}`,
};

/** The grid title an applied filter sets: the one ticked category's name, or the store's own name. */
export function appliedFilterTitle(categoryFilter: string, options: readonly FilterContentModel[]): string {
  if (categoryFilter !== '' && !categoryFilter.includes(',')) {
    const id = Number.parseInt(categoryFilter, 10);
    return options.find((option) => option.id === id)?.title ?? '';
  }
  return tr('zorvMart');
}

/**
 * The product filter sheet: price order and categories. Its ticks live app-wide, so they take effect at once and
 * stay when the sheet is closed without applying; Apply and Reset reload the grid from its first page.
 */
export const FilterProdocutsUi = observer(function FilterProdocutsUi({ searchText }: { readonly searchText: string }) {
  const filter = productFilter();
  const navigator = useCurrentNavigator();
  const store = useWatchedHolder(productDetailsCotroller.store);
  useEffect(() => {
    filter.changeListItem();
    store
      .getAllCategory()
      .then((categories) => filter.addToList(categories ?? []))
      .catch((error: unknown) => printD(`FilterProdocutsUi.fetchlist: ${errorText(error)}`));
  }, [filter, store]);

  const apply = () => {
    const sortBy = filter.sortCode();
    const category = filter.categoryFilter();
    appBarTitle.set(appliedFilterTitle(category, filter.categoryList));
    void emallProductNotifier.read().getAllEmaillProductList({ search: searchText, category, sortBy, isInit: true });
    navigator.pop();
  };
  const reset = () => {
    appBarTitle.set(tr('zorvMart'));
    filter.resetFilterLists();
    filter.clearData();
    void emallProductNotifier.read().getAllEmaillProductList({ isInit: true });
    navigator.pop();
  };

  return (
    <FilterSheet
      names={NAMES}
      sections={filter.filterAttribute}
      selectedSection={filter.filterAttribute.findIndex((heading) => heading.isSelected)}
      onSelectSection={(index) => filter.selectMenuTitles(index)}
      headingKey={filter.headingKey}
      options={filter.selectedList}
      onToggle={(option) => filter.toggleOption(option)}
      onClose={() => navigator.pop()}
      onReset={reset}
      onApply={apply}
    />
  );
});
