import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { useCurrentNavigator } from '@/ui/current-navigator';
import type { CatalogueFilter, FilterCategory } from './catalogue-filter';
import { FilterSheet, type FilterSheetNames } from './filter-sheet';
import type { ListTitle } from './list-title';

/** What one catalogue's filter sheet is: its holder, its names, its categories and what Apply and Reset load. */
export interface CatalogueFilterConfig {
  readonly filter: () => CatalogueFilter;
  readonly names: FilterSheetNames;
  /** The catalogue's categories; none when the answer gave none. */
  readonly categories: () => Promise<readonly FilterCategory[] | undefined>;
  /** The list's title holder, and the title it takes unless exactly one category is ticked. */
  readonly title: ListTitle;
  readonly catalogueTitle: () => string;
  /** Loads the list afresh with the ticks (and the list's search text). */
  readonly apply: (query: { readonly sortBy: number; readonly category: string; readonly search: string }) => void;
  /** Loads the whole list afresh once everything is unticked. */
  readonly reset: () => void;
  /** The direction of an option's label, when it is the server's text. */
  readonly labelDir?: 'auto';
}

/**
 * A catalogue's sort and category sheet. Its ticks live in the catalogue's filter for the run, so a sheet closed
 * without applying keeps them for the next Apply; Apply and Reset reload the list themselves and close the sheet.
 * The categories are asked for at every opening; the options are built from the first answer.
 */
export const CatalogueFilterSheet = observer(function CatalogueFilterSheet({
  config,
  searchText,
}: {
  readonly config: CatalogueFilterConfig;
  /** The list's search text, trimmed. */
  readonly searchText: string;
}) {
  const filter = config.filter();
  const navigator = useCurrentNavigator();
  useEffect(() => {
    config
      .categories()
      .then((categories) => filter.addToList(categories ?? []))
      .catch((error: unknown) => printD(`${config.names.prefix} sheet categories: ${errorText(error)}`));
  }, [config, filter]);

  const apply = () => {
    const sortBy = filter.sortCode();
    const category = filter.categoryFilter();
    config.title.set(filter.singleCategoryName() ?? config.catalogueTitle());
    config.apply({ sortBy, category, search: searchText });
    navigator.pop();
  };
  const reset = () => {
    config.title.set(config.catalogueTitle());
    filter.resetFilterLists();
    filter.clearData();
    config.reset();
    navigator.pop();
  };

  return (
    <FilterSheet
      names={config.names}
      sections={filter.filterAttribute}
      selectedSection={filter.shownIndex}
      onSelectSection={(index) => filter.selectMenuTitles(index)}
      headingKey={filter.headingKey}
      options={filter.selectedList}
      onToggle={(option) => filter.toggleOption(option)}
      labelDir={config.labelDir}
      onClose={() => navigator.pop()}
      onReset={reset}
      onApply={apply}
    />
  );
});
