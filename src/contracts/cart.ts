/** The order confirmation of a suggested remedy: bought at once, without the cart (`OrderConfirmationScreen`). */
export interface RemedyOrderConfirmation {
  readonly productId: number;
  /** The astrologer who suggested the remedy. */
  readonly astroId: string | undefined;
  /** The consultation in which it was suggested. */
  readonly bookingId: number;
  /** The chosen variant's `attributeId`; none when no variant is selected. */
  readonly variantId: string | undefined;
  readonly qty: number;
  readonly shouldUseGuestToken: boolean;
}

/** What the sign-in roads, the payment results and the store call of the cart. */
export interface CartContract {
  /** The cart's payment-done dialog (`showPurchaseSuccess`); its button runs `onTap` once. */
  showPurchaseSuccess(onTap?: () => void): void;
  /** The cart's payment-failed dialog (`showPurchaseFailure`). */
  showPurchaseFailure(): void;
  /** The number of products in the cart (`badgelistener`); 0 hides the cart buttons. */
  cartCount(): number;
  /** The cart screen (`MyCard`, route "/myCart"). */
  openCart(): void;
  /** The remedy form of the order confirmation, in a bottom sheet over the root navigator; settles when it closes. */
  openRemedyOrderConfirmation(order: RemedyOrderConfirmation): Promise<void>;
}
