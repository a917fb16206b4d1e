import type { StoreContract } from '@/contracts';
import { emallProductNotifier } from './controllers/customer-product-notifier';
import { productDetailsCotroller } from './controllers/product-details-notifier';

/** What the store contract does with the store's holders, which come with this body. */
export const body = {
  store: {
    searchProducts: (search, options) => {
      void emallProductNotifier.peek()?.getAllEmaillProductList({ search, isInit: options?.isInit ?? false });
    },
    resetList: () => {
      emallProductNotifier.peek()?.resetList();
    },
    addToCartApi: (cartLine, options) =>
      productDetailsCotroller.store.read().addToCartApi(cartLine, options?.isNavigate ?? true),
  } satisfies Partial<StoreContract>,
};
