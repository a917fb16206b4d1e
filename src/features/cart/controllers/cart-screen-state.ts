import { makeAutoObservable } from 'mobx';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import type { Product } from '@/features/store';
import { store } from '@/features/store';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { availableStock } from '../models/get-cart-api-model';
import { allCartController } from './my-cart-notifier';

/**
 * What the cart screen holds of its own (`isUpdating`): one quantity change at a time for the whole screen; a tap
 * during a change is dropped, not queued.
 */
export class CartScreenState {
  isUpdating = false;

  constructor() {
    makeAutoObservable(this);
  }

  setUpdating(value: boolean): void {
    this.isUpdating = value;
  }

  plus(line: Product): void {
    const qty = line.qty ?? 0;
    if (qty < availableStock(line)) void this.addToCartAndUpdate(line, qty + 1, true);
    else toast(tr('NoMoreStockAvailable'));
  }

  minus(line: Product): void {
    const qty = line.qty ?? 0;
    if (qty > 1) void this.addToCartAndUpdate(line, qty - 1, false);
  }

  /** Sends the new absolute quantity; an accepted one changes the line and the total locally. */
  async addToCartAndUpdate(line: Product, qty: number, isRightLoading: boolean): Promise<void> {
    if (this.isUpdating) return;
    this.setUpdating(true);
    const cart = allCartController();
    const lineId = line.id;
    try {
      cart.updateLoaderForProduct(lineId, isRightLoading, true);
      const accepted = await store.addToCartApi(
        { productId: line.productId ?? 0, variantId: line.variantId, qty },
        { isNavigate: false },
      );
      if (accepted) cart.updateCartCount(qty, lineId);
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_addToCartAndUpdate',
        fileName: 'my_cart',
        tag: 'R-Aduv-addToCartAndUpdate',
        text: crashText(error),
      });
    } finally {
      cart.updateLoaderForProduct(lineId, isRightLoading, false);
      this.setUpdating(false);
    }
  }

  /** Deletes an orderable line with its spinner, then reloads the cart. */
  async deleteLine(line: Product): Promise<void> {
    const cart = allCartController();
    cart.clearLoaderTrash(line.id, true);
    try {
      if (await cart.removeCart({ id: line.id })) await cart.getAllCart();
    } catch {
      toast(tr('somethingwantworng'));
    } finally {
      cart.clearLoaderTrash(line.id, false);
    }
  }

  /** "Remove" of an out-of-stock line: no spinner, the reload not waited for. */
  async removeLine(line: Product): Promise<void> {
    const cart = allCartController();
    if (await cart.removeCart({ id: line.id })) void cart.getAllCart();
  }
}
