import { makeAutoObservable, runInAction } from 'mobx';
import type { AddToCartBody } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind, serverText } from '@/core/net';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { postStore, postStoreEnvelope, STORE_PATHS } from '../api';
import { type Category, CategoryApiModel, type CategoryList, CategoryListApiModel } from '../models/catalogue';
import { ProductDetailsApiModel, Variant } from '../models/product-details';
import { storeNeeds } from '../needs';
import { HolderScope } from './holder-scope';

/**
 * The store holder loads a product by id and carries the store's category lists; the remedy holder also loads a
 * product an astrologer suggested, and always opens the cart after adding to it.
 */
export type ProductHolderForm = 'store' | 'remedy';

export interface RemedyRequest {
  readonly isRemedy: boolean;
  readonly attributeId: string;
  readonly astroId: string | undefined;
}

/** The product page's state: the loaded product, the chosen variant and the loading flag. */
export class ProductDetailsNotifier {
  productDetails: ProductDetailsApiModel | undefined = undefined;
  selectedVariant: Variant | undefined = undefined;
  storeCategoryList: CategoryList[] = [];
  allCategoryList: Category[] = [];
  /** Bumped on the turn after `loadingProductDetails` changes, which is when its readers hear of it. */
  private loadingRevision = 0;
  private loading = false;
  /** Only the answer to the latest product request is used; an older one arriving later is dropped. */
  private productRequest = 0;

  constructor(readonly form: ProductHolderForm) {
    makeAutoObservable<ProductDetailsNotifier, 'loading' | 'productRequest'>(this, {
      form: false,
      loading: false,
      productRequest: false,
      // A plain getter: it reads the flag as stored, and its readers re-read it when the revision moves.
      loadingProductDetails: false,
    });
  }

  /** True while a product request runs; its readers are told on the next turn of the event loop. */
  get loadingProductDetails(): boolean {
    void this.loadingRevision;
    return this.loading;
  }

  private setLoadingProductDetails(value: boolean): void {
    this.loading = value;
    setTimeout(() => {
      runInAction(() => {
        this.loadingRevision += 1;
      });
    }, 0);
  }

  /**
   * Loads a product; true when it was loaded. The remedy holder asks for the suggested remedy when `remedy.isRemedy`
   * is set, the store product otherwise. A refused or failed load keeps the product shown before.
   */
  async getProductDetails(productId: number, remedy?: RemedyRequest): Promise<boolean> {
    const asRemedy = this.form === 'remedy' && remedy?.isRemedy === true;
    const request = ++this.productRequest;
    loadingProvider().start();
    this.setLoadingProductDetails(true);
    try {
      const result = asRemedy
        ? await postStoreEnvelope(STORE_PATHS.remedyProductDetail, {
            productId,
            attributeId: remedy.attributeId,
            astroId: remedy.astroId ?? null,
          })
        : await postStoreEnvelope(STORE_PATHS.productDetails, { id: productId });
      if (result.status === 'ERROR') return this.failProductRequest(request, result.error);
      const answer = result.data;
      if (request !== this.productRequest) return false;
      loadingProvider().stop();
      this.setLoadingProductDetails(false);
      if (answer.status === 200) {
        this.updateDetails(ProductDetailsApiModel.fromJson(answer.data));
        return true;
      }
      if (answer.status === 400) toast(serverText(answer.message));
      return false;
    } catch (error) {
      return this.failProductRequest(request, error);
    }
  }

  private failProductRequest(request: number, error: unknown): false {
    printD(`ProductDetailsNotifier.getProductDetails: ${requestFailureKind(error)}`);
    if (request !== this.productRequest) return false;
    this.setLoadingProductDetails(false);
    loadingProvider().stop();
    return false;
  }

  /** Shows a parsed product with its first variant chosen. */
  updateDetails(model: ProductDetailsApiModel): void {
    this.productDetails = model;
    this.selectAttributes(0);
  }

  /** Chooses the variant at `index`; an index outside the list changes nothing. */
  selectAttributes(index: number): void {
    const variants = this.productDetails?.attributes;
    if (!variants || variants.length === 0) return;
    const variant = variants[index];
    if (!variant) return;
    this.selectedVariant = variant;
    for (const each of variants) each.isSelected = false;
    // Logged before the tick, so the event's "isSelected" always reads "false".
    void AnalyticsRepository.clickVariants(Variant.toStringStringMap(variant));
    variant.isSelected = true;
  }

  /**
   * Puts a line into the cart; true when the cart took it. On success the remedy holder always opens the cart, the
   * store holder when `isNavigate` is set. Nothing is shown either way.
   */
  async addToCartApi(body: AddToCartBody, isNavigate = true): Promise<boolean> {
    const result = await postStoreEnvelope(STORE_PATHS.addCart, {
      productId: body.productId,
      variantId: body.variantId ?? null,
      qty: body.qty,
    });
    if (result.status === 'ERROR' || result.data.status !== 200) return false;
    if (this.form === 'remedy' || isNavigate) storeNeeds.cart.openCart();
    return true;
  }

  /** Fills `storeCategoryList` from the all-categories answer; fails like the request or a "data" of another kind. */
  async getAllStoreCategory(): Promise<void> {
    const result = await postStore(STORE_PATHS.storeCategories, {});
    if (result.status === 'ERROR') throw result.error;
    const answer = result.data;
    if (isAnswerWithData(answer)) {
      const { storeCategories } = CategoryListApiModel.fromJson(answer.data);
      runInAction(() => {
        this.storeCategoryList = storeCategories;
      });
    }
    // Listeners hear of the end also when the answer had no data.
    runInAction(() => {
      this.storeCategoryList = [...this.storeCategoryList];
    });
  }

  /** The categories of products (1) or of ritual services (2); none when the server refuses. */
  async getAllCategory(categoryShow = 1): Promise<Category[] | undefined> {
    const result = await postStoreEnvelope(STORE_PATHS.categoriesByKind, { categoryShow });
    if (result.status === 'ERROR') throw result.error;
    const answer = result.data;
    if (answer.status !== 200) return undefined;
    const list = CategoryApiModel.fromJson(answer.data).Category;
    runInAction(() => {
      this.allCategoryList = list;
    });
    return list;
  }
}

function isAnswerWithData(answer: unknown): answer is JsonMap & { data: unknown } {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && 'data' in answer;
}

/** `productDetailsCotroller`: one holder per form, each living while a screen of its form watches it. */
export const productDetailsCotroller = {
  store: new HolderScope(() => new ProductDetailsNotifier('store')),
  remedy: new HolderScope(() => new ProductDetailsNotifier('remedy')),
} as const;

export function resetProductDetailsHolders(): void {
  productDetailsCotroller.store.reset();
  productDetailsCotroller.remedy.reset();
}
