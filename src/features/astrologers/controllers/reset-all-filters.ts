import { astroFilterController } from './astro-filter-controller';
import { conversationProvider } from './conversation-controller';

/** The list state's filters and the filter sheet's selection, cleared together. */
export function resetAllFilters(): void {
  conversationProvider().resetFilter();
  astroFilterController().clearFilter();
}
