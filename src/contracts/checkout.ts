import type { RemedyOrderConfirmation } from './cart';

/** What the cart hands on to the order confirmation and the store order's purchase. */
export interface CheckoutContract {
  /** The order confirmation of the cart ("/order-confirmation"). */
  openOrderConfirmation(): void;
  /** The store order's payment-done dialog (`showPurchaseSuccess`); its button runs `onTap` once. */
  showPurchaseSuccess(onTap?: () => void): void;
  /** The store order's payment-failed dialog (`showPurchaseFailure`). */
  showPurchaseFailure(): void;
  /** The remedy form of the order confirmation, in a bottom sheet; settles when it closes. */
  openRemedyOrderConfirmation(order: RemedyOrderConfirmation): Promise<void>;
}
