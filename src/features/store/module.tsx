import { lazy, Suspense } from 'react';
import { defineModule, loadWith } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { storeNeeds } from './needs';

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
  routes: {
    '/zorv-mart-screen': lazyScreen(
      'ZorvMartScreen',
      loadWith(
        () => import('./screens/zorv-mart-screen').then((module) => module.ZorvMartScreen),
        () => storeNeeds.profileGate.loadViews(),
      ),
      () => ({}),
    ),
    '/subcategory-screen': lazyScreen(
      'SubCategoryScreen',
      () => import('./screens/sub-category-screen').then((module) => module.SubCategoryScreen),
      ({ title, categoryId }) => ({ title, categoryId }),
    ),
    CategoryScreen: lazyScreen(
      'CategoryScreen',
      () => import('./screens/category-screen').then((module) => module.CategoryScreen),
      () => ({}),
    ),
    ProductDetails: lazyScreen(
      'ProductDetails',
      loadWith(
        () => import('./screens/product-details').then((module) => module.ProductDetails),
        () => storeNeeds.profileGate.loadViews(),
      ),
      (args) => ({ ...args, form: args.form === 'remedyCapable' ? ('remedyCapable' as const) : ('plain' as const) }),
    ),
    ClientReviewScreen: lazyScreen(
      'ClientReviewScreen',
      () => import('./screens/client-review-screen').then((module) => module.ClientReviewScreen),
      ({ productId }) => ({ productId }),
    ),
    ProductFaqScreen: lazyScreen(
      'ProductFaqScreen',
      () => import('./screens/product-faq-screen').then((module) => module.ProductFaqScreen),
      ({ faqList }) => ({ faqList: faqList.map(faqOf) }),
    ),
  },
});

function faqOf(entry: Readonly<Record<string, unknown>>): { question: string | undefined; answer: string | undefined } {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { question: text(entry.question), answer: text(entry.answer) };
}
