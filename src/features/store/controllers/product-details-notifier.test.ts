/*
 * Checks the product page's holder in its store and remedy forms against the sandbox server: where
 * a load is sent, how the variant choice and its analytics event follow from it, what a failed or
 * overtaken load leaves behind, and what the cart and category calls do. Each case makes its own
 * holder; toasts, events and cart calls are read from outside it.
 */
import { sandboxServer } from '@sandbox/node';
import { RITUAL_SERVICE_CATEGORIES } from '@sandbox/seed/rituals';
import { reaction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { resetToastStore, toastStore } from '@/ui/toast';
import enUS from '../../../../public/resources/langs/en-US.json';
import { provideStoreNeeds, type StoreWorld, spyRequests } from '../test-support/render-store';
import { ProductDetailsNotifier } from './product-details-notifier';

const SERVICE_CATEGORY_NAMES = RITUAL_SERVICE_CATEGORIES.map((category) => category.name);

let world: StoreWorld;
let standIns: CoreStandIns;

beforeEach(async () => {
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
  standIns = await installCoreTestPlatform();
  // Toasts sit in one shared store, so those of an earlier case would otherwise count in the next.
  resetToastStore();
  world = provideStoreNeeds();
});

const variantEvents = () => standIns.analytics.events.filter((event) => event.name === 'click_variants');

describe('loading a product', () => {
  // The remedy endpoint needs both the remedy form and isRemedy: each of the first two rows lacks
  // one of them and gets the plain product request.
  it.each<[string, 'store' | 'remedy', Parameters<ProductDetailsNotifier['getProductDetails']>[1], string, object]>([
    [
      'the store holder',
      'store',
      { isRemedy: true, attributeId: 'attr-301-1', astroId: '207' },
      'common/productDetails',
      { id: 301 },
    ],
    [
      'the remedy holder for a store product',
      'remedy',
      { isRemedy: false, attributeId: '', astroId: '207' },
      'common/productDetails',
      { id: 301 },
    ],
    [
      'the remedy holder for a remedy',
      'remedy',
      { isRemedy: true, attributeId: 'attr-301-1', astroId: '207' },
      'common/remedyProductDetail',
      { productId: 301, attributeId: 'attr-301-1', astroId: '207' },
    ],
  ])('%s asks with the right request', async (_, form, remedy, path, body) => {
    const bodies = spyRequests(path);
    const holder = new ProductDetailsNotifier(form);
    expect(await holder.getProductDetails(301, remedy)).toBe(true);
    expect(bodies).toEqual([body]);
    // toEqual ignores the order of keys, so this line is what pins the order in which the fields
    // are sent.
    expect(Object.keys(bodies[0] ?? {})).toEqual(Object.keys(body));
  });

  it('selects the first variant and logs one variant event, which reads "isSelected" false', async () => {
    const holder = new ProductDetailsNotifier('store');
    await holder.getProductDetails(301);
    expect(holder.selectedVariant?.attributeId).toBe('attr-301-0');
    expect(holder.productDetails?.attributes.map((variant) => variant.isSelected)).toEqual([true, false]);
    expect(variantEvents()).toHaveLength(1);
    // The event is built after all variants are unticked and before the chosen one is ticked, so
    // it reads false although the same variant reads true by now.
    expect(variantEvents()[0]?.parameters).toMatchObject({ variantId: 'attr-301-0', isSelected: 'false' });
    holder.selectAttributes(1);
    // There are two variants, so index 7 finds none: the call returns before logging, which keeps
    // the choice and leaves the count at 2.
    holder.selectAttributes(7);
    expect(holder.selectedVariant?.attributeId).toBe('attr-301-1');
    expect(variantEvents()).toHaveLength(2);
  });

  it('selects nothing for a product without variants', async () => {
    const holder = new ProductDetailsNotifier('store');
    expect(await holder.getProductDetails(399)).toBe(true);
    expect(holder.productDetails?.attributes).toEqual([]);
    expect(holder.selectedVariant).toBeUndefined();
    expect(variantEvents()).toEqual([]);
  });

  // Only an answer of status 400 reaches the toast, and one saying "Success" still shows none. The
  // unreadable answer has a good status but throws while it is parsed, so the product is not
  // replaced.
  it.each([
    ['a refusal', () => refusalReply('Product is no longer sold'), ['Product Is No Longer Sold']],
    ['a refusal saying "Success"', () => refusalReply('Success'), []],
    ['another status', () => envelopeReply(null, { status: 500, message: 'Down' }), []],
    ['an unreadable answer', () => envelopeReply({ attributes: 'none' }), []],
    ['a failed request', () => HttpResponse.error(), []],
  ])('keeps the product it had after %s', async (_, reply, toasts) => {
    const holder = new ProductDetailsNotifier('store');
    await holder.getProductDetails(301);
    sandboxServer.use(http.post(endpoint('common/productDetails'), reply));
    expect(await holder.getProductDetails(302)).toBe(false);
    expect(holder.productDetails?.name).toBe('Five-faced Rudraksha');
    expect(toastStore.shown.map((shown) => shown.text)).toEqual(toasts);
    expect(holder.loadingProductDetails).toBe(false);
  });

  it('drops the answer of an older request that arrives after a newer one', async () => {
    let releaseFirst: () => void = () => {};
    sandboxServer.use(
      http.post(
        endpoint('common/productDetails'),
        async () => {
          await new Promise<void>((resolve) => {
            // Once released the handler returns nothing, so msw passes the request on to the
            // sandbox, which answers for 301 after 302 is already loaded.
            releaseFirst = resolve;
          });
        },
        { once: true },
      ),
    );
    const holder = new ProductDetailsNotifier('store');
    const first = holder.getProductDetails(301);
    // Lets the first request take the one-time handler; otherwise the newer one might be the one
    // held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await holder.getProductDetails(302)).toBe(true);
    releaseFirst();
    // The first load carries request number 1 while the holder is at 2, so it returns false
    // without touching the product or the loading flag.
    expect(await first).toBe(false);
    expect(holder.productDetails?.name).toBe('Rose Quartz Bracelet');
  });

  it('keeps its loading flag at once and tells its readers on the next turn', async () => {
    // The 30 ms keep the request open past the next turn, so the true and the false reach the
    // reaction separately.
    sandboxServer.use(
      http.post(endpoint('common/productDetails'), () => new Promise<undefined>((resolve) => setTimeout(resolve, 30)), {
        once: true,
      }),
    );
    const holder = new ProductDetailsNotifier('store');
    const seen: boolean[] = [];
    // The flag itself is not observable; the reaction runs again because the getter also reads the
    // revision, which moves in a zero timeout.
    const stop = reaction(
      () => holder.loadingProductDetails,
      (value) => seen.push(value),
    );
    const load = holder.getProductDetails(301);
    expect(holder.loadingProductDetails).toBe(true);
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([true]);
    await load;
    // The change back to false is told a turn late as well, so stopping right after the load would
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(seen).toEqual([true, false]);
  });
});

describe('adding to the cart', () => {
  // isNavigate counts for the store form only: the remedy row passes false and the cart opens all
  // the same.
  it.each<[string, 'store' | 'remedy', boolean, string[]]>([
    ['the store holder opens the cart', 'store', true, ['cart.openCart()']],
    ['the store holder stays when asked to', 'store', false, []],
    ['the remedy holder always opens the cart', 'remedy', false, ['cart.openCart()']],
  ])('%s', async (_, form, isNavigate, calls) => {
    const bodies = spyRequests('common/addCart');
    const holder = new ProductDetailsNotifier(form);
    expect(await holder.addToCartApi({ productId: 301, variantId: 'attr-301-0', qty: 1 }, isNavigate)).toBe(true);
    expect(bodies).toEqual([{ productId: 301, variantId: 'attr-301-0', qty: 1 }]);
    expect(world.calls).toEqual(calls);
  });

  it.each([
    ['a refusal', () => refusalReply('Out of stock')],
    ['a failed request', () => HttpResponse.error()],
  ])('says false and shows nothing after %s', async (_, reply) => {
    sandboxServer.use(http.post(endpoint('common/addCart'), reply));
    const holder = new ProductDetailsNotifier('store');
    expect(await holder.addToCartApi({ productId: 301, variantId: 'attr-301-0', qty: 1 })).toBe(false);
    expect(world.calls).toEqual([]);
    // Unlike a refused product load, a refused cart line raises no toast; the caller has only the
    // false to go by.
    expect(toastStore.shown).toEqual([]);
  });
});

describe('the category lists', () => {
  it('fills the store categories, and keeps them when an answer has no data', async () => {
    const holder = new ProductDetailsNotifier('store');
    await holder.getAllStoreCategory();
    expect(holder.storeCategoryList.map((category) => category.name)).toContain('puja essentials');
    sandboxServer.use(http.post(endpoint('common/storeAllcategory'), () => HttpResponse.json({ status: 200 })));
    await holder.getAllStoreCategory();
    expect(holder.storeCategoryList).toHaveLength(8);
    // Here the key exists with null in it, so the answer passes the check for "data" and the
    // reading of it fails, which rejects the call. The answer above, without the key, left the
    // list as it was.
    sandboxServer.use(http.post(endpoint('common/storeAllcategory'), () => HttpResponse.json({ data: null })));
    await expect(holder.getAllStoreCategory()).rejects.toThrow();
  });

  it('asks for a kind of categories and gives none on a refusal', async () => {
    const bodies = spyRequests('common/GetAllCategory');
    const holder = new ProductDetailsNotifier('store');
    expect((await holder.getAllCategory())?.map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect((await holder.getAllCategory(2))?.map((category) => category.name)).toEqual(SERVICE_CATEGORY_NAMES);
    expect(bodies).toEqual([{ categoryShow: 1 }, { categoryShow: 2 }]);
    sandboxServer.use(http.post(endpoint('common/GetAllCategory'), () => refusalReply('No categories')));
    expect(await holder.getAllCategory()).toBeUndefined();
    // Both kinds fill the same field, so it holds the kind loaded last; the refusal returns before
    // the assignment and leaves it.
    expect(holder.allCategoryList.map((category) => category.name)).toEqual(SERVICE_CATEGORY_NAMES);
  });
});
