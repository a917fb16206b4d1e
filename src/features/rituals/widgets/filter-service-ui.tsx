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
import { getServiceCategories, type ServiceFilterOption, serviceFilter } from '../controllers/service-filter';
import { appBarTitle, zorvaListProvider } from '../controllers/zorva-list';

const FILTER_BAR = 'service-filter-sections';

function optionLabel(option: ServiceFilterOption): string {
  return toTitleCase(option.titleKey ? tr(option.titleKey) : (option.title ?? ''));
}

/**
 * `FilterServiceUi`: the service list's sort and category sheet. Its ticks live app-wide, so a sheet closed without
 * applying keeps them for the next Apply; Apply and Reset reload the list themselves.
 */
export const FilterServiceUi = observer(function FilterServiceUi({ searchText }: { readonly searchText: string }) {
  const filter = serviceFilter();
  const navigator = useCurrentNavigator();
  useEffect(() => {
    getServiceCategories()
      .then((categories) => {
        if (categories === undefined) filter.addCategories([]);
        else filter.addCategories(categories);
      })
      .catch((error: unknown) => printD(`FilterServiceUi: ${errorText(error)}`));
  }, [filter]);

  const apply = () => {
    const sortBy = filter.sortCode();
    const category = filter.categoryText();
    appBarTitle.set(filter.singleCategoryName() ?? tr('zorva'));
    void zorvaListProvider().getAllServiceList({ category, sortBy, search: searchText.trim() });
    navigator.pop();
  };
  const reset = () => {
    appBarTitle.set(tr('zorva'));
    filter.resetFilterApplied();
    filter.clearData();
    void zorvaListProvider().getAllServiceList();
    navigator.pop();
  };

  const shown = filter.selectedMenuIndex;
  return (
    <div className={styles.sheet} data-testid="service-filter-sheet">
      <header className={styles.titleBar}>
        <h2 className={styles.title} id="service-filter-title">
          {tr('Filter')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          data-testid="service-filter-close"
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className={styles.columns}>
        <TabBar
          tabs={filter.menus.map((menu, index) => ({
            label: <span className={styles.sectionTitle}>{tr(menu.titleKey)}</span>,
            testId: `service-filter-menu-${index}`,
          }))}
          selected={shown}
          onSelect={(index) => filter.selectMenu(index)}
          barId={FILTER_BAR}
          labelledBy="service-filter-title"
          orientation="vertical"
          className={styles.sections}
          tabClassName={styles.section}
          selectedTabClassName={styles.shown}
        />
        <div className={styles.options} {...tabPanelProps(FILTER_BAR, shown)}>
          <h3 className={styles.heading}>{tr(filter.headingKey)}</h3>
          {filter.selectedList.map((option) => (
            <label key={option.id} className={styles.option} data-testid={`service-filter-option-${option.id}`}>
              <input
                type="checkbox"
                className={styles.check}
                checked={option.isSelected}
                onChange={() => filter.toggle(option)}
              />
              <span dir="auto">{optionLabel(option)}</span>
            </label>
          ))}
        </div>
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.reset} onClick={reset} data-testid="service-filter-reset">
          {tr('Reset')}
        </button>
        <AnimatedButton text={tr('Apply')} onTap={apply} height={48} testId="service-filter-apply" />
      </footer>
    </div>
  );
});
