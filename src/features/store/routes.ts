/*
 * Maps route names to the store's screens, whose code is imported on demand, and turns the
 * arguments of a route into the props of its screen. The mart screen and the product page join
 * their import with the profile gate's views through `loadWith`, because BottomButton on the
 * product page renders a component of that gate. The product page passes its arguments through but
 * settles `form`: anything other than 'remedyCapable' becomes 'plain'.
 */
import type { RouteRows } from '@/contracts';
import { loadWith } from '@/contracts';
import { profileGate } from '@/features/registration';
import { lazyScreen } from '@/navigation';

/**
 * Narrows one untyped entry to the two texts the question screen shows and drops its other keys.
 * For example { question: 'Q?', answer: 5 } becomes question 'Q?' with answer undefined, so a
 * malformed entry keeps its place in the list.
 */
function faqOf(entry: Readonly<Record<string, unknown>>): { question: string | undefined; answer: string | undefined } {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { question: text(entry.question), answer: text(entry.answer) };
}

/** The store's screens: loaded with the first of them to open, or once the first screen is up. */
export const storeRoutes = {
  '/zorv-mart-screen': lazyScreen(
    'ZorvMartScreen',
    loadWith(
      () => import('./screens/zorv-mart-screen').then((module) => module.ZorvMartScreen),
      () => profileGate.loadViews(),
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
      () => profileGate.loadViews(),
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
} satisfies RouteRows;
