import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import styles from '@/common/catalogue-views/filter.module.css';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { appBarTitle } from '../controllers/app-bar-title';
import { emallProductNotifier } from '../controllers/customer-product-notifier';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productDetailsCotroller } from '../controllers/product-details-notifier';
import { type FilterContentModel, productFilter } from '../controllers/product-filter';

const FILTER_BAR = 'filter-sections';

/** The grid title an applied filter sets: the one ticked category's name, or the store's own name. */
export function appliedFilterTitle(categoryFilter: string, options: readonly FilterContentModel[]): string {
  if (categoryFilter !== '' && !categoryFilter.includes(',')) {
    const id = Number.parseInt(categoryFilter, 10);
    return options.find((option) => option.id === id)?.title ?? '';
  }
  return tr('zorvMart');
}

function optionLabel(option: FilterContentModel): string {
  return toTitleCase(option.titleKey ? tr(option.titleKey) : (option.title ?? ''));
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

  const selectedSection = filter.filterAttribute.findIndex((heading) => heading.isSelected);
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <header className={styles.titleBar}>
        <h2 className={styles.title} id="filter-sheet-title">
          {tr('Filter')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          data-testid="filter-close"
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className={styles.columns}>
        <TabBar
          tabs={filter.filterAttribute.map((heading, index) => ({
            label: <span className={styles.sectionTitle}>{tr(heading.titleKey)}</span>,
            testId: `filter-section-${index}`,
          }))}
          selected={selectedSection}
          onSelect={(index) => filter.selectMenuTitles(index)}
          barId={FILTER_BAR}
          labelledBy="filter-sheet-title"
          orientation="vertical"
          className={styles.sections}
          tabClassName={styles.section}
          selectedTabClassName={styles.shown}
        />
        <div className={styles.options} {...tabPanelProps(FILTER_BAR, Math.max(selectedSection, 0))}>
          <h3 className={styles.heading}>{tr(filter.headingKey)}</h3>
          {filter.selectedList.map((option) => (
            <label key={option.id} className={styles.option} data-testid={`filter-option-${option.id}`}>
              <input
                type="checkbox"
                className={styles.check}
                checked={option.isSelected}
                onChange={() => filter.toggleOption(option)}
              />
              <span>{optionLabel(option)}</span>
            </label>
          ))}
        </div>
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.reset} onClick={reset} data-testid="filter-reset">
          {tr('Reset')}
        </button>
        <AnimatedButton text={tr('Apply')} onTap={apply} height={48} testId="filter-apply" />
      </footer>
    </div>
  );
});
