import { CatalogueFilter } from '@/common/catalogue-views/catalogue-filter';

let instance: CatalogueFilter | undefined;

/** The store's one filter holder, made on first use: the sheet and every product grid read its ticks. */
export function productFilter(): CatalogueFilter {
  instance ??= new CatalogueFilter();
  return instance;
}

export function resetProductFilter(): void {
  instance = undefined;
}
