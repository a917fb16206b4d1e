import { openBanner } from '@/common/banner-router';
import { rootNavigator } from '@/navigation';
import type { BannerDetails } from '../models/catalogue';
import type { Faqs } from '../models/product-details';

/** The plain product page reads the store holder; the remedy-capable one the remedy holder. */
export type ProductPageForm = 'plain' | 'remedyCapable';

/** A store product on the remedy-capable page: no remedy, no variant preselected, booking 0. */
export function openStoreProduct(productId: number): Promise<unknown> {
  return rootNavigator.pushNamed('ProductDetails', { productId, form: 'remedyCapable' });
}

/** A product on the plain page (the home strip, the cart's related products). */
export function openPlainProduct(productId: number, options: { replace?: boolean } = {}): Promise<unknown> {
  const args = { productId, form: 'plain', variantId: '', showBottomButton: true } as const;
  return options.replace
    ? rootNavigator.pushReplacementNamed('ProductDetails', args)
    : rootNavigator.pushNamed('ProductDetails', args);
}

/** The product grid of one category, or of the whole store with the empty category id text. */
export function openSubCategory(title: string, categoryId: string): Promise<unknown> {
  return rootNavigator.pushNamed('/subcategory-screen', { title, categoryId });
}

export function openCategoryScreen(): Promise<unknown> {
  return rootNavigator.pushNamed('CategoryScreen');
}

export function openProductFaqs(faqList: readonly Faqs[]): Promise<unknown> {
  return rootNavigator.pushNamed('ProductFaqScreen', {
    faqList: faqList.map((faq) => ({ question: faq.question, answer: faq.answer })),
  });
}

export function openClientReviews(productId: number): Promise<unknown> {
  return rootNavigator.pushNamed('ClientReviewScreen', { productId });
}

/** A tap on a store home tile: its target opens as the store's own banners do. */
export function redirectBanners(banner: Pick<BannerDetails, 'type' | 'typeId'>): void {
  openBanner(banner, 'store');
}
