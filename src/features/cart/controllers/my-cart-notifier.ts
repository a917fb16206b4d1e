import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { BaseApiModel, failureText } from '@/core/net';
import { appBarNotifiers } from '@/features/home';
import type { Product } from '@/features/store';
import { loadingProvider } from '@/ui/loading';
import { CART_PATHS, postCartJson, putCart } from '../api';
import { decimalText, GetCartApiModel } from '../models/get-cart-api-model';
import { addressListModelNotifier } from './address-list-model-notifier';

/** `productBasePrice` times a quantity. */
export function getProductPriceForQty(line: Product, qty: number): number {
  return line.productBasePrice * qty;
}

/** The sum of base price times quantity over the lines (a line without a quantity counts 0). */
export function getSumOfAllProdForQuantity(lines: readonly Product[]): number {
  return lines.reduce((sum, line) => sum + line.productBasePrice * (line.qty ?? 0), 0);
}

/**
 * The customer's cart as the server last answered it (`MyCartNotifier`, global `allCartController`): loads it, or
 * a remedy's one-product preview, deletes lines, and applies an accepted quantity change locally.
 */
export class MyCartNotifier {
  state: AsyncValue<GetCartApiModel> = AsyncValue.loading();
  /** Set by the remedy order confirmation while it shows: every load then reads the preview. */
  isRemedyPreview = false;

  constructor() {
    makeAutoObservable(this);
  }

  get cart(): GetCartApiModel | undefined {
    return this.state.state === 'data' ? this.state.value : undefined;
  }

  setRemedyPreview(value: boolean): void {
    this.isRemedyPreview = value;
  }

  /** Loads the cart (or the preview); the last answer to arrive wins and the overlay stops in every case. */
  async getAllCart(body?: JsonMap): Promise<void> {
    const loading = loadingProvider();
    loading.start();
    const path = this.isRemedyPreview ? CART_PATHS.remedyPreview : CART_PATHS.getCart;
    const result = await postCartJson(path, body ?? {});
    loading.stop();
    if (result.status === 'ERROR') {
      runInAction(() => {
        this.state = AsyncValue.error(result.error !== undefined ? failureText(result.error) : result.message);
      });
      return;
    }
    try {
      const answer = BaseApiModel.fromJson(result.data);
      if (answer.status !== 200 && answer.status !== 201) {
        runInAction(() => {
          appBarNotifiers.setCartCount(0);
          this.state = AsyncValue.error(answer.message);
        });
        return;
      }
      const raw = isJsonMap(result.data) ? result.data.data : undefined;
      const cart = GetCartApiModel.fromJson(isJsonMap(raw) ? raw : {});
      runInAction(() => {
        if (answer.status === 201) addressListModelNotifier.set(undefined);
        appBarNotifiers.setCartCount(cart.product.length);
        this.state = AsyncValue.data(cart);
      });
    } catch (error) {
      runInAction(() => {
        this.state = AsyncValue.error(errorText(error));
      });
    }
  }

  /** Deletes a line; true when the server did. The caller reloads. A failed request is false too. */
  async removeCart(body: { readonly id: number | undefined }): Promise<boolean> {
    const result = await putCart(CART_PATHS.deleteCart, { id: body.id ?? null });
    return result.status === 'SUCCESS' && result.data.status === 200;
  }

  /** Applies a quantity the server accepted to the line of that id; a line gone since (a reload) is left alone. */
  updateCartCount(qty: number, lineId: number | undefined): void {
    const cart = this.cart;
    const line = cart?.product.find((each) => each.id === lineId);
    if (!cart || !line) return;
    line.qty = qty;
    line.price = decimalText(getProductPriceForQty(line, qty));
    cart.grossTotal = decimalText(getSumOfAllProdForQuantity(cart.product));
    this.republish();
  }

  /** The plus (`isRight`) or minus spinner of a line. */
  updateLoaderForProduct(lineId: number | undefined, isRight: boolean, value: boolean): void {
    const line = this.cart?.product.find((each) => each.id === lineId);
    if (!line) return;
    if (isRight) line.isIncreasing = value;
    else line.isDecreasing = value;
    this.republish();
  }

  /** The delete spinner of a line. */
  clearLoaderTrash(lineId: number | undefined, value: boolean): void {
    const line = this.cart?.product.find((each) => each.id === lineId);
    if (!line) return;
    line.isRemoving = value;
    this.republish();
  }

  /** Tells every watcher again, the cart unchanged. */
  updateAppliedOfferList(): void {
    this.republish();
  }

  private republish(): void {
    const cart = this.cart;
    if (cart) this.state = AsyncValue.data(cart);
  }
}

let holder: MyCartNotifier | undefined;

/** The one cart holder (`allCartController`): made on first use, kept for the run. */
export function allCartController(): MyCartNotifier {
  holder ??= new MyCartNotifier();
  return holder;
}

export function resetCartController(): void {
  holder = undefined;
}
