import { lazy, Suspense } from 'react';
import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { storeNeeds } from './needs';
import { storeRegistrations } from './registrations';

const controllers = () =>
  Promise.all([
    import('./controllers/customer-product-notifier'),
    import('./controllers/product-details-notifier'),
  ]).then(([list, details]) => ({ ...list, ...details }));

const LazyStoreTab = lazy(() =>
  import('./widgets/vodorazad-search').then((module) => ({ default: module.VodorazadSearch })),
);

/** The store tab as the search screen places it; its code arrives with its first showing. */
function StoreSearchTab({ isDark }: { readonly isDark: boolean }) {
  return (
    <Suspense fallback={null}>
      <LazyStoreTab isDark={isDark} />
    </Suspense>
  );
}

export const storeModule = defineModule({
  name: 'store',
  registers: storeRegistrations,
  needs: storeNeeds,
  provides: ['store'],
  // Only creates objects: the holders and their requests load with their first use.
  provide: () => ({
    store: {
      VodorazadSearch: StoreSearchTab,
      searchProducts: (search, options) => {
        void controllers().then(({ emallProductNotifier }) =>
          emallProductNotifier.peek()?.getAllEmaillProductList({ search, isInit: options?.isInit ?? false }),
        );
      },
      resetList: () => {
        void controllers().then(({ emallProductNotifier }) => emallProductNotifier.peek()?.resetList());
      },
      addToCartApi: async (body, options) => {
        const { productDetailsCotroller } = await controllers();
        return productDetailsCotroller.store.read().addToCartApi(body, options?.isNavigate ?? true);
      },
    },
  }),
  routes: deferredScreens(
    {
      '/zorv-mart-screen': 'ZorvMartScreen',
      '/subcategory-screen': 'SubCategoryScreen',
      CategoryScreen: 'CategoryScreen',
      ProductDetails: 'ProductDetails',
      ClientReviewScreen: 'ClientReviewScreen',
      ProductFaqScreen: 'ProductFaqScreen',
    },
    () => import('./routes').then((module) => module.storeRoutes),
  ),
});
