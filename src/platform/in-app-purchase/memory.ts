import {
  type InAppPurchase,
  InAppPurchaseException,
  type ProductDetailsResponse,
  type PurchaseDetails,
  type PurchaseListener,
  type PurchaseStatus,
  type StoreProduct,
} from './index';

/** The receipts the stand-in hands out begin with this, so the demo's back end can tell them from anything else. */
export const MEMORY_RECEIPT_PREFIX = 'memory-store-receipt:';

const APP_SUFFIX = ' (Zorvi: Astrology & Matchmaking)';

function product(id: string, title: string, rawPrice: number): StoreProduct {
  return {
    id,
    title: `${title}${APP_SUFFIX}`,
    description: `${title} credit pack`,
    price: `₹${rawPrice.toFixed(2)}`,
    rawPrice,
    currencyCode: 'INR',
    currencySymbol: '₹',
  };
}

/** The demo store's five token packs, deliberately not in price order (the screen sorts them). */
export const MEMORY_STORE_PRODUCTS: readonly StoreProduct[] = [
  product('platinum', 'Platinum', 849),
  product('silver', 'Silver', 89),
  product('explorers_stash', "Explorer's Stash", 1599),
  product('gold', 'Gold', 179),
  product('discover', 'Discover', 349),
];

/** How a purchase started with `buyConsumable` ends after its pending update. */
export type MemoryPurchaseOutcome = 'purchased' | 'canceled' | 'error';

export interface MemoryInAppPurchaseOptions {
  readonly products?: readonly StoreProduct[];
  /** Keeps the purchases never completed across runs, as a real store does (the demo passes session storage). */
  readonly storage?: Storage;
  /** Delay between the pending update of a purchase and its outcome, as the store's sheet takes. */
  readonly purchaseDelayMs?: number;
}

interface HeldState {
  readonly held: PurchaseDetails[];
  readonly nextId: number;
}

const STORAGE_KEY = 'zorva.memory-store';

/**
 * A store in memory that behaves like Google Play billing: a purchase goes pending, then ends as the test or the
 * demo chose; a paid purchase stays held until it is completed, and `restorePurchases` sends the held ones again.
 * Updates arrive on later turns of the event loop, through standard timers.
 */
export class MemoryInAppPurchase implements InAppPurchase {
  available = true;
  products: readonly StoreProduct[];
  nextOutcome: MemoryPurchaseOutcome = 'purchased';
  /** Set to make every completion fail with this store error until it is cleared. */
  completionError: InAppPurchaseException | undefined;
  /** The ids of the purchases completed and consumed, in order. */
  readonly completed: string[] = [];
  readonly consumed: string[] = [];
  /** The ids asked for by every product query, in order. */
  readonly queries: (readonly string[])[] = [];
  private held: PurchaseDetails[] = [];
  private nextId = 1;
  private readonly listeners = new Set<PurchaseListener>();
  private readonly storage: Storage | undefined;
  private readonly purchaseDelayMs: number;

  constructor(options: MemoryInAppPurchaseOptions = {}) {
    this.products = options.products ?? MEMORY_STORE_PRODUCTS;
    this.storage = options.storage;
    this.purchaseDelayMs = options.purchaseDelayMs ?? 0;
    this.load();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    this.queries.push([...ids]);
    if (!this.available) return { productDetails: [], notFoundIDs: [...ids] };
    const found = this.products.filter((candidate) => ids.includes(candidate.id));
    return { productDetails: found, notFoundIDs: ids.filter((id) => !found.some((item) => item.id === id)) };
  }

  async buyConsumable(chosen: StoreProduct): Promise<boolean> {
    if (!this.available) throw new InAppPurchaseException('unavailable', 'The store is not available');
    if (this.held.some((purchase) => purchase.productID === chosen.id)) {
      throw new InAppPurchaseException('itemAlreadyOwned', 'A purchase of this product is not finished yet');
    }
    const outcome = this.nextOutcome;
    const pending = this.purchase(chosen.id, 'pending', false);
    this.deliver([pending]);
    setTimeout(() => {
      if (outcome === 'purchased') {
        const paid = { ...pending, status: 'purchased' as const, pendingCompletePurchase: true };
        this.hold(paid);
        this.deliver([paid]);
        return;
      }
      const error =
        outcome === 'error'
          ? { source: 'google_play', code: 'purchase_error', message: 'Payment declined' }
          : undefined;
      this.deliver([{ ...pending, status: outcome, error, pendingCompletePurchase: outcome === 'error' }]);
    }, this.purchaseDelayMs);
    return true;
  }

  listenToPurchases(listener: PurchaseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async restorePurchases(): Promise<void> {
    this.deliver(this.held.map((purchase) => ({ ...purchase, status: 'restored' as const })));
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    if (this.completionError) throw this.completionError;
    const id = purchase.purchaseID ?? '';
    if (!this.held.some((heldOne) => heldOne.purchaseID === id)) return;
    this.held = this.held.filter((heldOne) => heldOne.purchaseID !== id);
    this.completed.push(id);
    this.save();
  }

  async consumePurchase(purchase: PurchaseDetails): Promise<void> {
    const id = purchase.purchaseID ?? '';
    if (!this.consumed.includes(id)) this.consumed.push(id);
  }

  /** A paid purchase of `productId` that was never completed, as when the app closed before crediting it. */
  leaveUnfinished(productId: string, options: { purchaseState?: number } = {}): PurchaseDetails {
    const paid = this.purchase(productId, 'purchased', true, options.purchaseState ?? 0);
    this.hold(paid);
    return paid;
  }

  /** The purchases held and not completed. */
  unfinished(): readonly PurchaseDetails[] {
    return this.held;
  }

  /** Delivers a list of updates as the store would (tests build lists the store may send). */
  emit(purchases: readonly PurchaseDetails[]): void {
    this.deliver(purchases);
  }

  private purchase(productId: string, status: PurchaseStatus, needsCompletion: boolean, state = 0): PurchaseDetails {
    const purchaseID = `GPA.memory-${this.nextId++}`;
    this.save();
    return {
      purchaseID,
      productID: productId,
      verificationData: {
        localVerificationData: JSON.stringify({ orderId: purchaseID, productId, purchaseState: state }),
        serverVerificationData: `${MEMORY_RECEIPT_PREFIX}${purchaseID}`,
        source: 'google_play',
      },
      transactionDate: String(Date.now()),
      status,
      pendingCompletePurchase: needsCompletion,
      originalJson: JSON.stringify({ orderId: purchaseID, productId, purchaseState: state }),
    };
  }

  private hold(purchase: PurchaseDetails): void {
    this.held = [...this.held, purchase];
    this.save();
  }

  private deliver(purchases: readonly PurchaseDetails[]): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(purchases);
    }, 0);
  }

  private load(): void {
    const text = this.readStorage();
    if (!text) return;
    try {
      const state = JSON.parse(text) as HeldState;
      if (Array.isArray(state.held)) this.held = state.held;
      if (typeof state.nextId === 'number') this.nextId = state.nextId;
    } catch {
      // A kept state that cannot be read starts the store empty.
    }
  }

  private readStorage(): string | null {
    try {
      return this.storage?.getItem(STORAGE_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify({ held: this.held, nextId: this.nextId } satisfies HeldState));
    } catch {
      // Storage that refuses keeps the store in memory only.
    }
  }
}
