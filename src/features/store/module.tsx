import { lazy, Suspense } from 'react';
import { defineModule, providedContract } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { storeNeeds } from './needs';
import { storeRegistrations } from './registrations';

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
  // Only creates objects: the holders and their requests load with the body, at the first call that needs them.
  provide: () => ({ store: { VodorazadSearch: StoreSearchTab } }),
  body: { load: () => import('./body'), members: { store: ['searchProducts', 'resetList', 'addToCartApi'] } },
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

/** The store contract as the module hands it out, for the features after it (the cart's quantity changes). */
export const store = providedContract(storeModule, 'store');
