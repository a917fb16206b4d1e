import { action, makeObservable, observable } from 'mobx';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { PurchaseDetails, StoreProduct } from '@/platform/in-app-purchase';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { InAppPurchasePlanNotifier } from './in-app-purchase-plan-notifier';
import {
  completeAtStore,
  consumeAtStore,
  creditPurchase,
  stillPendingPayment,
  TOKEN_PRODUCT_IDS,
} from './purchase-crediting';
import { tokenBalance } from './token-balance';
import { tokenNotifier } from './token-controller';

/** After opening, the screen asks the store to resend the purchases it still holds. */
export const RESTORE_AFTER_OPEN_MS = 2_000;
/** A successful purchase closes its dialog, then the screen this long after. */
export const CLOSE_SCREEN_AFTER_MS = 1_000;
/** The result dialog acts from this tick of its countdown on. */
export const REDIRECT_TICK = 3;

const APP_NAME_SUFFIX = '(Zorvi: Astrology & Matchmaking)';
/** Token counts of the cards whose product has no plan, by sorted position. */
const FALLBACK_TOKENS = ['99', '199', '399', '999', '1999'] as const;

/** The store title without the app name the store appends. */
export function getTitle(title: string): string {
  return title.replaceAll(APP_NAME_SUFFIX, '');
}

/** The products cheapest first, whatever order the store gave. */
export function sortProducts(products: readonly StoreProduct[]): StoreProduct[] {
  return [...products].sort((a, b) => a.rawPrice - b.rawPrice);
}

/** The token count a card shows: its plan's, else the fixed one of its position. */
export function tokenCountText(tokenPrice: number | undefined, position: number): string {
  return tokenPrice === undefined ? (FALLBACK_TOKENS[position] ?? '') : String(tokenPrice);
}

/** The result dialog as the screen shows it. */
export interface ResultPop {
  readonly title: string;
  readonly message: string;
  readonly issuccess: boolean;
}

/** What the screen does for its state: show a result dialog, close itself. */
export interface PurchaseScreenView {
  showPop(pop: ResultPop): void;
  closeScreen(): void;
}

/**
 * The state of the token purchase screen (`SubscripionInApp`): the store's products, the choice, the plan list and
 * the handling of the store's purchase updates. A purchase is completed and consumed at the store only after the
 * back end has credited it; one the back end refused stays open at the store, so it comes back as restored and is
 * credited later.
 */
export class SubscripionInAppState {
  products: readonly StoreProduct[] = [];
  storeLoading = true;
  storeAvailable = true;
  selected: StoreProduct | undefined = undefined;
  /** Makes the result dialog act only once. */
  redirectDone = false;
  readonly plans = new InAppPurchasePlanNotifier();
  private unsubscribe: (() => void) | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private queue: Promise<void> = Promise.resolve();
  private shown = false;
  /**
   * Purchases this screen has credited. A list the store sent before one was completed (the held purchases asked
   * for after opening) is handled after it, and would credit it again.
   */
  private readonly creditedIds = new Set<string>();

  constructor(
    readonly isWallet: boolean,
    private readonly view: PurchaseScreenView,
  ) {
    makeObservable<SubscripionInAppState, 'setStore'>(this, {
      products: observable.ref,
      storeLoading: observable,
      storeAvailable: observable,
      selected: observable.ref,
      select: action,
      setStore: action,
    });
  }

  /** The screen is shown: listen to the store, ask for held purchases a moment later, and fetch the products. */
  open(): void {
    this.shown = true;
    loadingProvider().stop();
    const store = platform().inAppPurchase;
    this.unsubscribe = store.listenToPurchases((purchases) => {
      this.queue = this.queue.then(() => this.listenToPurchaseUpdated(purchases));
    });
    this.restoreTimer = setTimeout(() => {
      store.restorePurchases().catch((error: unknown) => printD(`restorePurchases: ${errorText(error)}`));
    }, RESTORE_AFTER_OPEN_MS);
    void this.initStoreInfo();
  }

  /** The screen is closed: nothing more is handled for it. */
  close(): void {
    this.shown = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    clearTimeout(this.restoreTimer);
  }

  get isShown(): boolean {
    return this.shown;
  }

  async initStoreInfo(): Promise<void> {
    const store = platform().inAppPurchase;
    try {
      if (!(await store.isAvailable())) {
        this.setStore([], false);
        return;
      }
      const answer = await store.queryProductDetails(TOKEN_PRODUCT_IDS);
      if (answer.notFoundIDs.length > 0) printD(`store products not found: ${answer.notFoundIDs.join(', ')}`);
      this.setStore(answer.productDetails, true);
    } catch (error) {
      printD(`initStoreInfo: ${errorText(error)}`);
      this.setStore([], true);
    }
  }

  select(product: StoreProduct): void {
    void AnalyticsRepository.clickaddzorvicredit(String(product.rawPrice));
    this.selected = product;
  }

