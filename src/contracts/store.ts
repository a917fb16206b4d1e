import type { ComponentType } from 'react';

/** The store's side of the global search: its results tab and the product list holder behind it. */
export interface StoreSearchContract {
  /** `VodorazadSearch`: the store tab; none while the store has no search list. */
  readonly VodorazadSearch: ComponentType<{ readonly isDark: boolean }> | undefined;
  /** `CustomerProductNotifier.getAllEmaillProductList(search, isInit)`. */
  getAllEmaillProductList(search: string, isInit: boolean): Promise<void>;
  /** `CustomerProductNotifier.resetList`. */
  resetList(): void;
}
