import { errorText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import { InAppPurchaseException, type PurchaseDetails, type StoreProduct } from '@/platform/in-app-purchase';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';

/** What the back end answered to a crediting request: accepted (status 200) and its message. */
export interface CreditAnswer {
  readonly accepted: boolean;
  readonly message: string;
}

/** The five token packs of the store, in the order they are asked for. */
export const TOKEN_PRODUCT_IDS = ['explorers_stash', 'platinum', 'discover', 'gold', 'silver'] as const;

/**
 * The crediting request's body. The price and currency fields describe the purchased product itself (none when the
 * store did not describe it); the back end credits from the receipt alone.
 */
export function creditingBody(purchase: PurchaseDetails, product: StoreProduct | undefined): JsonMap {
  return {
    osType: 1,
    productId: purchase.productID,
    receipt: purchase.verificationData.serverVerificationData,
    currencyCode: product?.currencyCode ?? null,
    price: product?.price ?? null,
    currencySymbol: product?.currencySymbol ?? null,
  };
}

const requests = new Map<string, Promise<CreditAnswer>>();

/**
 * Asks the back end to credit one purchase (POST "customer/addTokenInAppPurchase"). The purchase screen and the
 * recovery at start may hold the same purchase at once: one request is sent for it, and both get its answer. Any
 * failure (the 20 s time-out included) is a refusal with an empty message.
 */
export function creditPurchase(purchase: PurchaseDetails, product: StoreProduct | undefined): Promise<CreditAnswer> {
  const key = purchase.purchaseID ?? purchase.verificationData.serverVerificationData;
  const running = requests.get(key);
  if (running) return running;
  const request = (async (): Promise<CreditAnswer> => {
    try {
      const result = await WalletApi.addTokenInAppPurchase(creditingBody(purchase, product));
      if (result.status === 'ERROR') {
        printD(`creditPurchase ${purchase.productID}: ${requestFailureKind(result.error)}`);
        return { accepted: false, message: '' };
      }
      return { accepted: result.data.statusCode === 200, message: result.data.message };
    } finally {
      requests.delete(key);
    }
  })();
  requests.set(key, request);
  return request;
}

/** A restored Google Play purchase whose payment is still pending at the store ("purchaseState" 4). */
export function stillPendingPayment(purchase: PurchaseDetails): boolean {
  if (purchase.status !== 'restored' || purchase.verificationData.source !== 'google_play') return false;
  try {
    const data: unknown = JSON.parse(purchase.originalJson ?? '');
    return typeof data === 'object' && data !== null && (data as { purchaseState?: unknown }).purchaseState === 4;
  } catch {
    return false;
  }
}

/** "Error Code: <code>", a new line and "Error Msg: <message>" of a store error. */
export function storeErrorText(error: InAppPurchaseException): string {
  return `Error Code: ${error.code}\nError Msg: ${error.message}`;
}

/**
 * Completes a purchase at the store. A store error is toasted with its code and message and given back; any other
 * failure is only logged.
 */
export async function completeAtStore(purchase: PurchaseDetails): Promise<InAppPurchaseException | undefined> {
  try {
    await platform().inAppPurchase.completePurchase(purchase);
    return undefined;
  } catch (error) {
    if (error instanceof InAppPurchaseException) {
      toast(storeErrorText(error));
      return error;
    }
    printD(`completePurchase ${purchase.productID}: ${errorText(error)}`);
    return undefined;
  }
}

/** Uses a restored consumable up at the store; a failure is only logged. */
export async function consumeAtStore(purchase: PurchaseDetails): Promise<void> {
  try {
    await platform().inAppPurchase.consumePurchase(purchase);
  } catch (error) {
    printD(`consumePurchase ${purchase.productID}: ${errorText(error)}`);
  }
}

/**
 * One purchase to the debug output and the remote log: its product, error, date, verification source, status, id
 * and whether it still needs completion. The receipt is not written.
 */
export function purchaseDetailsPrintf(purchase: PurchaseDetails): void {
  const text = [
    '[inappdata] ',
    `productID: ${purchase.productID}`,
    `error: ${purchase.error ? `${purchase.error.code} ${purchase.error.message}` : 'null'}`,
    `transactionDate: ${purchase.transactionDate ?? 'null'}`,
    `verificationSource: ${purchase.verificationData.source}`,
    `status: ${purchase.status}`,
    `purchaseID: ${purchase.purchaseID ?? 'null'}`,
    `pendingCompletePurchase: ${purchase.pendingCompletePurchase}`,
  ].join('\n');
  printD(text);
  CustomBugfender.sendTrace({
    fileName: 'subscription_inapp',
    method: 'purchaseDetailsPrintf',
    tag: 'In-App-Purchase',
    text,
  });
}
