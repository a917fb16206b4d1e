/** What the sign-in roads and the payment results call of the cart. */
export interface CartContract {
  /** The cart's payment-done dialog (`showPurchaseSuccess`); its button runs `onTap` once. */
  showPurchaseSuccess(onTap?: () => void): void;
  /** The cart's payment-failed dialog (`showPurchaseFailure`). */
  showPurchaseFailure(): void;
}
