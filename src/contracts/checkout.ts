import type { RemedyOrderConfirmation } from './cart';

/** What the cart hands on to the order confirmation. */
export interface CheckoutContract {
  /** The order confirmation of the cart ("/order-confirmation"). */
  openOrderConfirmation(): void;
  /** The remedy form of the order confirmation, in a bottom sheet; settles when it closes. */
  openRemedyOrderConfirmation(order: RemedyOrderConfirmation): Promise<void>;
}
