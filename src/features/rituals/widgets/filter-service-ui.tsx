/*
 * Sets up the shared catalogue filter sheet for the service list by giving it the filter state,
 * the categories, the titles and the calls that reload the list.
 */
import { type CatalogueFilterConfig, CatalogueFilterSheet } from '@/common/catalogue-views/catalogue-filter-sheet';
import { tr } from '@/i18n';
import { getServiceCategories, serviceFilter } from '../controllers/service-filter';
import { appBarTitle, zorvaListProvider } from '../controllers/zorva-list';

const SERVICE_FILTER: CatalogueFilterConfig = {
  filter: serviceFilter,
  names: {
    prefix: 'service-filter',
    titleId: 'service-filter-title',
    sectionTestId: (index) => `service-filter-menu-${index}`,
  },
  categories: getServiceCategories,
  title: appBarTitle,
  // A function, so the text is looked up when the sheet asks for it, in the language then in use.
  catalogueTitle: () => tr('zorva'),
  apply: ({ sortBy, category, search }) => void zorvaListProvider().getAllServiceList({ category, sortBy, search }),
  // Uses the same loader as Apply but passes no category, sort or search.
  reset: () => void zorvaListProvider().getAllServiceList(),
  labelDir: 'auto',
};

/** `FilterServiceUi`: the service list's sort and category sheet; Apply and Reset reload the list themselves. */
export function FilterServiceUi({ searchText }: { readonly searchText: string }) {
  return <CatalogueFilterSheet config={SERVICE_FILTER} searchText={searchText.trim()} />;
}
