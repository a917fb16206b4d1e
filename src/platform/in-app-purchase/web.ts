import {
  type InAppPurchase,
  InAppPurchaseException,
  type ProductDetailsResponse,
  type PurchaseListener,
} from './index';

/**
 * A browser has no app store: the store is reported unavailable, no product is found and no purchase starts. A
 * native shell gives its own adapter over the platform's billing library in place of this one.
 */
export class WebInAppPurchase implements InAppPurchase {
  private readonly listeners = new Set<PurchaseListener>();

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    return { productDetails: [], notFoundIDs: [...ids] };
  }

  async buyConsumable(): Promise<boolean> {
    throw new InAppPurchaseException('unavailable', 'In-app purchases are not available in a browser');
  }

  listenToPurchases(listener: PurchaseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Nothing is held in a browser: one empty list. */
  async restorePurchases(): Promise<void> {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener([]);
    }, 0);
  }

  async completePurchase(): Promise<void> {
    throw new InAppPurchaseException('unavailable', 'In-app purchases are not available in a browser');
  }

  async consumePurchase(): Promise<void> {}
}
