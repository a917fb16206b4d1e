import { action, makeObservable, observable } from 'mobx';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import type { PurchaseDetails, StoreProduct } from '@/platform/in-app-purchase';
import { toast } from '@/ui/toast';
import { IapModel } from '../models/iap-model';
import {
  completeAtStore,
  consumeAtStore,
  creditPurchase,
  purchaseDetailsPrintf,
  stillPendingPayment,
} from './purchase-crediting';

/** The recovery asks the store for its held purchases this long after it started listening. */
export const RESTORE_AFTER_START_MS = 1_000;

export const IAP_TEXTS = {
  inProgressTitle: 'Token Purchase in Progress',
  inProgressSubTitle:
    "We noticed a technical issue during your last token purchase. Don't worry, we're adding the tokens to your wallet now.",
  successTitle: 'Token Successfully Purchased',
  successSubTitle: 'Your tokens have been successfully added to your wallet. Enjoy using them!',
  failedTitle: 'Token Purchased Failed',
} as const;

function trace(text: string): void {
  CustomBugfender.sendTrace({
    fileName: 'in_app_purchase_controller',
    method: 'completePendingPurchase',
    tag: 'iap',
    text,
  });
}

/**
 * The recovery of store purchases paid but never credited (`iapController`), run once when the home dashboard
 * starts. Every held purchase is sent to the back end first; only a purchase the back end credited is completed
 * and consumed at the store, so one it refused (or could not be reached for) is tried again at the next start.
 */
export class IAPController {
  /** What the recovery alert shows; none before the first purchase is handled. */
  model: IapModel | undefined = undefined;
  /** Opens the alert over the top screen; the module gives the real one. */
  showAlert: () => void = () => {};
  private unsubscribe: (() => void) | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<IAPController, 'setModel'>(this, { model: observable.ref, setModel: action });
  }

  /** One recovery pass: listens to the store, asks it a second later for its held purchases, handles that list. */
  verifyPendingPurchase(): void {
    this.cancel();
    void this.startPass();
  }

  /** Credits one held purchase and, once credited, completes it at the store; the alert follows each step. */
  async completePendingPurchase(purchase: PurchaseDetails): Promise<boolean> {
    this.showAlert();
    this.setModel({
      isInProgress: true,
      isFinished: false,
      title: IAP_TEXTS.inProgressTitle,
      subTitle: IAP_TEXTS.inProgressSubTitle,
    });
    let accepted = false;
    try {
      const answer = await creditPurchase(purchase, await this.productOf(purchase));
      accepted = answer.accepted;
      if (accepted) {
        const storeError = await completeAtStore(purchase);
        if (storeError) trace(`${storeError.code} ${storeError.message}`);
      }
      this.setModel(
        accepted
          ? IapModel.copyWith(this.currentModel(), {
              title: IAP_TEXTS.successTitle,
              subTitle: IAP_TEXTS.successSubTitle,
            })
          : IapModel.copyWith(this.currentModel(), { title: IAP_TEXTS.failedTitle, subTitle: answer.message }),
      );
    } catch (error) {
      toast(`Error Code: ${errorText(error)}`);
      trace(`Catch Error: ${errorText(error)}\n Stack:${crashText(error)}`);
    } finally {
      this.cancel();
      this.setModel(IapModel.copyWith(this.currentModel()));
    }
    return accepted;
  }

  private async startPass(): Promise<void> {
    const store = platform().inAppPurchase;
    if (!(await store.isAvailable())) return;
    let handled = false;
    this.unsubscribe = store.listenToPurchases((purchases) => {
      if (handled) return;
      handled = true;
      void this.handle(purchases);
    });
    this.restoreTimer = setTimeout(() => {
      store.restorePurchases().catch((error: unknown) => printD(`restorePurchases: ${errorText(error)}`));
    }, RESTORE_AFTER_START_MS);
  }

  /** The first list of the pass, one purchase after another. */
  private async handle(purchases: readonly PurchaseDetails[]): Promise<void> {
    if (purchases.length === 0) {
      printD('IAPController: no held purchase');
      this.cancel();
      return;
    }
    for (const purchase of purchases) {
      purchaseDetailsPrintf(purchase);
      if (stillPendingPayment(purchase)) break;
      const paid = purchase.status === 'purchased' || purchase.status === 'restored';
      if (paid) MoEngageAnalyticsRepository.typesOfConsultant({ 'Plan payment complete': true });
      if (paid && purchase.pendingCompletePurchase) {
        // Completed inside once credited; left open at the store otherwise.
        if (!(await this.completePendingPurchase(purchase))) continue;
      } else if (purchase.pendingCompletePurchase && purchase.status !== 'pending') {
        await completeAtStore(purchase);
      }
      if (purchase.status === 'restored') await consumeAtStore(purchase);
    }
    this.cancel();
  }

  /** The store's description of the purchased product, for the price fields of the crediting request. */
  private async productOf(purchase: PurchaseDetails): Promise<StoreProduct | undefined> {
    try {
      const answer = await platform().inAppPurchase.queryProductDetails([purchase.productID]);
      return answer.productDetails.find((product) => product.id === purchase.productID);
    } catch {
      return undefined;
    }
  }

  private currentModel(): IapModel {
    return (
      this.model ?? {
        isInProgress: false,
        isFinished: false,
        title: IAP_TEXTS.inProgressTitle,
        subTitle: IAP_TEXTS.inProgressSubTitle,
      }
    );
  }

  private cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    clearTimeout(this.restoreTimer);
  }

  private setModel(model: IapModel): void {
    this.model = model;
  }
}

let instance: IAPController | undefined;

/** The app-wide recovery holder, made on first use. */
export function iapController(): IAPController {
  instance ??= new IAPController();
  return instance;
}

export function resetIapController(): void {
  instance = undefined;
}
