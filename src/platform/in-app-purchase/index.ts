/**
 * The platform store's in-app purchase of consumable products (the token packs).
 *
 * - `isAvailable()` is false where no store can be used (every browser); it never rejects.
 * - `queryProductDetails(ids)` gives the products found and the ids not found; a store failure comes back as `error`
 *   beside what was found, never as a rejection.
 * - `buyConsumable(product)` opens the store's own purchase sheet and gives whether it opened; the outcome arrives on
 *   the purchase stream (pending, then purchased, canceled or error). It rejects with `InAppPurchaseException` when
 *   the store cannot start a purchase (no store, a purchase of the product still open).
 * - `listenToPurchases(listener)` delivers every list of purchase updates to every listener, in order, on a later
 *   turn of the event loop; it gives the listener's remover. Lists are never merged.
 * - `restorePurchases()` makes the store send, as one list with the status `restored`, the purchases it still holds
 *   for this customer that were never completed (an empty list when there are none).
 * - `completePurchase(purchase)` acknowledges a purchase at the store; a completed purchase is not restored again and
 *   completing it twice does nothing. It rejects with `InAppPurchaseException` (the store's code and message).
 * - `consumePurchase(purchase)` uses a consumable up (Google Play); other stores consume on completion, so it does
 *   nothing there. Idempotent.
 *
 * A purchase's receipt (`verificationData.serverVerificationData`) is a secret of the purchase: it goes only to the
 * back end that credits it, never to a log line.
 */
export interface InAppPurchase {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse>;
  buyConsumable(product: StoreProduct): Promise<boolean>;
  listenToPurchases(listener: PurchaseListener): () => void;
  restorePurchases(): Promise<void>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
  consumePurchase(purchase: PurchaseDetails): Promise<void>;
}

/** One product of the store as the store describes it. */
export interface StoreProduct {
  readonly id: string;
  /** The store's title; stores may append the app's name to it. */
  readonly title: string;
  readonly description: string;
  /** The store's formatted price text ("₹99.00"). */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
}

export interface ProductDetailsResponse {
  readonly productDetails: readonly StoreProduct[];
  readonly notFoundIDs: readonly string[];
  readonly error?: StoreError;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

export interface StoreError {
  readonly source: string;
  readonly code: string;
  readonly message: string;
}

export interface PurchaseVerificationData {
  readonly localVerificationData: string;
  /** The receipt (App Store) or purchase token (Google Play) the back end verifies. */
  readonly serverVerificationData: string;
  /** "google_play" or "app_store". */
  readonly source: string;
}

/** One purchase as a purchase update carries it. */
export interface PurchaseDetails {
  readonly purchaseID?: string;
  readonly productID: string;
  readonly verificationData: PurchaseVerificationData;
  /** Milliseconds since the epoch, as text. */
  readonly transactionDate?: string;
  readonly status: PurchaseStatus;
  readonly error?: StoreError;
  /** The purchase still waits for `completePurchase`. */
  readonly pendingCompletePurchase: boolean;
  /** Google Play only: the store's raw purchase data, JSON with "purchaseState" (4: payment still pending). */
  readonly originalJson?: string;
}

export type PurchaseListener = (purchases: readonly PurchaseDetails[]) => void;

/** A failure of the store with its own code and message. */
export class InAppPurchaseException extends Error {
  override name = 'InAppPurchaseException';

  constructor(
    readonly code: string,
    message: string,
    readonly source = 'store',
  ) {
    super(message);
  }
}
