import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FilterSheet } from '@/common/catalogue-views/filter-sheet';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { getServiceCategories, serviceFilter } from '../controllers/service-filter';
import { appBarTitle, zorvaListProvider } from '../controllers/zorva-list';

const NAMES = {
  prefix: 'service-filter',
  titleId: 'service-filter-title',
  sectionTestId: (index: number) => `service-filter-menu-${index}`,
};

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

  return (
    <FilterSheet
      names={NAMES}
      sections={filter.menus}
      selectedSection={filter.selectedMenuIndex}
      onSelectSection={(index) => filter.selectMenu(index)}
      headingKey={filter.headingKey}
      options={filter.selectedList}
      onToggle={(option) => filter.toggle(option)}
      labelDir="auto"
      onClose={() => navigator.pop()}
      onReset={reset}
      onApply={apply}
    />
  );
});
