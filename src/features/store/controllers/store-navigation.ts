import { printD } from '@/core/log';
import { rootNavigator } from '@/navigation';
import type { BannerDetails } from '../models/catalogue';
import type { Faqs } from '../models/product-details';
import { storeNeeds } from '../needs';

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

/** A banner's target id as a whole number; none for "0", a missing id or one that is not a whole number. */
export function bannerTargetId(typeId: string | undefined): number | undefined {
  const text = typeId ?? '';
  if (!/^[+-]?\d+$/.test(text.trim())) {
    printD(`redirectBanners: "${text}" is not a whole number`);
    return undefined;
  }
  const id = Number.parseInt(text, 10);
  return id === 0 ? undefined : id;
}

/**
 * What a tap on a store home tile opens, by the tile's type: "1" a product, "2" an astrologer, "3" a ritual
 * service (each needs a target id other than "0"), "4" the wallet top-up, "5" the token purchase; nothing otherwise.
 */
export function redirectBanners(banner: Pick<BannerDetails, 'type' | 'typeId'>): void {
  switch (banner.type) {
    case '1':
    case '2':
    case '3': {
      if ((banner.typeId ?? '') === '0') return;
      const id = bannerTargetId(banner.typeId);
      if (id === undefined) return;
      if (banner.type === '1') {
        void openStoreProduct(id);
        return;
      }
      const route =
        banner.type === '2' ? storeNeeds.directory.astroProfileRoute(id) : storeNeeds.rituals.serviceDetailsRoute(id);
      if (route) void rootNavigator.push(route);
      else printD(`redirectBanners: no page for type ${banner.type} yet`);
      return;
    }
    case '4':
      void rootNavigator.pushNamed('/Addwallet');
      return;
    case '5':
      void rootNavigator.pushNamed('/SubscripionInApp');
      return;
    default:
      return;
  }
}