  /** CONFIRM: buys the chosen product; its outcome arrives as purchase updates. */
  async confirm(): Promise<void> {
    const product = this.selected;
    if (!product) {
      toast(tr('pleaseselectanyoneitem'));
      return;
    }
    const price = String(product.rawPrice);
    void AnalyticsRepository.clickzorvicreditproceedtopay(price);
    MoEngageAnalyticsRepository.credit({ Confirm: true });
    MoEngageAnalyticsRepository.typesOfConsultant({
      confirm: { price, currencyCode: product.currencyCode, 'plan name': product.title },
    });
    loadingProvider().start();
    try {
      await platform().inAppPurchase.buyConsumable(product);
    } catch (error) {
      loadingProvider().stop();
      printD(`buyConsumable: ${errorText(error)}`);
      this.handleError();
    }
  }

  /** Each purchase of an update list in order; a refused crediting or a pending payment ends the list. */
  async listenToPurchaseUpdated(purchases: readonly PurchaseDetails[]): Promise<void> {
    for (const purchase of purchases) {
      if (!this.shown) return;
      if (stillPendingPayment(purchase)) return;
      if (purchase.status === 'restored' && purchase.purchaseID && this.creditedIds.has(purchase.purchaseID)) continue;
      let credited = false;
      switch (purchase.status) {
        case 'pending':
          loadingProvider().stop();
          continue;
        case 'canceled':
          loadingProvider().stop();
          break;
        case 'error':
          this.handleError();
          loadingProvider().stop();
          break;
        case 'purchased':
        case 'restored':
          if (purchase.status === 'restored' && purchase.pendingCompletePurchase) {
            this.planPaymentComplete(purchase);
            credited = await this.completePendingPurchase(purchase);
          } else {
            loadingProvider().start();
            const answer = await creditPurchase(purchase, this.productOf(purchase));
            loadingProvider().stop();
            if (!answer.accepted) {
              this.handleError();
              return;
            }
            credited = true;
            this.planPaymentComplete(purchase);
            if (this.shown) {
              this.showPop({
                title: tr('thankYouforPurchasingZorviCredit'),
                message: tr('buyZorviCredittoaccesspremiumfeaturesandunlockexclusivecontentintheappEnjoy'),
                issuccess: true,
              });
            }
          }
          // A purchase the back end did not credit stays open at the store for a later try.
          if (!credited) continue;
          if (purchase.purchaseID) this.creditedIds.add(purchase.purchaseID);
      }
      if (purchase.pendingCompletePurchase) {
        loadingProvider().stop();
        await completeAtStore(purchase);
      }
      if (purchase.status === 'restored') await consumeAtStore(purchase);
    }
  }

  /**
   * A paid purchase that was never completed: credited first, with the loading overlay; the result shows in a
   * dialog while the screen is shown. Gives whether the back end credited it.
   */
  async completePendingPurchase(purchase: PurchaseDetails): Promise<boolean> {
    loadingProvider().start({ text: 'Restoring Pending Purchase' });
    const answer = await creditPurchase(purchase, this.productOf(purchase));
    loadingProvider().stop();
    if (this.shown) {
      this.showPop(
        answer.accepted
          ? { title: 'Plan Restored Successfully.', message: 'Pending plan restored.', issuccess: true }
          : { title: 'Restoring pending plan failed.', message: '', issuccess: false },
      );
    }
    return answer.accepted;
  }

  /** The failure dialog of a purchase. */
  handleError(): void {
    if (!this.shown) return;
    this.showPop({
      title: tr('zorviTokenPurchaseFailed'),
      message: tr('oopsSomethingwentwrongwhilepurchasingZorviTokensPleasetryagainlater'),
      issuccess: false,
    });
  }

  /**
   * A tick of a result dialog's countdown: from the third on it stops the loading overlay, and the first of those
   * ends the dialog (`closePop`): a failure closes the screen with it, a success closes the screen a second later.
   */
  onPopTick(ticks: number, issuccess: boolean, closePop: () => void): void {
    if (ticks < REDIRECT_TICK) return;
    loadingProvider().stop();
    if (this.redirectDone) return;
    this.redirectDone = true;
    if (!issuccess) {
      closePop();
      this.view.closeScreen();
      this.redirectDone = false;
      return;
    }
    closePop();
    this.closeTimer = setTimeout(() => {
      this.view.closeScreen();
      if (this.isWallet) void tokenNotifier().getAllTokenTransaction(true, { filter: 0 });
      void tokenBalance().getUserTokenApi();
      loadingProvider().stop();
    }, CLOSE_SCREEN_AFTER_MS);
  }

  /** Stops the redirect still waiting (the app is leaving). */
  dispose(): void {
    this.close();
    clearTimeout(this.closeTimer);
  }

  private showPop(pop: ResultPop): void {
    this.redirectDone = false;
    this.view.showPop(pop);
  }

  /** The store's description of the purchased product, none when the store did not list it. */
  private productOf(purchase: PurchaseDetails): StoreProduct | undefined {
    return this.products.find((product) => product.id === purchase.productID);
  }

  private planPaymentComplete(purchase: PurchaseDetails): void {
    const product = this.productOf(purchase);
    MoEngageAnalyticsRepository.typesOfConsultant({
      'Plan payment complete': true,
      price: product ? String(product.rawPrice) : null,
      currencyCode: product?.currencyCode ?? null,
      'plan name': product?.title ?? null,
    });
  }

  private setStore(products: readonly StoreProduct[], available: boolean): void {
    this.products = products;
    this.storeAvailable = available;
    this.storeLoading = false;
  }
}
