import type { ComponentType } from 'react';

/** The cart line body of "common/addCart". */
export interface AddToCartBody {
  readonly productId: number;
  readonly variantId: string | undefined;
  readonly qty: number;
}

/** What other parts call of the store catalogue. */
export interface StoreContract {
  /**
   * The search screen's store tab (`VodorazadSearch`): the products the store's product list holds; it loads the
   * first page of the catalogue when it is created. `isDark` is whether the dark theme was on when it was built.
   */
  readonly VodorazadSearch: ComponentType<{ readonly isDark: boolean }>;
  /**
   * The store tab's search (`getAllEmaillProductList(search: text, isInit)`): the products matching `search`, which
   * replace the tab's list. Does nothing while no store list is shown.
   */
  searchProducts(search: string, options?: { readonly isInit?: boolean }): void;
  /** Empties the store tab's list (`resetList`), as a switch to another tab of the search screen does. */
  resetList(): void;
  /** Puts a line into the cart (`addToCartApi` of the store holder); true when the cart took it. */
  addToCartApi(body: AddToCartBody, options?: { readonly isNavigate?: boolean }): Promise<boolean>;
}
